import {
  booleanAttribute,
  Component,
  type ElementRef,
  inject,
  input,
  type OnDestroy,
  type OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { contract, expand } from 'ionicons/icons';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { hostElement } from '../../platform/navigation/lifecycle';
import { BackPriority, onBackButton } from '../../platform/phone/back-button';
import { PlatformInfo } from '../../platform/phone/platform-info';
import { BLANK_POSTER } from './blank-poster';
import { fullscreenFor, type Fullscreen } from './fullscreen';
import { PlayButton } from './play-button';
import { Stream } from './stream';

/** Valid while its player exists; the notifications end with the player. */
export interface PlayerApi {
  /** Notifies once. After a lost connection the player resumes by itself. */
  readonly loadedMetadata: Observable<void>;
  readonly fullscreenChanged: Observable<boolean>;
  play(): void;
  pause(): void;
  toggleFullscreen(): void;
}

/** Plays one live stream. Its content lies in front of the picture and the tap overlay. */
@Component({
  selector: 'live-player',
  imports: [IonIcon, PlayButton],
  templateUrl: './player.html',
  styleUrl: './player.css',
  host: { '(touchstart)': 'keepFromMenu($event)' },
})
export class Player implements PlayerApi, OnInit, OnDestroy {
  private readonly platform = inject(PlatformInfo);
  private readonly host = hostElement();
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  readonly address = input.required<string>();
  readonly autoplay = input(false);
  readonly controlsBar = input(false, { transform: booleanAttribute });
  readonly ready = output<PlayerApi>();
  readonly overlayTap = output();
  readonly completed = output();
  /** The system has paused or resumed the stream: a call, the headphones, the iPhone's own player. */
  readonly systemPause = output();
  readonly systemPlay = output();

  readonly loadedMetadata = new Subject<void>();
  readonly fullscreenChanged = new Subject<boolean>();

  protected readonly buffering = signal(true);
  protected readonly paused = signal(false);
  /** The browser would not start with sound, and waits for a tap. */
  protected readonly refused = signal(false);
  protected readonly isFullscreen = signal(false);
  protected readonly icons = { contract, expand };
  protected readonly blankPoster = BLANK_POSTER;

  private stream?: Stream;
  private fullscreen?: Fullscreen;
  private fullscreenReports?: Subscription;
  private hadMetadata = false;

  constructor() {
    onBackButton(BackPriority.fullscreen, this.isFullscreen, () => this.toggleFullscreen());
  }

  ngOnInit(): void {
    const video = this.video().nativeElement;
    this.fullscreen = fullscreenFor(this.platform, this.host, video);
    this.fullscreenReports = this.fullscreen.changed.subscribe((entered) => {
      this.isFullscreen.set(entered);
      this.fullscreenChanged.next(entered);
    });
    this.stream = new Stream(video, this.address());
    this.ready.emit(this);
  }

  ngOnDestroy(): void {
    if (this.isFullscreen()) this.fullscreen?.exit();
    this.stream?.close();
    this.fullscreenReports?.unsubscribe();
    this.loadedMetadata.complete();
    this.fullscreenChanged.complete();
  }

  play(): void {
    this.paused.set(false);
    this.refused.set(false);
    const video = this.video().nativeElement;
    if (video.ended) this.stream?.reload();
    video.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') this.refused.set(true);
    });
  }

  pause(): void {
    this.paused.set(true);
    this.video().nativeElement.pause();
  }

  toggleFullscreen(): void {
    if (this.isFullscreen()) this.fullscreen?.exit();
    else this.fullscreen?.enter();
  }

  protected onMetadata(): void {
    if (!this.hadMetadata) this.loadedMetadata.next();
    else if (!this.paused()) this.play();
    this.hadMetadata = true;
  }

  protected followSystem({ paused, ended, error }: HTMLVideoElement): void {
    // The element also pauses itself at the end and after an error.
    if (ended || error || paused === this.paused()) return;
    this.paused.set(paused);
    (paused ? this.systemPause : this.systemPlay).emit();
  }

  protected onOverlayTap(): void {
    if (this.refused()) this.play();
    this.overlayTap.emit();
  }

  // In fullscreen a swipe from the edge would open the menu unseen, behind the picture.
  protected keepFromMenu(touch: Event): void {
    if (this.isFullscreen()) touch.stopPropagation();
  }
}

import {
  Component,
  effect,
  inject,
  input,
  type OnInit,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { fromEvent } from 'rxjs';
import { BackPriority, onBackButton } from '../phone/back-button';
import { hostElement, watch, WILL_ENTER, WILL_LEAVE } from './lifecycle';
import { ScreenDelegate } from './screen-delegate';
import type { ScreenRef } from './screen-ref';

type NavOptions = NonNullable<Parameters<IonNav['setRoot']>[2]>;

/** The root change of the side menu, the tab bar and sign-out. */
export const ROOT_TRANSITION: NavOptions = { animated: true, direction: 'back', duration: 500 };

/** A stack of screens. A screen injects the stack that it is shown in. */
@Component({
  selector: 'nav-stack',
  imports: [IonNav],
  template: '<ion-nav [swipeGesture]="false" />',
  styles: ':host { position: absolute; inset: 0 }',
})
export class NavStack implements OnInit {
  readonly root = input<ScreenRef>();
  /** False for a stack in a hidden tab: its top screen is told that it was left. */
  readonly active = input(true);
  /** The element of each screen that comes to the top. */
  readonly entering = output<Element>();

  private readonly nav = viewChild.required(IonNav);
  private readonly host = hostElement();
  private readonly delegate = new ScreenDelegate();
  private readonly top = signal<Element | undefined>(undefined);
  private busy = false;
  private nextRootChange?: () => Promise<unknown>;

  constructor() {
    const nested = inject(NavStack, { skipSelf: true, optional: true }) !== null;
    const handlesBack = () => this.active() && (this.busy || this.canGoBack());
    onBackButton(BackPriority.stack + Number(nested), handlesBack, () => this.pop());

    watch(fromEvent(this.host, WILL_ENTER, { capture: true }), ({ target }) => {
      if (!(target instanceof Element) || target.parentElement !== this.host.firstElementChild) return;
      this.top.set(target);
      this.entering.emit(target);
    });

    effect(() => {
      const root = this.root();
      if (root) untracked(() => this.setRoot(root));
    });
    this.followVisibility();
  }

  ngOnInit(): void {
    Object.assign(this.host.querySelector('ion-nav') ?? {}, { delegate: this.delegate });
  }

  /** Of several root changes asked for during a transition, the last one is made after it. */
  setRoot(screen: ScreenRef, options?: NavOptions): void {
    this.nextRootChange = async () => this.nav().setRoot(await screen.loadChildren(), {}, { ...options });
    this.changeRoot();
  }

  /** Ignored during a transition, so that a double tap opens one screen. */
  push<Params extends object>(screen: ScreenRef<Params>, params?: NoInfer<Params>): void {
    this.run(async () => this.nav().push(await screen.loadChildren(), params));
  }

  pop(): void {
    if (this.canGoBack()) this.run(() => this.nav().pop());
  }

  private canGoBack(): boolean {
    return this.top()?.classList.contains('can-go-back') ?? false;
  }

  private changeRoot(): void {
    const change = this.nextRootChange;
    if (this.busy || !change) return;
    this.nextRootChange = undefined;
    this.run(change);
  }

  private run(change: () => Promise<unknown>): void {
    if (this.busy) return;
    this.busy = true;
    void change()
      .catch((error: unknown) => console.error('Navigation failed', error))
      .then(() => {
        this.busy = false;
        this.changeRoot();
      });
  }

  // This also catches a screen that finishes loading after its tab was hidden.
  private followVisibility(): void {
    let left: Element | undefined;
    effect(() => {
      const [top, active] = [this.top(), this.active()];
      if (!active || top === left)
        untracked(() => top?.dispatchEvent(new Event(active ? WILL_ENTER : WILL_LEAVE)));
      left = active ? undefined : top;
    });
  }
}

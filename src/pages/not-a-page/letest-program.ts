/*
 * Offers one action, which opens a video whose id is fixed in the settings.
 */
import { Component, inject } from '@angular/core';
import { ComponentsModule } from '../../components/components.module';
import { Screen } from '../../components/screens/screen';
import { YoutubePlayer } from '../../platform/phone/youtube-player';
import { SETTINGS } from '../../platform/settings-token';

@Component({
  selector: 'page-letest-program',
  imports: [ComponentsModule],
  templateUrl: './letest-program.html',
  styles: '.button { display: block; margin: var(--gap-large) auto; padding-inline: var(--gap-large) }',
})
export class LetestProgramPage extends Screen {
  private readonly youtube = inject(YoutubePlayer);
  /**
   * Taken from the settings when the screen is built, so a tap always opens that same id. The
   * promise from openVideo is not awaited.
   */
  private readonly fixedVideoId = inject(SETTINGS).fixedVideoId;

  protected gotoyoutube(): void {
    void this.youtube.openVideo(this.fixedVideoId);
  }
}

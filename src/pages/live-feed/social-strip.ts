/*
 * Draws a row of social network buttons above the live caption and reports a tap to the parent
 * through follow, without opening anything itself.
 */
import { Component, output } from '@angular/core';
import type { SocialNetwork } from '../../platform/settings';
import { type SocialLink, socialLinks } from '../../providers/social-links';

/**
 * Pairs a network key with its white icon. The keys must be spelled as SocialNetwork has them, or
 * the list does not compile.
 */
const PICTURES: [SocialNetwork, string][] = [
  ['snapChat', 'assets/imgs/socialIcon5_white.png'],
  ['fb', 'assets/imgs/socialIcon3_white.png'],
  ['twt', 'assets/imgs/socialIcon4_white.png'],
  ['instra', 'assets/imgs/socialIcon1_white.png'],
  ['ytd', 'assets/imgs/socialIcon2_white.png'],
];

@Component({
  selector: 'social-strip',
  template: `
    @for (link of links; track link) {
      <button type="button" (click)="follow.emit(link)">
        <img [src]="link.picture" [alt]="link.name" />
      </button>
    }
    <p><img src="assets/imgs/sateliteIcon.png" alt="" />البث المباشر</p>
  `,
  styleUrl: './social-strip.css',
})
export class SocialStrip {
  readonly follow = output<SocialLink>();

  /**
   * Built once per component, so the objects that the template tracks by identity stay the same.
   */
  protected readonly links = socialLinks(PICTURES);
}

import { inject } from '@angular/core';
import type { SocialNetwork } from '../platform/settings';
import { SETTINGS } from '../platform/settings-token';

const NAMES: Record<SocialNetwork, string> = {
  snapChat: 'سناب شات',
  fb: 'فيسبوك',
  twt: 'تويتر',
  instra: 'إنستغرام',
  ytd: 'يوتيوب',
};

export interface SocialLink {
  key: SocialNetwork;
  name: string;
  picture: string;
  address: string;
}

/** The channel's pages on the given networks, ready to be shown as picture buttons. */
export function socialLinks(pictures: [SocialNetwork, string][]): SocialLink[] {
  const addresses = inject(SETTINGS).socialLinks;
  return pictures.map(([key, picture]) => ({ key, picture, name: NAMES[key], address: addresses[key] }));
}

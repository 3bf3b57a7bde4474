/*
 * Holds the two stream addresses copied from the settings, and the country list in the form of
 * name and code pairs.
 */
import type { Settings } from '../platform/settings';

const COUNTRIES = [
  'قطر',
  'البحرين',
  'الكويت',
  'عمان',
  'السعودية',
  'الإمارات العربية المتحدة',
  'مصر',
  'الجزائر',
  'العراق',
  'الأردن',
  'لبنان',
  'ليبيا',
  'موريتانيا',
  'المغرب',
  'اليمن',
  'فلسطين',
  'السودان',
  'سوريا',
  'تونس',
  'اخرى',
] as const;

/**
 * Taken by position, so a reordered list changes the default.
 */
export const DEFAULT_COUNTRY = COUNTRIES[0];

export class AppConstants {
  readonly channelOneStreamUrl: string;
  readonly channelTwoStreamUrl: string;
  /**
   * The code is the Arabic name itself, so rewording a name changes its code too.
   */
  readonly countryList = COUNTRIES.map((name) => ({ name, code: name }));

  constructor(settings: Settings) {
    this.channelOneStreamUrl = settings.channelOneStreamUrl;
    this.channelTwoStreamUrl = settings.channelTwoStreamUrl;
  }
}

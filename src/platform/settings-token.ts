/*
 * The key for injecting the settings; without a provider the injection throws.
 */
import { InjectionToken } from '@angular/core';
import type { Settings } from './settings';

export const SETTINGS = new InjectionToken<Settings>('settings');

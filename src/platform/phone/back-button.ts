import { DestroyRef, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Overlays } from '../overlays';
import { onPhone } from './on-phone';

type BackButtonEvent = CustomEvent<{ register(priority: number, action: () => void): void }>;

/** The highest claim wins. Ionic itself claims 100 for modals and action sheets, and 99 for the open menu. */
export const BackPriority = { blockingOverlay: 101, fullscreen: 50, stack: 10, exit: 0 } as const;

/** Claims Android's back button whenever `applies`, for as long as the calling component lives. */
export function onBackButton(priority: number, applies: () => boolean, action: () => void): void {
  const listener = (event: Event) => {
    if (applies()) (event as BackButtonEvent).detail.register(priority, action);
  };
  document.addEventListener('ionBackButton', listener);
  inject(DestroyRef).onDestroy(() => document.removeEventListener('ionBackButton', listener));
}

/** The two ends of the chain: a message box closes first, and with nothing left to close the app exits. */
export function handleBackButton(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  // Without a listener the shell walks the web view's history instead of telling the page.
  onPhone('Back button', () => App.addListener('backButton', () => {}));

  const topBox = () => [...document.querySelectorAll('ion-alert')].at(-1);
  const overlays = inject(Overlays);
  const blocked = () => overlays.blocking || topBox() !== undefined;
  onBackButton(BackPriority.blockingOverlay, blocked, () => void topBox()?.dismiss());
  onBackButton(
    BackPriority.exit,
    () => true,
    () => onPhone('Exit', () => App.exitApp()),
  );
}

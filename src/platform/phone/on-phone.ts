import { Capacitor } from '@capacitor/core';

/** For calls whose outcome nobody waits for: a failure is only logged, and a browser does nothing. */
export function onPhone(service: string, call: () => Promise<unknown>): void {
  if (!Capacitor.isNativePlatform()) return;
  call().catch((error: unknown) => console.warn(`${service} failed`, error));
}

import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { browserVault } from './browser-vault';
import type { Vault } from './protected-storage';

export function deviceVault(): Vault {
  // The plugin's own web fallback is plain localStorage.
  return Capacitor.isNativePlatform() ? SecureStorage : browserVault;
}

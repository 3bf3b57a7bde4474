import { Injectable } from '@angular/core';

type Key = 'loginSuccess' | 'withoutSignIn';

/** Flags that outlive a run. A flag is either stored as "true" or absent. */
@Injectable({ providedIn: 'root' })
export class KeyValueStorage {
  has(key: Key): boolean {
    return Boolean(localStorage.getItem(key));
  }

  set(key: Key): void {
    localStorage.setItem(key, 'true');
  }

  remove(key: Key): void {
    localStorage.removeItem(key);
  }
}

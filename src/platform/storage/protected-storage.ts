export interface Vault {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const KEYS = ['userInfo'] as const;
type Key = (typeof KEYS)[number];

/** Secrets, read once at start-up and written through, so that screens can read them at once. */
export class ProtectedStorage {
  private readonly values = new Map<Key, string | null>();
  private writing = Promise.resolve();

  constructor(private readonly vault: Vault) {}

  async load(): Promise<void> {
    for (const key of KEYS) this.values.set(key, await this.vault.getItem(key).catch(() => null));
  }

  get(key: Key): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: Key, value: string): void {
    this.values.set(key, value);
    this.write(key, () => this.vault.setItem(key, value));
  }

  remove(key: Key): void {
    this.values.delete(key);
    this.write(key, () => this.vault.removeItem(key));
  }

  // In turn, or a slow save could bring back a record that was removed after it.
  private write(key: Key, change: () => Promise<void>): void {
    this.writing = this.writing.then(change).catch(() => console.warn(`Could not update the stored ${key}`));
  }
}

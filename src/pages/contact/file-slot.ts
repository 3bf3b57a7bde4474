import { signal } from '@angular/core';
import { readDataAddress } from '../../platform/files';

const MEDIA_TYPES = ['image/png', 'image/jpeg', 'application/pdf'];
const SHOWN_NAME_LENGTH = 12;

/** One attachment of the contact form. */
export class FileSlot {
  /** The file as a data address; empty while there is none. */
  readonly data = signal('');
  readonly name = signal('');

  /** Set while a chosen file is being read; gives whether that succeeded. */
  reading?: Promise<boolean>;

  constructor(private readonly refuse: () => void) {}

  choose(change: Event): void {
    const chooser = change.target as HTMLInputElement;
    const file = chooser.files?.[0];
    // Otherwise the same file, chosen again, would raise no event.
    chooser.value = '';
    if (!file) return;
    if (!MEDIA_TYPES.includes(file.type)) {
      this.refuse();
      return;
    }
    // One after the other, so that a large file cannot overwrite a small one chosen after it.
    const reading = Promise.resolve(this.reading)
      .then(() => this.read(file))
      .finally(() => {
        if (this.reading === reading) this.reading = undefined;
      });
    this.reading = reading;
  }

  private async read(file: File): Promise<boolean> {
    try {
      this.data.set(await readDataAddress(file));
      this.name.set(Array.from(file.name).slice(0, SHOWN_NAME_LENGTH).join(''));
      return true;
    } catch {
      this.refuse();
      return false;
    }
  }
}

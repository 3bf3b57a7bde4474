import { Injectable } from '@angular/core';
import { StatusBar as Plugin } from '@capacitor/status-bar';
import { onPhone } from './on-phone';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  setBackground(colour: string): void {
    // The plugin only understands six digits.
    const color = colour.replace(/^#(\w)(\w)(\w)$/, '#$1$1$2$2$3$3');
    // New Android versions ignore the plugin's colour, so the theme paints the inset too.
    document.documentElement.style.setProperty('--status-bar', color);
    onPhone('Status bar', () => Plugin.setBackgroundColor({ color }));
  }

  hide(): void {
    onPhone('Status bar', () => Plugin.hide());
  }

  show(): void {
    onPhone('Status bar', () => Plugin.show());
  }
}

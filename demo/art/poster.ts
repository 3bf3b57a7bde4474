import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { placed, svg } from './drawing.ts';

const FONT = createRequire(import.meta.url).resolve(
  '@fontsource/tajawal/files/tajawal-arabic-800-normal.woff2',
);

// A picture may load nothing from outside itself, so it carries its font.
const FONT_FACE = `@font-face{font-family:Title;src:url(data:font/woff2;base64,${readFileSync(FONT, 'base64')})}`;

/** Writes across the sky, away from the edges that a card may crop. */
export function lettering(title: string): string {
  const size = Math.min(84, 760 / title.length);
  const text = title
    .replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(digit)))
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;');
  return svg`<style>${FONT_FACE}</style>
<g class="title" font-family="Title,sans-serif" font-size="${size}" text-anchor="middle" direction="rtl">
<text x="320" y="119" fill="#0c0612" stroke="#0c0612" stroke-width="5" stroke-linejoin="round" opacity=".3">${text}</text>
<text x="320" y="116" fill="#fff">${text}</text></g>
<path class="rule" d="M236 157h66v2h-66zM338 157h66v2h-66zM320 150l8 8-8 8-8-8z" fill="#ffe9bd"/>`;
}

/** For a background too busy to write on. */
export function plaque(title: string): string {
  return `<path d="M76 104h488l40 76-40 76H76l-40-76z" fill="#140b1c" fill-opacity=".92" stroke="#ffe9bd" stroke-width="2"/>
${placed(0, 70, 1, lettering(title))}`;
}

/*
 * Builds the HTML for two icons per social network, a plain white logo and a coloured disc with
 * the logo in it. Both take the logo from the installed ionicons package, and the caller receives
 * pairs of file name and markup to draw.
 */
import { readFileSync } from 'node:fs';

const INSTAGRAM =
  'radial-gradient(circle at 28% 105%, #fdd663, #fa7e1e 25%, #d62976 55%, #962fbf 78%, #4f5bd5)';

/** In the order of the numbers in their file names. */
const NETWORKS = [
  { logo: 'instagram', background: INSTAGRAM, ink: '#fff' },
  { logo: 'youtube', background: '#f00', ink: '#fff' },
  { logo: 'facebook', background: '#1877f2', ink: '#fff' },
  { logo: 'twitter', background: '#1da1f2', ink: '#fff' },
  { logo: 'snapchat', background: '#fffc00', ink: '#101016' },
];

function glyph(logo: string, ink: string, size: number): string {
  const svg = readFileSync(`node_modules/ionicons/dist/svg/logo-${logo}.svg`, 'utf8');
  // Only the first match is replaced, which is the root tag, so anything nested keeps its
  // attributes.
  return svg.replace('<svg', `<svg width="${String(size)}" height="${String(size)}" fill="${ink}"`);
}

function disc(background: string, content: string): string {
  const style = `width: 144px; height: 144px; border-radius: 50%; display: grid; place-items: center`;
  return `<div style="${style}; background: ${background}">${content}</div>`;
}

export function socialIcons(): [name: string, markup: string][] {
  // The position sets the number: Instagram, at index 0, yields socialIcon1_white and
  // socialIcon-color1.
  return NETWORKS.flatMap(({ logo, background, ink }, index) => [
    [`socialIcon${String(index + 1)}_white`, glyph(logo, '#fff', 96)],
    [`socialIcon-color${String(index + 1)}`, disc(background, glyph(logo, ink, 84))],
  ]);
}

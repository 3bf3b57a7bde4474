import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Row } from './figures.ts';
import { WWW } from './rig.ts';

const LIMIT_KB = 220;
const HLS_MARK = 'hlsManifestParsed';
const SCREEN_OR_TABS = /(?<=selectors:\[\[.)(page-[a-z-]+|tabs)(?=.\]\])/g;

// The tab bar has the element name of the tabs screen, so only a second "tabs" is a stranger.
const OWN_ELEMENTS = ['page-live-feed', 'tabs'];

function strangersIn(code: string): string[] {
  const found: string[] = code.match(SCREEN_OR_TABS) ?? [];
  if (!OWN_ELEMENTS.every((own) => found.includes(own)))
    throw new Error('Cannot tell screens in this build.');
  const screens = found.filter((name, index) => !OWN_ELEMENTS.includes(name) || found.indexOf(name) < index);
  return /swiper/i.test(code) ? [...screens, 'Swiper'] : screens;
}

export function scriptRows(paths: string[]): Row[] {
  const files = paths.map((path) => readFileSync(join(WWW, path), 'utf8'));
  const scripts = files.filter((code) => !code.includes(HLS_MARK));
  const kilobytes = scripts.reduce((sum, code) => sum + gzipSync(code).length, 0) / 1000;
  const strangers = strangersIn(scripts.join('\n'));
  return [
    {
      what: 'script loaded until the live screen is drawn, gzip, without hls.js',
      figure: `${kilobytes.toFixed(1)} KB in ${scripts.length} files`,
      target: `≤ ${LIMIT_KB} KB`,
      holds: kilobytes <= LIMIT_KB,
    },
    {
      what: 'other screens or Swiper in that script',
      figure: strangers.join(', ') || 'none',
      target: 'none',
      holds: !strangers.length,
    },
  ];
}

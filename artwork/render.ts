// Renders the committed pictures, splash clip and fonts. Run it from the project's root; it needs ffmpeg.
import { chromium, type Locator, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromiumPath } from '../scripts/chromium.ts';
import { socialIcons } from './social.ts';

const IMAGES = 'src/assets/imgs';
const FONTS = 'src/assets/fonts';
const TAJAWAL = 'node_modules/@fontsource/tajawal';
const CLIP_SECONDS = 2;
const FRAME_RATE = 30;

/**
 * The pictures' typeface comes from here: draw reads the Arabic bold file out of the folder that
 * this fills.
 */
function copyFonts(): void {
  for (const face of ['arabic-400', 'arabic-700', 'latin-400', 'latin-700']) {
    const file = `tajawal-${face}-normal.woff2`;
    copyFileSync(join(TAJAWAL, 'files', file), join(FONTS, file));
  }
  copyFileSync(join(TAJAWAL, 'LICENSE'), join(FONTS, 'OFL.txt'));
}

function source(file: string): string {
  return readFileSync(join('artwork', file), 'utf8');
}

/**
 * Replaces the whole page with the markup and embeds the font as base64, since a page set from a
 * string has no folder to resolve a relative path against. The markup must have one root element,
 * because a screenshot refuses a locator that matches several.
 */
async function draw(page: Page, markup: string): Promise<Locator> {
  const font = readFileSync(join(FONTS, 'tajawal-arabic-700-normal.woff2'), 'base64');
  await page.setContent(`
    <style>
      @font-face { font-family: Tajawal; font-weight: 700; src: url(data:font/woff2;base64,${font}); }
      body { margin: 0; }
      svg { display: block; }
    </style>
    <main>${markup}</main>${source('brand.svg')}`);
  // A face is otherwise loaded only once text needs it, so an early screenshot could show a
  // fallback font.
  await page.evaluate(() => document.fonts.load('700 1em Tajawal', 'م'));
  // The brand drawing sits outside main, so it is on the page without being matched here.
  return page.locator('main > *');
}

async function renderPicture(page: Page, markup: string, path: string): Promise<void> {
  const drawing = await draw(page, markup);
  // JPEG has no transparency, so only the other format drops the page's white background.
  await drawing.screenshot(path.endsWith('.jpg') ? { path, quality: 88 } : { path, omitBackground: true });
}

async function renderFolder(page: Page, folder: string, target: string, extension: string): Promise<void> {
  for (const file of readdirSync(join('artwork', folder)).filter((name) => name.endsWith('.svg'))) {
    await renderPicture(page, source(join(folder, file)), join(target, basename(file, '.svg') + extension));
  }
}

/**
 * Runs inside the page, so it can use nothing from this module. Pausing keeps the picture still
 * between the seek and the screenshot.
 */
function seek(milliseconds: number): void {
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = milliseconds;
  }
}

async function renderClip(page: Page, path: string): Promise<void> {
  const drawing = await draw(page, source('clip.svg'));
  const frames: Buffer[] = [];
  // Sixty frames, from 0 ms to about 1967 ms. The one at 2000 ms is left out, so a loop that ends
  // as it began does not show that picture twice.
  for (let frame = 0; frame < CLIP_SECONDS * FRAME_RATE; frame++) {
    await page.evaluate(seek, (frame * 1000) / FRAME_RATE);
    frames.push(await drawing.screenshot());
  }
  const options = [
    `-v error -y -f image2pipe -framerate ${String(FRAME_RATE)} -i -`,
    // Left untagged, each player guesses the colour space and the accent shifts.
    '-vf scale=out_color_matrix=bt709 -colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1',
    '-c:v libx264 -profile:v main -level 4.0 -preset veryslow -crf 17 -pix_fmt yuv420p -movflags +faststart',
  ];
  // The options are split at spaces, so none may contain one, while the path is added afterwards
  // and stays whole. The PNG frames go in back to back through standard input.
  execFileSync('ffmpeg', [...options.join(' ').split(' '), path], { input: Buffer.concat(frames) });
}

copyFonts();
/**
 * Subpixel text smoothing would leave coloured fringes on the letters.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-lcd-text'] });
try {
  const page = await browser.newPage({ viewport: { width: 900, height: 1600 } });
  await renderFolder(page, 'icons', IMAGES, '.png');
  await renderFolder(page, 'pictures', IMAGES, '.jpg');
  await renderFolder(page, 'native', 'native/assets', '.png');
  await renderFolder(page, 'android', 'native/android-res/drawable-xxxhdpi', '.png');
  for (const [name, markup] of socialIcons()) await renderPicture(page, markup, join(IMAGES, `${name}.png`));
  await renderClip(page, join(IMAGES, 'MorvelApp2s.mp4'));
} finally {
  await browser.close();
}

// Redraws the committed segments: `npx node demo/live/render.ts`. Needs ffmpeg.
import { chromium, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from '../../scripts/chromium.ts';
import { Dice, HEIGHT, picture, WIDTH } from '../art/drawing.ts';
import { AMBER, SUNSET } from '../art/palettes.ts';
import { lettering } from '../art/poster.ts';
import { SCENES } from '../art/scenes.ts';
import { LOOP_SECONDS, SEGMENT_SECONDS, segmentFile, SEGMENTS, type Channel } from './media.ts';

/**
 * Gives 200 pictures for the eight seconds of a lap, and 50 for each segment.
 */
const FRAME_RATE = 25;

const IDENTS: Record<Channel, string> = {
  one: SCENES.sea(new Dice('one'), SUNSET) + lettering('مورفل'),
  two: SCENES.fort(new Dice('two'), AMBER) + lettering('مورفل القديم'),
};

// Every period, there and back, divides the length of the loop.
const MOTION = `
  body { margin: 0; overflow: hidden }
  svg { animation: zoom 4s ease-in-out infinite alternate }
  [class] { transform-box: fill-box; transform-origin: center; animation: 2s ease-in-out infinite alternate }
  .cloud { animation-name: drift; animation-duration: 4s }
  .ripple { animation-name: drift }
  .ripple:nth-child(odd) { animation-direction: alternate-reverse }
  .boat, .palm { animation-name: sway; transform-origin: bottom }
  .bird { animation-name: flap; animation-duration: 0.5s }
  .title { animation-name: zoom; animation-duration: 4s }
  .rule { animation-name: widen }
  @keyframes zoom { to { scale: 1.05 } }
  @keyframes drift { from { translate: -16px } to { translate: 16px } }
  @keyframes sway { from { rotate: -3deg } to { rotate: 3deg; translate: 0 2px } }
  @keyframes flap { to { scale: 1 -0.6; translate: 0 -4px } }
  @keyframes widen { to { scale: 1.4 1 } }`;

/**
 * Sets the time of each picture by hand, so the speed of the machine has no effect on the motion:
 * frame 30 shows the animations at 1200 ms.
 */
async function captureFrames(page: Page, ident: string, folder: string): Promise<void> {
  await page.setContent(`<style>${MOTION}</style>${picture(ident)}`);
  // Waits for the fonts, since the lettering could otherwise appear in a fallback face in the
  // first pictures.
  await page.evaluate(() => document.fonts.ready);
  for (let frame = 0; frame < LOOP_SECONDS * FRAME_RATE; frame++) {
    await page.evaluate(
      (time) => {
        for (const animation of document.getAnimations()) {
          // Paused before the time is set, or the animation would run on until the screenshot is
          // taken.
          animation.pause();
          animation.currentTime = time;
        }
      },
      (frame * 1000) / FRAME_RATE,
    );
    await page.screenshot({ path: join(folder, `${String(frame)}.png`) });
  }
}

/** Encodes three laps and keeps the middle one, which has none of the encoders' lead-in or tail. */
function encode(channel: Channel, folder: string): void {
  // The pictures repeat until `-t` ends them after 24 seconds. A key frame every 50 frames, with
  // none added at scene changes, lets the segments be cut at exactly two seconds, and `-bf 0`
  // keeps frames in display order. The text is split at white space below, so no single option may
  // contain a space.
  const options = `-v error -y -loop 1 -framerate ${String(FRAME_RATE)} -i %d.png
    -f lavfi -i sine=frequency=220:sample_rate=48000,volume=0.004 -t ${String(LOOP_SECONDS * 3)}
    -c:v libx264 -preset veryslow -profile:v main -bf 0 -pix_fmt yuv420p -crf 20 -maxrate 420k -bufsize 840k
    -g ${String(SEGMENT_SECONDS * FRAME_RATE)} -sc_threshold 0 -c:a aac -b:a 24k
    -f hls -hls_time ${String(SEGMENT_SECONDS)} -hls_segment_filename %d.ts laps.m3u8`;
  // The relative names in the options resolve against `folder`. A failing ffmpeg throws here,
  // before any committed segment is overwritten for this channel.
  execFileSync('ffmpeg', options.split(/\s+/), { cwd: folder, stdio: 'inherit' });
  // Three laps make twelve segments, 0 to 11; the middle lap is 4 to 7 and is stored as 0 to 3.
  for (let index = 0; index < SEGMENTS; index++) {
    copyFileSync(join(folder, `${String(SEGMENTS + index)}.ts`), segmentFile(channel, index));
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const channel of ['one', 'two'] as const) {
  // Each channel needs a folder of its own, because the names of pictures and segments are the
  // same for both.
  const folder = mkdtempSync(join(tmpdir(), 'ident-'));
  // The viewport sets the size of the screenshots and with it that of the video.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await captureFrames(page, IDENTS[channel], folder);
  encode(channel, folder);
  // Must come after `encode`, which reads the pictures and copies the finished segments out of
  // this folder.
  rmSync(folder, { recursive: true });
}
await browser.close();

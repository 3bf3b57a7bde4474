import type { Scene } from '../data/content.ts';
import { gradient, HEIGHT, mix, placed, repeat, svg, WIDTH, type Dice } from './drawing.ts';
import { birds, camel, clouds, crescent, dhow, palm, ridge, sky, stars, sun, tent, tower } from './motifs.ts';
import { DAY, NIGHT, type Palette } from './palettes.ts';

/** The land's colour from 0, on the horizon, to 1, in front. */
const depth = ({ far, near }: Palette, share: number) => mix(far, near, share);

function daylight(dice: Dice, palette: Palette, sunX = dice.between(90, 550)): string {
  return (
    sky(palette) + sun(sunX, dice.between(188, 208), dice.between(24, 36), palette) + clouds(dice, palette)
  );
}

function starlight(dice: Dice, palette: Palette): string {
  return sky(palette) + stars(dice, palette) + crescent(dice, palette);
}

function hills(dice: Dice, palette: Palette, count: number): string {
  const hill = (index: number) => {
    const id = svg`hill${index}`;
    const shades = gradient(id, depth(palette, index * 0.2), depth(palette, index * 0.2 + 0.4));
    return shades + ridge(dice, 228 + index * 28, 24, `url(#${id})`);
  };
  return repeat(count, hill);
}

function water(dice: Dice, palette: Palette, level: number, glintX: number): string {
  const ripple = (x: number, y: number, length: number, opacity: number) =>
    svg`<rect class="ripple" x="${x - length / 2}" y="${y}" width="${length}" height="2" rx="1" fill="${palette.light}" fill-opacity="${opacity}"/>`;
  return svg`${gradient('water', palette.far, depth(palette, 0.85))}<rect y="${level}" width="${WIDTH}" height="${HEIGHT - level}" fill="url(#water)"/>
${repeat(11, (row) => ripple(glintX + dice.between(-14, 14), level + 4 + row * 8, dice.between(24, 90), 0.6 - row * 0.05))}
${repeat(22, () => ripple(dice.between(0, WIDTH), dice.between(level + 6, HEIGHT), dice.between(14, 60), 0.13))}`;
}

function dunes(dice: Dice, palette = dice.pick(DAY)): string {
  const x = dice.between(110, 380);
  const caravan = repeat(3, (index) => camel(x + index * 66, 327, 1.05 - index * 0.05, palette.near));
  return (
    daylight(dice, palette) +
    birds(dice, palette) +
    hills(dice, palette, 3) +
    ridge(dice, 324, 2, palette.near) +
    caravan
  );
}

function sea(dice: Dice, palette = dice.pick(DAY)): string {
  const side = dice.pick([1, -1]);
  const sunX = 320 + side * dice.between(110, 240);
  return [
    daylight(dice, palette, sunX),
    birds(dice, palette),
    ridge(dice, 234, 12, depth(palette, 0.2)),
    water(dice, palette, 238, sunX),
    dhow(320 + side * dice.between(10, 70), 258, 0.36, palette),
    dhow(320 - side * dice.between(110, 220), dice.between(300, 325), dice.between(0.9, 1.15), palette),
  ].join('');
}

function building(dice: Dice, x: number, height: number, fill: string, lit?: string): string {
  const roof = dice.pick([
    'h34',
    'l34-16v16',
    'q17-38 34 0',
    'h8v-9h8l1-26 1 26h8v9h8',
    'h34',
    'l17-22 17 22',
  ]);
  const pane = (row: number) => svg`M${x + dice.pick([5, 14, 23])} ${300 - height + row * 9}h6v3h-6z`;
  const panes = lit
    ? `<path d="${repeat(Math.floor(height / 9) - 1, pane)}" fill="${lit}" fill-opacity=".75"/>`
    : '';
  return svg`<path d="M${x} 292v${-height}${roof}V292z" fill="${fill}"/>${panes}`;
}

function city(dice: Dice): string {
  const palette = dice.pick([...DAY, ...NIGHT]);
  const centre = dice.between(180, 460);
  const height = (x: number) => 24 + dice.between(0.3, 1) * 150 * Math.exp(-(((x - centre) / 210) ** 2));
  return [
    NIGHT.includes(palette) ? starlight(dice, palette) : daylight(dice, palette),
    repeat(22, (index) => building(dice, index * 30 - 10, height(index * 30) + 18, depth(palette, 0.12))),
    repeat(17, (index) =>
      building(
        dice,
        index * 38,
        height(index * 38) * 0.8,
        depth(palette, dice.between(0.6, 0.9)),
        palette.light,
      ),
    ),
    water(dice, palette, 290, centre),
  ].join('');
}

function night(dice: Dice): string {
  const palette = dice.pick(NIGHT);
  const x = dice.between(170, 470);
  return [
    starlight(dice, palette),
    hills(dice, palette, 2),
    ridge(dice, 312, 4, depth(palette, 0.75)),
    tent(x, 322, palette),
    palm(x + 112, 326, 1.15, palette.near),
    palm(x - 120, 324, 0.8, palette.near),
  ].join('');
}

function mountains(dice: Dice): string {
  const palette = dice.pick(DAY);
  const range = (row: number) => {
    const phase = dice.between(0, 6);
    const peak = (index: number) =>
      svg`L${index * 32} ${200 + row * 33 + Math.sin(phase + index * 0.55) * 28 + dice.between(-13, 13)}`;
    return svg`<path d="M0 ${HEIGHT}${repeat(21, peak)}V${HEIGHT}z" fill="${depth(palette, row / 4)}"/>`;
  };
  return daylight(dice, palette) + birds(dice, palette) + repeat(5, range);
}

function fort(dice: Dice, palette = dice.pick(DAY)): string {
  const x = dice.between(200, 440);
  const wall = depth(palette, 0.62);
  const walls = svg`<path d="M-100 40v-96${'h5v-7h7v7h4'.repeat(13)}v96z" fill="${depth(palette, 0.5)}"/>
<path d="M-16 40v-62q0-14 16-22 16 8 16 22v62z" fill="${palette.near}"/>
${tower(-104, 46, dice.between(80, 112), wall, palette.near)}${tower(104, 42, dice.between(74, 96), wall, palette.near)}`;
  return [
    daylight(dice, palette),
    birds(dice, palette),
    hills(dice, palette, 2),
    placed(x, 312, 1, walls),
    ridge(dice, 318, 7, palette.near),
    palm(x - 178, 330, 1.2, palette.near),
    palm(x + 170, 330, 0.95, palette.near),
  ].join('');
}

function star(points: number, outer: number, inner: number): string {
  const corner = (index: number) => {
    const angle = (index * Math.PI) / points;
    const radius = index % 2 ? inner : outer;
    return svg`${Math.sin(angle) * radius},${Math.cos(angle) * radius} `;
  };
  return repeat(points * 2, corner);
}

function pattern(dice: Dice): string {
  const palette = dice.pick(DAY);
  const [deep, bright, gold] = palette.sky;
  const points = dice.pick([8, 8, 12]);
  const rosette = `<polygon points="${star(points, 40, dice.between(27, 32))}" fill="${deep}" stroke="${gold}" stroke-width="1.2"/>
<polygon points="${star(points, 24, dice.between(11, 18))}" fill="${bright}"/><circle r="5" fill="${gold}"/>`;
  const knot = `<polygon points="${star(4, 17, dice.between(6, 11))}" fill="${palette.far}"/>`;
  return svg`<pattern id="tile" x="-40" y="-40" width="80" height="80" patternUnits="userSpaceOnUse" patternTransform="translate(320 180) rotate(${dice.pick([0, 45])}) scale(${dice.between(1, 1.9)})">
${placed(40, 40, 1, rosette)}${repeat(4, (corner) => placed((corner % 2) * 80, corner < 2 ? 0 : 80, 1, knot))}</pattern>
<rect width="100%" height="100%" fill="${palette.near}"/><rect width="100%" height="100%" fill="url(#tile)"/>`;
}

export const SCENES = { dunes, sea, city, night, mountains, fort, pattern } satisfies Record<
  Scene,
  (dice: Dice) => string
>;

import { gradient, HEIGHT, placed, repeat, svg, WIDTH, type Dice } from './drawing.ts';
import type { Palette } from './palettes.ts';

// Things that stand are drawn with their foot at the origin. Class names are hooks for the channel idents.

export function sky({ sky: colours }: Palette): string {
  return svg`${gradient('sky', ...colours)}<rect width="${WIDTH}" height="280" fill="url(#sky)"/>
<rect y="279" width="${WIDTH}" height="81" fill="${colours[2]}"/>`;
}

export function sun(x: number, y: number, radius: number, { light }: Palette): string {
  return svg`<radialGradient id="glow"><stop stop-color="${light}" stop-opacity=".6"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>
<circle cx="${x}" cy="${y}" r="${radius * 3.4}" fill="url(#glow)"/><circle cx="${x}" cy="${y}" r="${radius}" fill="${light}"/>`;
}

export function crescent(dice: Dice, { light }: Palette): string {
  const shape = `<path d="M8-29A30 30 0 1 0 27 13 24 24 0 0 1 8-29" fill="${light}"/>`;
  return placed(
    320 + dice.pick([1, -1]) * dice.between(225, 260),
    dice.between(40, 52),
    dice.between(0.6, 0.85),
    shape,
  );
}

export function stars(dice: Dice, { light }: Palette): string {
  const star = () =>
    svg`<circle cx="${dice.between(0, WIDTH)}" cy="${dice.between(0, 230)}" r="${dice.between(0.5, 1.6)}" fill-opacity="${dice.between(0.35, 1)}"/>`;
  return `<g fill="${light}">${repeat(60, star)}</g>`;
}

export function clouds(dice: Dice, { light }: Palette): string {
  const shape = `<path class="cloud" d="M-60 0a7 7 0 0 1 0-14h22a12 12 0 0 1 16-10 19 19 0 0 1 35 2 11 11 0 0 1 15 8h34a7 7 0 0 1 0 14z" fill="${light}" fill-opacity=".16"/>`;
  return repeat(3, (index) =>
    placed(index * 220 + dice.between(30, 170), dice.between(50, 150), dice.between(0.6, 1.2), shape),
  );
}

export function birds(dice: Dice, { near }: Palette): string {
  const x = dice.between(60, 500);
  const shape = `<path class="bird" d="M-10-2q6-5 10 3 4-8 10-3" fill="none" stroke="${near}" stroke-width="1.7" stroke-linecap="round"/>`;
  return repeat(4, (index) => placed(x + index * 24, dice.between(24, 52), dice.between(0.5, 1), shape));
}

/** Rolling ground whose crests lie about `level`. */
export function ridge(dice: Dice, level: number, swing: number, fill: string): string {
  const side = dice.pick([1, -1]);
  const start = dice.between(-200, 0);
  const bend = (index: number) => {
    const x = start + (index + 1) * 230;
    const y = level + side * (-1) ** index * swing * dice.between(0.4, 1);
    return svg`S${x - 90} ${y} ${x} ${y}`;
  };
  return svg`<path d="M${start} ${HEIGHT}V${level}${repeat(4, bend)}V${HEIGHT}z" fill="${fill}"/>`;
}

export function palm(x: number, y: number, scale: number, fill: string): string {
  const frond = (index: number) =>
    svg`<path d="M0 0Q24-19 50 8 24-6 0 0" transform="translate(9 -98) scale(${index % 2 ? -1 : 1} 1) rotate(${Math.floor(index / 2) * 32 - 60})"/>`;
  return placed(
    x,
    y,
    scale,
    `<g class="palm" fill="${fill}"><path d="M-5 0Q-3-55 7-99h4Q3-55 5 0z"/>${repeat(8, frond)}</g>`,
  );
}

export function camel(x: number, y: number, scale: number, fill: string): string {
  const outline =
    'M-22 0l1-13-2-11q-3-9 4-13 5-2 8-8 5-7 11 0 3 6 9 9 7 4 10-3l2-10q2-4 7-2l7 3q1 3-3 3h-4l-1 9q-3 11-14 12l1 11 3 13h-3l-5-14-1-7-3 9-1 12h-3v-13l1-9q-7 1-13-2l-1 10 4 14h-3l-5-14v-5l-2 7v12z';
  return placed(x, y, scale, `<path d="${outline}" fill="${fill}"/>`);
}

export function dhow(x: number, y: number, scale: number, { near, light }: Palette): string {
  const shapes = `<g class="boat" fill="${near}"><path d="M-44-24Q-14-84 44-122 30-70 40-26 0-34-44-24" fill="${light}" fill-opacity=".92"/>
<path d="M-52-17 48-128l1 2L-50-16zM6-10-1-84h3l8 74zM-74-26q24 16 62 15h42l4-9h24L48 2h-90z"/></g>
<ellipse cy="7" rx="52" ry="4" fill="${near}" fill-opacity=".35"/>`;
  return placed(x, y, scale, shapes);
}

export function tent(x: number, y: number, { near }: Palette): string {
  const shapes = `<ellipse cy="4" rx="80" ry="9" fill="#ffb347" fill-opacity=".2"/>
<path d="M-78 2q30-18 46-48 32 16 64 0 16 30 46 48z" fill="${near}"/><path d="M-20 2Q-6-12 0-30 6-12 20 2z" fill="#ffc266"/>`;
  return placed(x, y, 1, shapes);
}

export function tower(x: number, width: number, height: number, fill: string, shade: string): string {
  const tooth = width / 7;
  const teeth = repeat(
    4,
    (index) =>
      svg`<path d="M${x - width / 2 + index * tooth * 2} ${1 - height}v-6l${tooth / 2} -4 ${tooth / 2} 4v6z"/>`,
  );
  return svg`<g fill="${fill}"><path d="M${x - width / 2 - 6} 40l6 ${-height - 40}h${width}l6 ${height + 40}z"/>${teeth}</g>
<path d="M${x + width / 5} 40V${-height}H${x + width / 2}l6 ${height + 40}z" fill="${shade}" fill-opacity=".3"/>
<path d="M${x - 6} ${32 - height}v-11q3-7 6 0v11z" fill="${shade}"/>`;
}

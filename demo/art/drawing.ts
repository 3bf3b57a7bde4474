import { createHash } from 'node:crypto';

export const WIDTH = 640;
export const HEIGHT = 360;

/** Chance that repeats itself for the same seed. */
export class Dice {
  private state: number;

  constructor(seed: string) {
    this.state = createHash('sha1').update(seed).digest().readUInt32BE();
  }

  between(low: number, high: number): number {
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return low + (this.state / 2 ** 32) * (high - low);
  }

  pick<Choice>(choices: readonly Choice[]): Choice {
    return choices[Math.floor(this.between(0, choices.length))] as Choice;
  }
}

/** A template tag that keeps numbers short. */
export function svg(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  const texts = values.map((value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value));
  return String.raw(parts, ...texts);
}

export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

export function mix(from: string, to: string, share: number): string {
  const channel = (colour: string, index: number) => parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16);
  const blend = (index: number) =>
    Math.round(channel(from, index) * (1 - share) + channel(to, index) * share);
  return `#${repeat(3, (index) => blend(index).toString(16).padStart(2, '0'))}`;
}

export function gradient(id: string, ...colours: string[]): string {
  const stops = colours.map(
    (colour, index) => svg`<stop offset="${index / (colours.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x2="0" y2="1">${stops.join('')}</linearGradient>`;
}

export function placed(x: number, y: number, scale: number, shapes: string): string {
  return svg`<g transform="translate(${x} ${y}) scale(${scale})">${shapes}</g>`;
}

export function picture(shapes: string, width = WIDTH, height = HEIGHT): string {
  return svg`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;
}

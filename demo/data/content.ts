export const DEFAULT_SIZES = {
  /** In each of the four lists. */
  programmes: 12,
  /** In each playlist and among the newest videos; YouTube sends 50 at most. */
  videos: 12,
  news: 14,
  albums: 6,
  /** In each album. */
  photos: 9,
  songs: 6,
};

export type Sizes = typeof DEFAULT_SIZES;

export interface Content {
  sizes: Sizes;
  /** The origin of the picture server. */
  pictures: string;
}

export type Scene = 'dunes' | 'sea' | 'city' | 'night' | 'mountains' | 'fort' | 'pattern';
export type Figure = 'man' | 'woman';

type Seed = string | number;

export function sceneUrl({ pictures }: Content, scene: Scene | 'any', seed: Seed): string {
  return `${pictures}/${scene}/${String(seed)}.svg`;
}

export function posterUrl(content: Content, scene: Scene, seed: Seed, title: string): string {
  return `${sceneUrl(content, scene, seed)}?title=${encodeURIComponent(title)}`;
}

export function portraitUrl({ pictures }: Content, figure: Figure, seed: Seed): string {
  return `${pictures}/${figure}/${String(seed)}.svg`;
}

export function times<Entry>(count: number, make: (index: number) => Entry): Entry[] {
  return Array.from({ length: count }, (_, index) => make(index));
}

export function cycle<Entry>(entries: readonly Entry[], index: number): Entry {
  return entries[index % entries.length] as Entry;
}

/** Keeps titles distinct once a long list has used up its `samples`. */
export function numbered(title: string, index: number, samples: readonly unknown[]): string {
  const round = Math.floor(index / samples.length) + 1;
  return round === 1 ? title : `${title} ${String(round)}`;
}

/** A rank for each position that is unique and out of order, so that a missing sort shows. */
export function shuffled(index: number): number {
  return index - (index % 6) + cycle([1, 0, 4, 2, 5, 3], index);
}

const NEWEST = Date.UTC(2025, 10, 20, 18, 30);
const DAY = 86_400_000;

/** In ISO 8601 form, counted from a fixed day so that the data never change. */
export function daysAgo(days: number): string {
  return `${new Date(NEWEST - days * DAY).toISOString().slice(0, 19)}Z`;
}

export function siteDate(isoDate: string): string {
  return isoDate.slice(0, 19).replace('T', ' ');
}

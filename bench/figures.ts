/**
 * Turns raw measurements into the rows of a Markdown table. Measurements are repeated, reduced to
 * a median and worded as a figure with a target and a verdict; the table line leaves the verdict
 * out when a row has no target.
 */
export interface Row {
  what: string;
  figure: string;
  /** A figure that is only reported has neither of these. */
  target?: string;
  holds?: boolean;
}

export async function repeat<T>(count: number, measure: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  // Each measurement ends before the next begins, so they do not disturb each other's times.
  for (let index = 0; index < count; index++) results.push(await measure(index));
  return results;
}

export function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  const at = (index: number) => sorted[index] ?? NaN;
  // For four values this averages indexes 1 and 2, for three it takes index 1 twice. An empty list
  // gives NaN.
  return (at((sorted.length - 1) >> 1) + at(sorted.length >> 1)) / 2;
}

export function medianOf<Key extends string>(runs: Record<Key, number>[], key: Key): number {
  return median(runs.map((run) => run[key]));
}

export function duration(ms: number): string {
  return ms < 1000 ? `${ms.toFixed(0)} ms` : `${(ms / 1000).toFixed(2)} s`;
}

/**
 * A NaN time fails the comparison, so a missing measurement counts as a miss.
 */
export function ratioRow(what: string, time: number, base: number, limit: number, baseName: string): Row {
  return {
    what,
    figure: `${(time / base).toFixed(2)}× (${duration(time)} against ${duration(base)})`,
    target: `≤ ${limit}× ${baseName}`,
    holds: time <= limit * base,
  };
}

export const TABLE_HEAD = '| what | figure | target | |\n|---|---|---|---|';

export function tableLine({ what, figure, target, holds }: Row): string {
  const verdict = holds ? 'holds' : '**misses**';
  return `| ${what} | ${figure} | ${target ? `${target} | ${verdict}` : 'none |'} |`;
}

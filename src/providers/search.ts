import type { Video } from '../store/records';

export type SearchSource =
  'ourprogram' | 'latestprogram' | 'latestepisode' | 'tableschedule' | 'newspage' | 'nationalSong';

export interface SearchParams<T> {
  /** `data` is the pushing screen's own list, which may still be growing. */
  alldata: { data?: T[] | null; frompage: SearchSource };
}

export const ownTitle = (entry: { title?: unknown }): unknown => entry.title;
export const videoTitle = (video: Video): unknown => video.snippet?.title;

/** The entries whose stored title contains the query, whatever the letter case. A blank query finds nothing. */
export function filterByTitle<T>(
  list: readonly T[] | null | undefined,
  query: string,
  titleOf: (entry: T) => unknown,
): T[] {
  if (!list || !query.trim()) return [];
  const wanted = query.toLowerCase();
  return list.filter((entry) => {
    const title = entry && titleOf(entry);
    return typeof title === 'string' && title.toLowerCase().includes(wanted);
  });
}

import type { HttpClient, HttpRequest } from '../platform/http';
import { isRecord } from '../platform/json';
import type { Redraw } from '../platform/redraw';
import { sortByDate } from './dates';
import type { PlaylistItem, PlaylistReply, ProgramItem, Video } from './records';
import { recordsOf } from './replies';

const SORT_DELAY_MS = 1000;

/** YouTube's reply; null when its body is not present, `undefined` when there is nothing to read. */
export type YoutubeBody = PlaylistReply | null | undefined;

/** YouTube explains a refusal in the body, so an error status is read like any other. */
export async function askYoutube(http: HttpClient, request: HttpRequest): Promise<YoutubeBody> {
  const body = (await http.send(request))?.json();
  if (isRecord(body)) return Object.assign(body, { items: recordsOf<PlaylistItem>(body.items) });
  return body === undefined || body ? undefined : null;
}

export function sortNewestFirst(videos: Video[]): void {
  sortByDate(videos, (video) => video.snippet?.publishedAt, 'newest');
}

export interface Filling {
  /** The request's own list, which screens already hold. */
  list: ProgramItem[];
  checkfunc(programme: ProgramItem, list: ProgramItem[]): Promise<YoutubeBody>;
  orderEpisodes(episodes: PlaylistItem[]): unknown;
  publish(): void;
  failure(): void;
}

/** Publishes the list at once, then appends each programme as the reply for its playlist arrives. */
export async function fillProgrammeList(
  programmes: ProgramItem[],
  redraw: Redraw,
  filling: Filling,
): Promise<void> {
  const { list } = filling;
  const sortSoon = () => redraw.after(SORT_DELAY_MS, () => sortByDate(list, (entry) => entry.date, 'oldest'));

  const append = (programme: ProgramItem, playlist: YoutubeBody) => {
    if (playlist === null) filling.failure();
    if (!playlist) return;
    if (!playlist.error) {
      if (!playlist.items) return;
      filling.orderEpisodes(playlist.items);
      programme.detailsRasult = playlist;
    }
    list.push(programme);
    redraw.request();
    if (programme === programmes.at(-1)) sortSoon();
  };

  const arrivals = programmes.map(async (entry) => append(entry, await filling.checkfunc(entry, list)));
  list.reverse();
  redraw.request();
  filling.publish();
  await Promise.all(arrivals);
  // The last programme's reply may have come early, or not at all.
  if (programmes.length) sortSoon();
}

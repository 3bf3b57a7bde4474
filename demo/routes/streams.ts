/*
 * Plays the live streams by a clock that starts with the responder. Each GET works out the first
 * segment of the window from the time passed; a playlist lists the segments from there on, and a
 * segment request is checked against the end of the same window. The broadcast object is read on
 * each playlist request, so a change of onAir shows at once.
 */
import { posix } from 'node:path';
import { times } from '../data/content.ts';
import { Refused, type Responder } from '../http/exchange.ts';
import { liveSegment } from '../live/loop.ts';
import { SEGMENT_SECONDS, type Channel } from '../live/media.ts';
import { STREAM_PATHS } from '../settings.ts';

const WINDOW = 15;

const STREAMS: [playlistPath: string, channel: Channel][] = [
  [STREAM_PATHS.channelOne, 'one'],
  [STREAM_PATHS.channelTwo, 'two'],
  [STREAM_PATHS.oldChannelPage, 'two'],
];

/**
 * Lists WINDOW segments: first = 7 gives media_7.ts to media_21.ts. The end tag tells a player
 * that no more will follow.
 */
function playlist(first: number, closed: boolean): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${String(SEGMENT_SECONDS)}`,
    `#EXT-X-MEDIA-SEQUENCE:${String(first)}`,
    ...times(WINDOW, (index) => `#EXTINF:${SEGMENT_SECONDS.toFixed(3)},\nmedia_${String(first + index)}.ts`),
    closed ? '#EXT-X-ENDLIST' : '',
  ].join('\n');
}

export interface Broadcast {
  /** Off the air the playlists are closed, as by an encoder that restarts. */
  onAir: boolean;
}

export function streams(broadcast: Broadcast): Responder {
  const startedAt = Date.now();
  return ({ method, path }) => {
    if (method !== 'GET') throw new Refused(405, 'Only GET is allowed.');
    // A playlist and its segments share a folder, so the folder finds the stream. An unknown one
    // leaves both names undefined and ends in the 404.
    const [playlistPath, channel] =
      STREAMS.find(([known]) => posix.dirname(known) === posix.dirname(path)) ?? [];
    // The lower limit keeps the number from going negative when the clock is set back to before
    // the start.
    const first = Math.max(0, Math.floor((Date.now() - startedAt) / 1000 / SEGMENT_SECONDS));
    if (path === playlistPath)
      return { status: 200, type: 'application/vnd.apple.mpegurl', body: playlist(first, !broadcast.onAir) };
    const sequence = Number(/\/media_(\d+)\.ts$/.exec(path)?.[1]);
    // At first = 0, segments 0 to 14 pass and 15 is refused. A path without a number gives NaN,
    // which fails the comparison too.
    const hasAired = sequence < first + WINDOW;
    if (!channel || !hasAired) throw new Refused(404, 'No such stream or segment.');
    return { status: 200, type: 'video/mp2t', body: liveSegment(channel, sequence) };
  };
}

/*
 * Imitates two video API calls: the newest videos of a channel and the videos of a playlist. The
 * router checks the key and the other fixed fields, and both answers limit their length through
 * count.
 */
import type { Content } from '../data/content.ts';
import { newestVideos, playlistVideos } from '../data/videos.ts';
import { Refused, type Responder } from '../http/exchange.ts';
import { FORM, NUMBER, router } from '../http/router.ts';
import { VIDEO_API_KEY, VIDEO_CHANNEL_ID } from '../settings.ts';

const PAGE_LIMIT = 50;

export function youtube(content: Content): Responder {
  // The smallest of the three wins: with 120 videos, asking for 200 gives 50 and asking for 10
  // gives 10. The size is read on each request, so it can change while the demo runs.
  const count = (maxResults?: string) => Math.min(content.sizes.videos, Number(maxResults), PAGE_LIMIT);
  return router({
    '/youtube/v3/search': {
      method: 'GET',
      contentType: FORM,
      fields: {
        key: VIDEO_API_KEY,
        part: 'snippet',
        channelId: VIDEO_CHANNEL_ID,
        maxResults: NUMBER,
        order: 'date',
        type: 'video',
      },
      answer: ({ maxResults }) => ({ items: newestVideos(content, count(maxResults)) }),
    },
    '/youtube/v3/playlistItems': {
      method: 'GET',
      contentType: FORM,
      fields: { key: VIDEO_API_KEY, part: 'contentDetails,snippet', maxResults: NUMBER, playlistId: /./ },
      answer: ({ playlistId = '', maxResults }) => {
        const items = playlistVideos(content, playlistId, count(maxResults));
        // An empty list is truthy and still goes out as items; a missing one means an unknown
        // playlist.
        if (!items) throw new Refused(404, 'The playlist cannot be found.');
        return { items };
      },
    },
  });
}

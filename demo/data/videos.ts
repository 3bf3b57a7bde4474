/*
 * Makes up the videos of a playlist and the newest videos of the channel, in the two record shapes
 * their readers expect. Both exported functions get the common part from `video`, which also
 * plants the oddities, and then place the video id where their shape wants it. Playlist ids come
 * from the programme and song lists and are parsed here.
 */
import type { PlaylistItem, SearchResultItem } from '../../src/store/records.ts';
import { VIDEO_CHANNEL_ID } from '../settings.ts';
import { cycle, daysAgo, numbered, sceneUrl, shuffled, times, type Content } from './content.ts';
import { LISTS, type ListName } from './programmes.ts';
import { MAIN_SHOWS } from './shows.ts';
import { SONG_TITLES } from './songs.ts';

/**
 * Splits `PL-progs2-3` into `progs2` and 3. The position is not checked against the list size, so
 * a number beyond it still gives videos.
 */
const PLAYLIST_ID = /^PL-(progs2?|arch|songs)-(\d+)$/;
const WITHOUT_ID = 5;
const WITHOUT_PICTURE = 7;

const ODD_ENDINGS: Record<number, string> = {
  3: ' &#8211; &quot;لقاء خاص&quot; &#39;مباشر&#39;',
  4: ' | تسجيل كامل مع الكواليس ومشاهد تُعرض لأول مرة ولقاءات مع فريق العمل وضيوف الموسم',
};

function video(content: Content, id: string, index: number, title: string, age: number) {
  const thumbnails = { default: { url: sceneUrl(content, 'any', id) } };
  return {
    reference: index === WITHOUT_ID ? {} : { videoId: id },
    snippet: {
      title: title + (ODD_ENDINGS[index] ?? ''),
      publishedAt: daysAgo(age),
      thumbnails: index === WITHOUT_PICTURE ? undefined : thumbnails,
    },
  };
}

function episodeTitle(show: string, episode: number): string {
  return `${show} - الحلقة ${String(episode)}`;
}

function videoTitle(list: ListName | 'songs', position: number, rank: number): string {
  // Each playlist starts one song further on, so neighbouring playlists share most titles but not
  // their order.
  if (list === 'songs') return numbered(cycle(SONG_TITLES, position + rank), rank, SONG_TITLES);
  return episodeTitle(numbered(cycle(LISTS[list], position)[0], position, LISTS[list]), rank + 1);
}

/** Gives nothing for a playlist that does not exist. */
export function playlistVideos(
  content: Content,
  playlistId: string,
  count: number,
): PlaylistItem[] | undefined {
  // A failed match leaves `list` undefined through the empty fallback, which is how an unknown
  // playlist is told apart from an empty one.
  const [, list, position] = PLAYLIST_ID.exec(playlistId) ?? [];
  if (!list) return undefined;
  return times(count, (index) => {
    const rank = shuffled(index);
    const id = [list, position, index].join('-');
    const title = videoTitle(list as ListName | 'songs', Number(position), rank);
    // Ranks stand a week apart and a higher one is newer: position 0 has rank 1, episode 2 and an
    // age of 413 days, position 2 has rank 4, episode 5 and 392 days.
    const { reference, snippet } = video(content, id, index, title, (60 - rank) * 7);
    return { snippet: { ...snippet, playlistId }, contentDetails: reference };
  });
}

export function newestVideos(content: Content, count: number): SearchResultItem[] {
  return times(count, (index) => {
    // Runs in order, unlike a playlist: episode 64 is from the fixed day, 63 from the day before.
    const title = episodeTitle(cycle(MAIN_SHOWS, index)[0], 64 - index);
    const { reference, snippet } = video(content, `newest-${String(index)}`, index, title, index);
    return { id: reference, snippet: { ...snippet, channelId: VIDEO_CHANNEL_ID } };
  });
}

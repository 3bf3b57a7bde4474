/*
 * Builds the song playlists, laying the `ODD` fields of a position over the regular record, and
 * supplies the song titles from which videos.ts names the videos inside them.
 */
import type { SongPlaylist } from '../../src/store/records.ts';
import { cycle, numbered, sceneUrl, times, type Content, type Scene } from './content.ts';

const PLAYLISTS: [title: string, scene: Scene][] = [
  ['أغاني اليوم الوطني', 'city'],
  ['أهازيج البحر', 'sea'],
  ['العرضة', 'fort'],
  ['من أرشيف الإذاعة', 'pattern'],
  ['أناشيد الطفولة', 'mountains'],
  ['جلسات السمر', 'night'],
];

export const SONG_TITLES = [
  'يا دار العز',
  'راية المجد',
  'نسيم الساحل',
  'عهد الوفاء',
  'أرض الجدود',
  'شمس بلادي',
  'حنين الديار',
  'موطن الخير',
  'سلام يا وطن',
  'نبض واحد',
  'فجر جديد',
  'درب المعالي',
];

/**
 * Unlike the tables of functions for news and programmes, these entries need no input, so they are
 * plain records. The id at 3 has no number and therefore leads to no videos.
 */
const ODD: Record<number, SongPlaylist> = {
  2: { title: 'العرضة وفنون السيف والطبل في الأعياد والمناسبات الوطنية من التسجيلات الأولى إلى اليوم' },
  3: { youtubeid: 'PL-songs-removed' },
  4: { logo: '' },
};

export function songs(content: Content): SongPlaylist[] {
  return times(content.sizes.songs, (index) => {
    const [title, scene] = cycle(PLAYLISTS, index);
    // The prefix `songs-` must stay in step with the playlist pattern in videos.ts.
    const id = `songs-${String(index)}`;
    return {
      title: numbered(title, index, PLAYLISTS),
      logo: sceneUrl(content, scene, id),
      youtubeid: `PL-${id}`,
      ...ODD[index],
    };
  });
}

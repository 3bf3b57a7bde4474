import type { Album, AlbumImage } from '../../src/store/records.ts';
import { cycle, numbered, sceneUrl, times, type Content, type Scene } from './content.ts';

const ALBUMS: [title: string, scene: Scene][] = [
  ['مهرجان المحامل', 'sea'],
  ['رحلة الصحراء', 'dunes'],
  ['أضواء المدينة', 'city'],
  ['قلاع وحصون', 'fort'],
  ['ليالي المخيم', 'night'],
  ['زخارف', 'pattern'],
];

const CAPTIONS = ['اللقطة الأولى', 'من موقع التصوير', 'لحظة هدوء', 'بعدسة المشاهدين', 'ختام اليوم'];

const ODD_ALBUMS: Record<number, Album> = {
  3: { album_title: 'قلاع وحصون وأبراج مراقبة وثّقتها عدسة القناة على امتداد الساحل خلال عشرة أعوام' },
  5: { album_cover_image: null },
};

const ODD_PHOTOS: Record<number, AlbumImage> = { 4: { title: null, description: undefined } };

function album(content: Content, position: number): Album {
  const [name, scene] = cycle(ALBUMS, position);
  const title = numbered(name, position, ALBUMS);
  const id = `album-${String(position)}`;
  return {
    album_title: title,
    album_cover_image: sceneUrl(content, scene, id),
    images: times(content.sizes.photos, (index) => ({
      image: sceneUrl(content, scene, `${id}-${String(index)}`),
      title: numbered(cycle(CAPTIONS, index), index, CAPTIONS),
      description: `من ألبوم «${title}»، تصوير فريق مورفل.`,
      ...ODD_PHOTOS[index],
    })),
    ...ODD_ALBUMS[position],
  };
}

export function albums(content: Content): Album[] {
  return times(content.sizes.albums, (position) => album(content, position));
}

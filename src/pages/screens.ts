/*
 * Keeps the table of screens that navigation works from. An entry joins an address segment to a
 * loader and, for the compiler alone, to the parameters that the screen expects. Pages push
 * entries of Screens directly, while an address is resolved through screenAt, which searches a
 * list derived from the same table. The page modules import this table and the table reaches them
 * only through dynamic imports, so neither side needs the other while it is being loaded.
 */
import type { ScreenRef } from '../platform/navigation/screen-ref';
import type { SearchParams } from '../providers/search';
import type {
  Album,
  AlbumImage,
  NewsItem,
  ProgramItem,
  ScheduleItem,
  SongPlaylist,
  Video,
} from '../store/records';

/**
 * Params exists only in the type: nothing in the arguments mentions it, so it cannot be inferred
 * and has to be written out, as in screen<{ curAlbum: Album }>. Leaving it out gives plain object,
 * and the compiler then knows of no named parameters for that screen.
 */
function screen<Params extends object = object>(
  segment: string,
  loadChildren: ScreenRef['loadChildren'],
): ScreenRef<Params> {
  // The loader is stored, not called. The page's code is first requested when something invokes
  // loadChildren, and the module system then reuses the loaded module for later calls.
  return { segment, loadChildren };
}

/** Every screen with its segment and its parameters. It imports code only lazily, so anything may import it. */
export const Screens = {
  AboutPage: screen('about', async () => (await import('./about/about')).AboutPage),
  ChangepasswordPage: screen(
    'changepassword',
    async () => (await import('./changepassword/changepassword')).ChangepasswordPage,
  ),
  FrequenciesPage: screen(
    'frequencies',
    async () => (await import('./frequencies/frequencies')).FrequenciesPage,
  ),
  ForgetpasswordPage: screen(
    'forgetpassword',
    async () => (await import('./forgetpassword/forgetpassword')).ForgetpasswordPage,
  ),
  ContactPage: screen('contact', async () => (await import('./contact/contact')).ContactPage),
  GalleryAlbumPage: screen(
    'gallery-album',
    async () => (await import('./gallery-album/gallery-album')).GalleryAlbumPage,
  ),
  GalleryPage: screen<{ curAlbum: Album }>(
    'gallery',
    async () => (await import('./gallery/gallery')).GalleryPage,
  ),
  GalleryDetailPage: screen<{ curItem?: AlbumImage[]; galleryIndex: number; albumTitle: string }>(
    'gallery-detail',
    async () => (await import('./gallery-detail/gallery-detail')).GalleryDetailPage,
  ),
  LatestEpisodePage: screen(
    'latest-episode',
    async () => (await import('./latest-episode/latest-episode')).LatestEpisodePage,
  ),
  LatestNewsPage: screen(
    'latest-news',
    async () => (await import('./latest-news/latest-news')).LatestNewsPage,
  ),
  LatestProgramSubPage: screen<{ videoDataLP: ProgramItem }>(
    'latest-program-sub',
    async () => (await import('./latest-program-sub/latest-program-sub')).LatestProgramSubPage,
  ),
  LatestProgramDetailsPage: screen<{ progDetails: Video; selectedVideo?: ProgramItem }>(
    'latest-program-details',
    async () => (await import('./latest-program-details/latest-program-details')).LatestProgramDetailsPage,
  ),
  LatestProgramPage: screen(
    'latest-program',
    async () => (await import('./latest-program/latest-program')).LatestProgramPage,
  ),
  LiveFeedOldPage: screen(
    'live-feed-old',
    async () => (await import('./live-feed-old/live-feed-old')).LiveFeedOldPage,
  ),
  LiveFeedPage: screen('live-feed', async () => (await import('./live-feed/live-feed')).LiveFeedPage),
  NationalSongsPage: screen(
    'national-songs',
    async () => (await import('./national-songs/national-songs')).NationalSongsPage,
  ),
  NewsDetailPage: screen<{ allNews: NewsItem }>(
    'news-detail',
    async () => (await import('./news-detail/news-detail')).NewsDetailPage,
  ),
  LetestProgramPage: screen(
    'letest-program',
    async () => (await import('./not-a-page/letest-program')).LetestProgramPage,
  ),
  OurProgramsPage: screen(
    'ourprograms',
    async () => (await import('./ourprograms/ourprograms')).OurProgramsPage,
  ),
  ProfilePage: screen('profile', async () => (await import('./profile/profile')).ProfilePage),
  ProgramDetailPage: screen<{ programDetail: ProgramItem; fromLProg?: boolean }>(
    'program-detail',
    async () => (await import('./program-detail/program-detail')).ProgramDetailPage,
  ),
  SearchepisodePage: screen<SearchParams<Video> & { LPSub?: boolean; selectedVideo?: ProgramItem }>(
    'searchepisode',
    async () => (await import('./searchepisode/searchepisode')).SearchepisodePage,
  ),
  SearchnewsPage: screen<SearchParams<NewsItem>>(
    'searchnews',
    async () => (await import('./searchnews/searchnews')).SearchnewsPage,
  ),
  RegistrationPage: screen(
    'registration',
    async () => (await import('./registration/registration')).RegistrationPage,
  ),
  SearchpagePage: screen<SearchParams<ProgramItem>>(
    'searchpage',
    async () => (await import('./searchpage/searchpage')).SearchpagePage,
  ),
  SearchsongPage: screen<SearchParams<SongPlaylist>>(
    'searchsong',
    async () => (await import('./searchsong/searchsong')).SearchsongPage,
  ),
  SearchtabledataPage: screen<SearchParams<ScheduleItem>>(
    'searchtabledata',
    async () => (await import('./searchtabledata/searchtabledata')).SearchtabledataPage,
  ),
  ShareUsPage: screen('share-us', async () => (await import('./share-us/share-us')).ShareUsPage),
  SigninPage: screen('signin', async () => (await import('./signin/signin')).SigninPage),
  SongsDetailPage: screen<{ songDetail: SongPlaylist }>(
    'songs-detail',
    async () => (await import('./songs-detail/songs-detail')).SongsDetailPage,
  ),
  TabsPage: screen<{ tabIndex?: number }>('tabs', async () => (await import('./tabs/tabs')).TabsPage),
  TTSchedulePage: screen('ttschedule', async () => (await import('./ttschedule/ttschedule')).TTSchedulePage),
  VideoPlayerPage: screen<{ videoData: ProgramItem }>(
    'video-player',
    async () => (await import('./video-player/video-player')).VideoPlayerPage,
  ),
};

/**
 * Derived from Screens, so a new screen needs an entry only there. The key of the entry becomes
 * its name: GalleryPage gives the name 'GalleryPage' with the segment 'gallery'. These are new
 * objects, so a link is not identical to its entry in Screens; compare segments, not references.
 * Priority and history are the same for all links.
 */
export const deepLinkTable = Object.entries(Screens).map(([name, { segment, loadChildren }]) => ({
  loadChildren,
  name,
  segment,
  priority: 'low',
  defaultHistory: [],
}));

/** The screen that an address names; the live screen when it names none. */
export function screenAt(segment: string): ScreenRef {
  // The match is exact and case-sensitive: 'gallery' finds the gallery, while 'Gallery' or an
  // empty string falls back to the live screen. The first match wins, so segments have to stay
  // unique; 'latest-program' and 'letest-program' differ by one letter and are separate screens.
  // Only the screen is found here, no parameters, so a screen opened this way must cope without
  // them.
  return deepLinkTable.find((link) => link.segment === segment) ?? Screens.LiveFeedPage;
}

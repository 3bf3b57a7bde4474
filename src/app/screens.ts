/*
 * Ties address segments to screens and to the code that draws them. Other code names a screen by
 * its entry in Screens, and the page's own module is fetched when the entry's loadChildren is
 * called. The same entries are turned into the rows of deepLinkTable, which screenAt searches to
 * get from an address back to a screen. Segments must therefore be unique: if two entries shared
 * one, the later entry could not be reached by address.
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
 * Pairs a segment with its loader and attaches the type of the screen's parameters. Params appears
 * in the return type but in no argument, so it cannot be inferred: a screen with parameters must
 * state it, as 'gallery' does with curAlbum, and one without falls back to object. Nothing here
 * checks parameters at run time, so a page and its entry have to be changed together. The loader
 * must stay a function, because a bare import() in its place would fetch every page as soon as the
 * table is built.
 */
function screen<Params extends object = object>(
  segment: string,
  loadChildren: ScreenRef['loadChildren'],
): ScreenRef<Params> {
  return { segment, loadChildren };
}

/** Every screen with its segment and its parameters. It imports code only lazily, so anything may import it. */
export const Screens = {
  AboutPage: screen('about', async () => (await import('../pages/about/about')).AboutPage),
  ChangepasswordPage: screen(
    'changepassword',
    async () => (await import('../pages/changepassword/changepassword')).ChangepasswordPage,
  ),
  FrequenciesPage: screen(
    'frequencies',
    async () => (await import('../pages/frequencies/frequencies')).FrequenciesPage,
  ),
  ForgetpasswordPage: screen(
    'forgetpassword',
    async () => (await import('../pages/forgetpassword/forgetpassword')).ForgetpasswordPage,
  ),
  ContactPage: screen('contact', async () => (await import('../pages/contact/contact')).ContactPage),
  GalleryAlbumPage: screen(
    'gallery-album',
    async () => (await import('../pages/gallery-album/gallery-album')).GalleryAlbumPage,
  ),
  GalleryPage: screen<{ curAlbum: Album }>(
    'gallery',
    async () => (await import('../pages/gallery/gallery')).GalleryPage,
  ),
  GalleryDetailPage: screen<{ curItem?: AlbumImage[]; galleryIndex: number; albumTitle: string }>(
    'gallery-detail',
    async () => (await import('../pages/gallery-detail/gallery-detail')).GalleryDetailPage,
  ),
  LatestEpisodePage: screen(
    'latest-episode',
    async () => (await import('../pages/latest-episode/latest-episode')).LatestEpisodePage,
  ),
  LatestNewsPage: screen(
    'latest-news',
    async () => (await import('../pages/latest-news/latest-news')).LatestNewsPage,
  ),
  LatestProgramSubPage: screen<{ videoDataLP: ProgramItem }>(
    'latest-program-sub',
    async () => (await import('../pages/latest-program-sub/latest-program-sub')).LatestProgramSubPage,
  ),
  LatestProgramDetailsPage: screen<{ progDetails: Video; selectedVideo?: ProgramItem }>(
    'latest-program-details',
    async () =>
      (await import('../pages/latest-program-details/latest-program-details')).LatestProgramDetailsPage,
  ),
  LatestProgramPage: screen(
    'latest-program',
    async () => (await import('../pages/latest-program/latest-program')).LatestProgramPage,
  ),
  LiveFeedOldPage: screen(
    'live-feed-old',
    async () => (await import('../pages/live-feed-old/live-feed-old')).LiveFeedOldPage,
  ),
  LiveFeedPage: screen('live-feed', async () => (await import('../pages/live-feed/live-feed')).LiveFeedPage),
  NationalSongsPage: screen(
    'national-songs',
    async () => (await import('../pages/national-songs/national-songs')).NationalSongsPage,
  ),
  NewsDetailPage: screen<{ allNews: NewsItem }>(
    'news-detail',
    async () => (await import('../pages/news-detail/news-detail')).NewsDetailPage,
  ),
  LetestProgramPage: screen(
    'letest-program',
    async () => (await import('../pages/not-a-page/letest-program')).LetestProgramPage,
  ),
  OurProgramsPage: screen(
    'ourprograms',
    async () => (await import('../pages/ourprograms/ourprograms')).OurProgramsPage,
  ),
  ProfilePage: screen('profile', async () => (await import('../pages/profile/profile')).ProfilePage),
  ProgramDetailPage: screen<{ programDetail: ProgramItem; fromLProg?: boolean }>(
    'program-detail',
    async () => (await import('../pages/program-detail/program-detail')).ProgramDetailPage,
  ),
  SearchepisodePage: screen<SearchParams<Video> & { LPSub?: boolean; selectedVideo?: ProgramItem }>(
    'searchepisode',
    async () => (await import('../pages/searchepisode/searchepisode')).SearchepisodePage,
  ),
  SearchnewsPage: screen<SearchParams<NewsItem>>(
    'searchnews',
    async () => (await import('../pages/searchnews/searchnews')).SearchnewsPage,
  ),
  RegistrationPage: screen(
    'registration',
    async () => (await import('../pages/registration/registration')).RegistrationPage,
  ),
  SearchpagePage: screen<SearchParams<ProgramItem>>(
    'searchpage',
    async () => (await import('../pages/searchpage/searchpage')).SearchpagePage,
  ),
  SearchsongPage: screen<SearchParams<SongPlaylist>>(
    'searchsong',
    async () => (await import('../pages/searchsong/searchsong')).SearchsongPage,
  ),
  SearchtabledataPage: screen<SearchParams<ScheduleItem>>(
    'searchtabledata',
    async () => (await import('../pages/searchtabledata/searchtabledata')).SearchtabledataPage,
  ),
  ShareUsPage: screen('share-us', async () => (await import('../pages/share-us/share-us')).ShareUsPage),
  SigninPage: screen('signin', async () => (await import('../pages/signin/signin')).SigninPage),
  SongsDetailPage: screen<{ songDetail: SongPlaylist }>(
    'songs-detail',
    async () => (await import('../pages/songs-detail/songs-detail')).SongsDetailPage,
  ),
  TabsPage: screen<{ tabIndex?: number }>('tabs', async () => (await import('../pages/tabs/tabs')).TabsPage),
  TTSchedulePage: screen(
    'ttschedule',
    async () => (await import('../pages/ttschedule/ttschedule')).TTSchedulePage,
  ),
  VideoPlayerPage: screen<{ videoData: ProgramItem }>(
    'video-player',
    async () => (await import('../pages/video-player/video-player')).VideoPlayerPage,
  ),
};

/**
 * Built once, when the module loads, in the order of the entries above. The key becomes the name,
 * so AboutPage gives a row with name 'AboutPage' and segment 'about', and a screen added to
 * Screens gets its address without a second registration. The rows are new objects: compare them
 * with entries of Screens by segment, not by identity.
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
  // The comparison is exact and case-sensitive: 'news-detail' finds its row, while 'News-Detail'
  // or 'news-detail/5' finds none and gives the live screen. No parameters come with the result,
  // even for a screen such as GalleryPage whose entry declares some.
  return deepLinkTable.find((link) => link.segment === segment) ?? Screens.LiveFeedPage;
}

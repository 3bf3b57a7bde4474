// What the servers send and receive, spelt as they spell it. A server may leave out any field.

type Text = string | null;
/**
 * Both forms are accepted and passed on unconverted, so compare two ids only after bringing them
 * to one type.
 */
export type UserId = string | number;

export interface LoginRequest {
  email: string;
  password: string;
}

export interface RegistrationRequest extends LoginRequest {
  name: string;
  phone: string;
  country: string;
  gender: string;
}

export interface ChangePasswordRequest {
  email?: string;
  currentpassword: string;
  user_id?: UserId;
  newpassword: string;
}

export interface AccountReply {
  success?: unknown;
  message?: unknown;
  user_id?: UserId;
  user_details?: { email?: string };
  token?: string;
}

export interface UserInfo {
  userId?: UserId;
  useremail?: string;
  /**
   * The only required member, since `profileFetch` sends it as the `token` query parameter.
   */
  authtoken: string;
}

export interface ProfileRecord {
  name?: Text;
  email?: Text;
  phone?: Text;
  gender?: Text;
  country?: Text;
  /**
   * A value starting with `data:` marks a newly chosen picture and makes `profileSave` flag the
   * request as an upload.
   */
  user_image?: Text;
}

export interface ProfileSaveRecord extends ProfileRecord {
  id?: UserId;
  /**
   * The literal type allows nothing but an empty text, so a save cannot carry an address; the same
   * holds for `description`.
   */
  address: '';
  description: '';
}

interface ContactSender {
  name: string;
  tel: string;
  to: string;
  email: string;
  file1: string;
}

/**
 * The two forms are told apart by their members: `contactForm` tests for `file2`, so that name
 * must not be added to the feedback form.
 */
export type WinnerContactData =
  | (ContactSender & { feedback: string })
  | (ContactSender & { program_name: string; date: string; file2: string; file3: string });

export interface FeedRequest {
  id: 'live' | 'liveold';
  dvr: boolean;
}

interface VideoSnippet {
  title?: Text;
  /**
   * The sort key for newest-first lists.
   */
  publishedAt?: Text;
  thumbnails?: { default?: { url?: Text } };
}

export interface PlaylistItem {
  snippet?: VideoSnippet & { playlistId?: Text };
  contentDetails?: { videoId?: Text };
}

/**
 * The video id sits under `id` here but under `contentDetails` in a playlist item, so code that
 * handles both kinds must look in both places.
 */
export interface SearchResultItem {
  id?: { videoId?: Text };
  snippet?: VideoSnippet & { channelId?: Text };
}

/** An entry of either YouTube list; only a playlist item has `contentDetails`. */
export type Video = PlaylistItem & SearchResultItem;

export interface PlaylistReply {
  /**
   * `askYoutube` reduces this to its record entries, or to undefined when the reply held no array.
   */
  items?: PlaylistItem[];
  /**
   * Any truthy value counts as a refusal; the programme is then listed without its playlist.
   */
  error?: unknown;
}

/**
 * `fetchList` keeps numbers as well as texts, so a field typed as text may hold a number at run
 * time. Fields of other kinds have become null.
 */
export interface ProgramItem {
  title?: Text;
  image?: Text;
  content?: Text;
  airing1?: Text;
  presenter?: Text;
  presenter_image?: Text;
  type?: Text;
  /**
   * The id of a playlist, not of a single video; it is sent to YouTube as `playlistId`.
   */
  youtubeid?: Text;
  /**
   * The sort key of the list, oldest first, in a form such as `2024-01-02 10:00:00`.
   */
  date?: Text;
  /** Added by the app, unless YouTube refused the playlist. */
  detailsRasult?: PlaylistReply;
}

export interface ProgramScheduleRequest {
  /**
   * Reversed and appended to in place by the handler, so a later page is added to the entries
   * already there.
   */
  allprogramdata: ProgramItem[];
  newEpisodedata: SearchResultItem[];
  selectindex: number;
}

export interface ProgramScheduleData {
  allprograms: ProgramItem[];
  latestepisode: SearchResultItem[];
}

type CatalogueId = 'Arch' | 'Prog' | 'Prog2';
/**
 * The id is lowercased inside the member name: `Prog2` gives `currentprog2Index`, while the list
 * member keeps its capital, as in `allProg2data`.
 */
type CataloguePage<Id extends CatalogueId> = Record<`current${Lowercase<Id>}Index`, number>;

/** For instance `{ allArchdata, currentarchIndex }`. */
export type CatalogueRequest<Id extends CatalogueId> = Record<`all${Id}data`, ProgramItem[]> &
  CataloguePage<Id>;

/** For instance `{ allArch, name, currentarchIndex }`. */
export type CatalogueData<Id extends CatalogueId> = Record<`all${Id}`, ProgramItem[]> &
  CataloguePage<Id> & { name: 'Arch' | 'Progs' | 'Progs2' };

export interface ScheduleItem {
  title?: Text;
  desc?: Text;
  start_hour?: Text;
  start_minute?: Text;
  current_is?: Text;
  /** Added by the app, which also puts `start_hour` on a 12-hour clock. */
  timeFormat?: string;
}

export interface NewsItem {
  title?: Text;
  image?: Text;
  date?: Text;
  content?: Text;
}

export interface SongPlaylist {
  title?: Text;
  logo?: Text;
  youtubeid?: Text;
  /** Added by the app after the list was published. */
  allitems?: PlaylistReply;
}

export interface AlbumImage {
  image?: Text;
  title?: Text;
  description?: Text;
}

export interface Album {
  album_title?: Text;
  album_cover_image?: Text;
  /**
   * An array is neither text nor number, so `fetchList` sets this to null unless it is named as
   * the `innerList`.
   */
  images?: AlbumImage[];
}

export interface SatelliteRecord {
  satellitename?: Text;
  frequency?: Text;
  orbit?: Text;
  polarity?: Text;
  fec?: Text;
  symbolrate?: Text;
  transmission?: Text;
  modulation?: Text;
}

export interface ChannelFrequency {
  channelname?: Text;
  /**
   * Needs to be named as the `innerList` when fetched, for the same reason as the images of an
   * album.
   */
  satellites?: SatelliteRecord[];
}

export interface DemoPerson {
  picture?: { medium?: Text };
  name?: { first?: Text; last?: Text };
  dob?: { date?: Text };
}

/*
 * Builds plain descriptions of requests and sends nothing itself; handlers pass the result to the
 * HTTP client. Three helpers fill in what the requests to one server share, and the table adds the
 * path, query or body of each call. Query members are written in the order in which they are sent.
 */
import type { HttpRequest } from '../platform/http';
import type { Settings } from '../platform/settings';
import type * as Records from './records';

const API = '/wp-json/tvapi/v2';

function site(path: string, query?: HttpRequest['query']): HttpRequest {
  return { server: 'site', path, query, contentType: 'form' };
}

function account(path: string, contentType: 'form' | 'json', body?: object): HttpRequest {
  return { server: 'backend', path: `${API}/${path}`, contentType, body };
}

function youtube(resource: string, query: HttpRequest['query']): HttpRequest {
  return { server: 'youtube', path: `/youtube/v3/${resource}`, query, contentType: 'form' };
}

/** Every request that the app sends. */
export const requests = {
  signIn: (credentials: Partial<Records.LoginRequest>) => account('login/', 'form', credentials),

  registration: (form: Records.RegistrationRequest) => account('register/', 'form', form),

  // The helper has no query parameter, so the query is added to its result; the token travels
  // there and not in a body.
  profileFetch: ({ userId, authtoken }: Records.UserInfo) => ({
    ...account('user_profile/', 'json'),
    query: { user_id: userId, token: authtoken },
  }),

  profileSave: (profile: Records.ProfileSaveRecord) => ({
    ...account('save_profile/', 'json', profile),
    upload: Boolean(profile.user_image?.startsWith('data:')),
  }),

  passwordSave: (user_id: Records.UserId | undefined, password: string) =>
    account('save_profile/password/', 'json', { user_id, password }),

  passwordReset: (email: string) => account('forget/', 'form', { email }),

  daySchedule: (id: '22' | '21', day: number) => site('/wp-json/timetable/v1/table/1', { id, day }),

  // Page 1 of `progs` for `home` is sent as `per_page=1000&page=1&slug=progs&show=home`.
  // Reordering the members changes that string, which a test compares literally.
  programmes: (page: number, slug: 'arch' | 'progs' | 'progs2', show: 'home' | 'mobile') =>
    site('/wp-json/programs/v1/data/1', { per_page: 1000, page, slug, show }),

  contactInformation: () => site(`${API}/contect_us/`),

  albums: () => site(`${API}/albums/`),

  frequencies: () => site('/wp-json/mobile/v1/GetFrequency/1/'),

  news: () => site(`${API}/news/`, { per_page: 1000, page: 1 }),

  contactForm: (form: Records.WinnerContactData) => ({
    ...site(`${API}/send_contect/`),
    body: form,
    upload: Boolean(form.file1 || ('file2' in form && (form.file2 || form.file3))),
  }),

  nationalSongs: () => site('/wp-json/songs/v1/data/1'),

  liveFeed: ({ id, dvr }: Records.FeedRequest) => ({
    server: 'site',
    path: `${API}/getfiled/`,
    query: { id, dvr },
  }),

  // The channel and the key come from the settings under other names and are renamed here to the
  // parameter names that YouTube expects.
  newestVideos: ({ videoChannelId: channelId, videoApiKey: key }: Settings) =>
    youtube('search', { part: 'snippet', channelId, maxResults: 50, order: 'date', type: 'video', key }),

  // `list` stays outside the query, so it is not part of what YouTube is asked. A programme may
  // lack a playlist id, so null and undefined are accepted.
  playlist: ({ videoApiKey: key }: Settings, playlistId: string | null | undefined, list: object) => ({
    ...youtube('playlistItems', { key, part: 'contentDetails,snippet', maxResults: 50, playlistId }),
    list,
  }),

  demoPersons: (page: number) => ({ server: 'persons', path: '/api/', query: { results: 20, page } }),
} satisfies Record<string, (...values: never[]) => HttpRequest>;

/*
 * Builds the app's settings from the origins of the running demo servers, with fixed made-up
 * values for most of the rest. The key, channel and stream paths are constants that the routes
 * import too, so what the app asks for and what the servers accept stay in step.
 */
import type { Settings } from '../src/platform/settings.ts';
import type { ServerName } from './http/exchange.ts';

export const VIDEO_API_KEY = 'demo-video-key';
export const VIDEO_CHANNEL_ID = 'UC-morvel-demo';

/**
 * Each playlist needs a folder of its own, since the stream responder tells the streams apart by
 * folder.
 */
export const STREAM_PATHS = {
  channelOne: '/morvellive/morvel_360p/playlist_dvr.m3u8',
  channelTwo: '/oldmorvellive/oldmorvel_360p/playlist_dvr.m3u8',
  oldChannelPage: '/morvel2/morvel2.smil/playlist.m3u8',
};

/**
 * The origins must come without a slash at the end, since the paths joined to them begin with one.
 */
export function demoSettings(origins: Record<ServerName, string>): Settings {
  return {
    backendHost: origins.backend,
    siteHost: origins.site,
    channelOneStreamUrl: origins.streams + STREAM_PATHS.channelOne,
    channelTwoStreamUrl: origins.streams + STREAM_PATHS.channelTwo,
    oldChannelPageStreamUrl: origins.streams + STREAM_PATHS.oldChannelPage,
    videoApiHost: origins.youtube,
    videoApiKey: VIDEO_API_KEY,
    videoChannelId: VIDEO_CHANNEL_ID,
    watchPageUrl: 'https://www.youtube.com/watch',
    pushAppId: '00000000-0000-4000-8000-000000000000',
    pushSenderId: '100000000000',
    socialLinks: {
      snapChat: 'https://snapchat.example/add/morvel',
      fb: 'https://facebook.example/morvel',
      twt: 'https://twitter.example/morvel',
      instra: 'https://instagram.example/morvel',
      ytd: 'https://youtube.example/user/morvel',
    },
    fixedVideoId: 'morvel-demo',
    androidStoreUrl: 'https://android-store.example/morvel',
    iosStoreUrl: 'https://ios-store.example/morvel',
    contributionsMailbox: 'contributions@morvel.example',
    feedbackMailbox: 'ideas@morvel.example',
    demoPersonsUrl: `${origins.persons}/api/`,
  };
}

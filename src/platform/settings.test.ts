import { expect, it } from 'vitest';
import example from '../../settings.example.json';
import { parseSettings } from './settings';

// The empty change shows that the example itself is valid, on which the refusals below rest.
it.each([{}, { channelTwoStreamUrl: '' }, { siteHost: 'http://localhost:8080' }])('accepts %j', (change) => {
  expect(() => parseSettings({ ...example, ...change })).not.toThrow();
});

// A spread copies `undefined` too, so such a change hides the example's value. `localhost.example`
// is refused although it begins like the accepted `localhost`.
it.each([
  [{ videoApiKey: undefined }, '"videoApiKey" is missing'],
  [{ channelOneStreamUrl: undefined }, '"channelOneStreamUrl" is missing'],
  [{ pushAppId: 5 }, '"pushAppId" must be a text'],
  [{ backendHost: 'http://accounts.example' }, '"backendHost" must be an https address'],
  [{ siteHost: 'http://localhost.example' }, '"siteHost" must be an https address'],
  [{ videoApiHost: 'nowhere' }, '"videoApiHost" must be an https address'],
  [{ socialLinks: undefined }, '"socialLinks" is missing'],
  [{ socialLinks: { ...example.socialLinks, twt: undefined } }, '"socialLinks.twt" is missing'],
])('refuses %j', (change, message) => {
  // `toThrow` with a text passes when the error's message contains it.
  expect(() => parseSettings({ ...example, ...change })).toThrow(message);
});

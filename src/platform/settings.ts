/**
 * Fetches the app's settings as JSON and refuses them unless each required entry passes its rule.
 * loadSettings decodes the file and hands the result to parseSettings, which walks the RULES
 * table, then the social links, then the optional video host. A rule returns undefined for a good
 * value, or else the end of a sentence that check completes and throws as a SettingsError. The
 * Settings type is derived from the same table, so a key added to RULES is both checked and typed.
 */
export const SOCIAL_NETWORKS = ['snapChat', 'fb', 'twt', 'instra', 'ytd'] as const;
export type SocialNetwork = (typeof SOCIAL_NETWORKS)[number];

type Rule = (value: string) => string | undefined;

/**
 * The anchors matter: without them a host that merely contains "localhost" would pass. URL keeps
 * the brackets around an IPv6 host, so they are part of the pattern.
 */
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** `URL.parse`, which the older web views lack. */
export function parseAddress(value: string, base?: string): URL | undefined {
  try {
    return new URL(value, base);
  } catch {
    return undefined;
  }
}

export function isLoopback(address: string): boolean {
  return LOOPBACK.test(parseAddress(address)?.hostname ?? '');
}

const text: Rule = (value) => (value ? undefined : 'is empty');

const address: Rule = (value) => {
  const protocol = parseAddress(value)?.protocol;
  const secure = protocol === 'https:' || (protocol === 'http:' && isLoopback(value));
  return secure ? undefined : 'must be an https address';
};

// Only handed to the browser, so plain http exposes nothing of the app's.
const link: Rule = (value) =>
  /^https?:$/.test(parseAddress(value)?.protocol ?? '') ? undefined : 'must be a web address';

// A channel that is off the air has no address.
const stream: Rule = (value) => (value ? address(value) : undefined);

const RULES = {
  backendHost: address,
  siteHost: address,
  channelOneStreamUrl: stream,
  channelTwoStreamUrl: stream,
  oldChannelPageStreamUrl: stream,
  videoApiKey: text,
  videoChannelId: text,
  watchPageUrl: address,
  pushAppId: text,
  pushSenderId: text,
  fixedVideoId: text,
  androidStoreUrl: text,
  iosStoreUrl: text,
  contributionsMailbox: text,
  feedbackMailbox: text,
  demoPersonsUrl: address,
};

export type Settings = Record<keyof typeof RULES, string> & {
  socialLinks: Record<SocialNetwork, string>;
  /** Stands in for YouTube's public address; only the demo sets it. */
  videoApiHost?: string;
};

export class SettingsError extends Error {}

function asRecord(name: string, value: unknown): Record<string, unknown> {
  if (value === undefined) throw new SettingsError(`${name} is missing.`);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingsError(`${name} must be a JSON object.`);
  }
  return value as Record<string, unknown>;
}

function check(name: string, value: unknown, rule: Rule): void {
  // A missing key is told apart from a wrong type, so null or a number gives "must be a text" and
  // the rules only ever see strings.
  const fault =
    value === undefined ? 'is missing' : typeof value === 'string' ? rule(value) : 'must be a text';
  if (fault) throw new SettingsError(`The setting "${name}" ${fault}.`);
}

/** Throws a `SettingsError` that names the first setting at fault. */
export function parseSettings(content: unknown): Settings {
  const values = asRecord('The settings file', content);
  for (const [name, rule] of Object.entries(RULES)) check(name, values[name], rule);
  const links = asRecord('The setting "socialLinks"', values.socialLinks);
  for (const network of SOCIAL_NETWORKS) check(`socialLinks.${network}`, links[network], link);
  if (values.videoApiHost !== undefined) check('videoApiHost', values.videoApiHost, address);
  return values as Settings;
}

export async function loadSettings(file = 'assets/json/settings.json'): Promise<Settings> {
  let content: unknown;
  try {
    const reply = await fetch(file, { cache: 'no-cache' });
    // fetch resolves even on a 404, so the status has to be tested here. The error goes to the
    // catch below and ends up as the cause.
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    content = await reply.json();
  } catch (cause) {
    throw new SettingsError(`The settings file ${file} is missing or unreadable.`, { cause });
  }
  // Kept outside the try, so that a fault in one setting keeps its own message and is not reported
  // as an unreadable file.
  return parseSettings(content);
}

/*
 * Starts the demo's six servers and ties them to one shared state. For each request the answer
 * wrapper records it, looks for an intercept rule and otherwise lets the server's own responder
 * reply. The returned object exposes the same arrays and objects that the responders use, so a
 * change made through it shows in later replies.
 */
import type { Settings } from '../src/platform/settings.ts';
import { DEFAULT_SIZES, type Sizes } from './data/content.ts';
import type { LoggedRequest, Responder, ServerName } from './http/exchange.ts';
import { Intercepts, overridden, type Match, type Override } from './http/intercepts.ts';
import type { Certificate, Listener } from './http/listener.ts';
import { replyOrRefusal, serve } from './http/serve.ts';
import { backend, seedAccounts, type Account } from './routes/backend.ts';
import { persons } from './routes/persons.ts';
import { pictures } from './routes/pictures.ts';
import { site } from './routes/site.ts';
import { streams, type Broadcast } from './routes/streams.ts';
import { youtube } from './routes/youtube.ts';
import { demoSettings } from './settings.ts';

export { DEMO_ACCOUNT } from './routes/backend.ts';
export type { Account, LoggedRequest, Match, Override, ServerName, Sizes };

/** Local stand-ins for every server that the app talks to. */
export interface Demo {
  settings: Settings;
  origins: Record<ServerName, string>;
  /** Every request but the preflights, in order of arrival. */
  requests: LoggedRequest[];
  /** Read on every request. */
  sizes: Sizes;
  broadcast: Broadcast;
  accounts: Account[];
  contactMessages: Record<string, string>[];
  /** The latest matching rule wins. Returns the undo. */
  intercept: (match: Match, override: Override) => () => void;
  /** Refuses connections until `resume`. */
  stop: (server: ServerName) => Promise<void>;
  resume: (server: ServerName) => Promise<void>;
  close: () => Promise<void>;
}

/** The servers take any free ports. With a certificate they speak HTTP/2. */
export async function startDemo(certificate?: Certificate): Promise<Demo> {
  // Shared by the wrapper and the returned object, so a caller empties it by setting its length to
  // 0; assigning a new array would cut the link.
  const requests: LoggedRequest[] = [];
  const contactMessages: Demo['contactMessages'] = [];
  // A copy, so that changing the sizes of one demo does not change the defaults for the next.
  const sizes = { ...DEFAULT_SIZES };
  const broadcast = { onAir: true };
  const intercepts = new Intercepts();
  const listeners = new Map<ServerName, Listener>();

  const close = async () => {
    await Promise.all([...listeners.values()].map((listener) => listener.stop()));
  };
  const start = async (name: ServerName, respond: Responder) => {
    const answer = async (request: LoggedRequest) => {
      // Recorded before the rules are looked at, so requests that a rule drops or replaces are
      // listed too.
      requests.push(request);
      const override = intercepts.find(request);
      // Wrapped in a function so that an override can decide whether and when the usual answer is
      // worked out.
      const normal = () => replyOrRefusal(respond, request);
      return override ? overridden(override, normal) : normal();
    };
    const listener = await serve(name, answer, certificate);
    listeners.set(name, listener);
    return listener.origin;
  };

  // The picture server starts first, because its origin goes into the content that the accounts
  // and other responders are built from.
  const content = { sizes, pictures: await start('pictures', pictures) };
  const accounts = seedAccounts(content);
  const origins = {
    pictures: content.pictures,
    backend: await start('backend', backend(accounts)),
    site: await start('site', site(content, contactMessages)),
    youtube: await start('youtube', youtube(content)),
    persons: await start('persons', persons(content)),
    streams: await start('streams', streams(broadcast)),
  };

  return {
    settings: demoSettings(origins),
    origins,
    requests,
    sizes,
    broadcast,
    accounts,
    contactMessages,
    intercept: (match, override) => intercepts.add(match, override),
    stop: async (server) => listeners.get(server)?.stop(),
    resume: async (server) => listeners.get(server)?.resume(),
    close,
  };
}

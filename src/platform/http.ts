import { parseJson } from './json';
import { RequestQueue } from './request-queue';
import type { Settings } from './settings';
import { encodeQuery, formOf } from './url-encoding';

export type Server = 'backend' | 'site' | 'youtube' | 'persons';
type Query = Record<string, string | number | boolean | null | undefined>;

export interface HttpRequest {
  server: Server;
  path: string;
  query?: Query;
  contentType?: keyof typeof CONTENT_TYPES;
  /** Makes the request a POST. */
  body?: object;
  /** The body holds a picture or files, so the server may stay silent for longer. */
  upload?: boolean;
  /** May share one exchange with an identical request that is still waiting. */
  shareable?: boolean;
  /** Goes ahead of the server's other waiting requests. */
  urgent?: boolean;
}

export interface HttpReply {
  ok: boolean;
  statusText: string;
  /** A record of the caller's own, or `undefined` when the body is not JSON. */
  json(): unknown;
}

const CONTENT_TYPES = { form: 'application/x-www-form-urlencoded', json: 'application/json' };
const YOUTUBE_API = 'https://www.googleapis.com';
const PATIENCE_MS = 30_000;
const UPLOAD_PATIENCE_MS = 120_000;

// A browser opens six connections to an HTTP/1.1 host; a seventh request would wait with its clock running.
export const IN_FLIGHT_PER_SERVER = 6;

export class HttpClient {
  private readonly hosts: Record<Server, string>;
  private readonly queues: Partial<Record<Server, RequestQueue<HttpReply | undefined>>> = {};

  constructor(readonly settings: Settings) {
    this.hosts = {
      backend: settings.backendHost,
      site: settings.siteHost,
      youtube: settings.videoApiHost ?? YOUTUBE_API,
      // The setting may name the host alone or the whole `/api/` address.
      persons: settings.demoPersonsUrl.replace(/\/api\/?$/, ''),
    };
  }

  /** Never rejects: an exchange without a reply gives `undefined`. */
  send(request: HttpRequest): Promise<HttpReply | undefined> {
    const { server, path, query = {}, shareable, urgent } = request;
    const address = this.hosts[server].replace(/\/+$/, '') + path + queryText(query);
    const queue = (this.queues[server] ??= new RequestQueue(IN_FLIGHT_PER_SERVER));
    const start = () => exchange(address, request);
    return queue.add(shareable && !urgent ? () => whenIdle(start) : start, {
      key: shareable ? address : undefined,
      urgent,
    });
  }

  async json(request: HttpRequest): Promise<unknown> {
    return bodyOf(await this.send(request));
  }
}

/** The body of a successful exchange; `undefined` when it failed or its body is not JSON. */
export function bodyOf(reply: HttpReply | undefined): unknown {
  return reply?.ok ? reply.json() : undefined;
}

// Thousands of playlists would otherwise keep the thread busy while the viewer opens a screen.
function whenIdle<T>(task: () => Promise<T>): Promise<T> {
  return 'scheduler' in globalThis ? scheduler.postTask(task, { priority: 'background' }) : task();
}

async function exchange(address: string, request: HttpRequest): Promise<HttpReply | undefined> {
  const silence = watchSilence(request.upload ? UPLOAD_PATIENCE_MS : PATIENCE_MS);
  try {
    const reply = await fetch(address, { ...requestInit(request), signal: silence.signal });
    silence.restart();
    // YouTube's replies are short and come by the thousand; reading each in pieces costs more than it is worth.
    const text = await (request.server === 'youtube' ? reply.text() : readText(reply, silence.restart));
    // HTTP/2 has no reason phrase, so a bare 200 counts as "OK".
    const statusText = reply.statusText || (reply.status === 200 ? 'OK' : '');
    return { ok: reply.ok, statusText, json: () => parseJson(text) };
  } catch {
    // The address and the error are left out: either may hold the sign-in token.
    console.warn(`No reply from ${request.server} to ${request.path}`);
    return undefined;
  } finally {
    silence.stop();
  }
}

function watchSilence(patience: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const restart = () => {
    stop();
    timer = setTimeout(() => controller.abort(), patience);
  };
  restart();
  return { signal: controller.signal, restart, stop };
}

// Piece by piece, so that a long list on a slow line does not count as silence.
async function readText(reply: Response, onProgress: () => void): Promise<string> {
  const reader = reply.body?.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    onProgress();
    const piece = await reader?.read();
    if (!piece || piece.done) return text + decoder.decode();
    text += decoder.decode(piece.value, { stream: true });
  }
}

function requestInit({ contentType, body }: HttpRequest): RequestInit {
  const headers = contentType && { 'Content-Type': CONTENT_TYPES[contentType] };
  if (!body) return { headers };
  const text = contentType === 'json' ? JSON.stringify(body) : formOf(body).toString();
  return { method: 'POST', headers, body: text };
}

function queryText(query: Query): string {
  // A comma means nothing in a query, and YouTube's `part` lists its names with plain ones.
  const text = encodeQuery(query).replaceAll('%2C', ',');
  return text && `?${text}`;
}

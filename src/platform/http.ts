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
  /** The list that the reply helps to fill. Such requests come by the thousand, and wait their list's turn. */
  list?: object;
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
const SLOWEST_UPLOAD_BYTES_PER_MS = 100 / 8;

// Enough to hide the latency, and far from the 1,350 or so beyond which a browser fails requests.
const LIST_REQUESTS_IN_FLIGHT = 100;

export class HttpClient {
  private readonly hosts: Record<Server, string>;
  private readonly queue = new RequestQueue<HttpReply | undefined>(LIST_REQUESTS_IN_FLIGHT);
  /** When each server last sent anything, for whichever request. */
  private readonly heardAt: Partial<Record<Server, number>> = {};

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
    const { server, path, query = {}, list } = request;
    const address = this.hosts[server].replace(/\/+$/, '') + path + queryText(query);
    const start = () => this.exchange(address, request);
    return list ? this.queue.add(start, list, address) : start();
  }

  async json(request: HttpRequest): Promise<unknown> {
    return bodyOf(await this.send(request));
  }

  private async exchange(address: string, request: HttpRequest): Promise<HttpReply | undefined> {
    const { server, path, upload } = request;
    const init = requestInit(request);
    // `fetch` does not tell how far an upload has come, so it gets the time that it takes at 100 kbit/s.
    const sending = (init.body?.length ?? 0) / SLOWEST_UPLOAD_BYTES_PER_MS;
    const silence = this.watchSilence(server, upload ? sending + UPLOAD_PATIENCE_MS : PATIENCE_MS);
    try {
      const reply = await fetch(address, { ...init, signal: silence.signal });
      const text = await readText(reply, () => (this.heardAt[server] = performance.now()));
      // HTTP/2 has no reason phrase, so a bare 200 counts as "OK".
      const statusText = reply.statusText || (reply.status === 200 ? 'OK' : '');
      return { ok: reply.ok, statusText, json: () => parseJson(text) };
    } catch {
      // The address and the error are left out: either may hold the sign-in token.
      console.warn(`No reply from ${server} to ${path}`);
      return undefined;
    } finally {
      silence.stop();
    }
  }

  // On a slow line a request waits long behind its server's other replies, so only the server's silence counts.
  private watchSilence(server: Server, firstCheck: number) {
    const controller = new AbortController();
    const check = () => {
      const left = (this.heardAt[server] ?? -Infinity) + PATIENCE_MS - performance.now();
      if (left > 0) timer = setTimeout(check, left);
      else controller.abort();
    };
    let timer = setTimeout(check, firstCheck);
    return { signal: controller.signal, stop: () => clearTimeout(timer) };
  }
}

/** The body of a successful exchange; `undefined` when it failed or its body is not JSON. */
export function bodyOf(reply: HttpReply | undefined): unknown {
  return reply?.ok ? reply.json() : undefined;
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

function requestInit({ contentType, body }: HttpRequest): RequestInit & { body?: string } {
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

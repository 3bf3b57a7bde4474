import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { listen } from './http/listener.ts';

const SETTINGS_PATH = '/assets/json/settings.json';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

async function readInside(root: string, path: string): Promise<Buffer | undefined> {
  try {
    const file = join(root, decodeURIComponent(path));
    return file.startsWith(root + sep) ? await readFile(file) : undefined;
  } catch {
    return undefined;
  }
}

function parseRange(header: string, size: number): [first: number, last: number] | undefined {
  const [, from, to] = /^bytes=(\d*)-(\d*)$/.exec(header) ?? [];
  if (from) return [Number(from), Math.min(to ? Number(to) : size, size - 1)];
  return to ? [Math.max(0, size - Number(to)), size - 1] : undefined;
}

function send(outgoing: ServerResponse, content: Buffer, rangeHeader = ''): void {
  const size = String(content.length);
  const range = parseRange(rangeHeader, content.length);
  if (!range) {
    outgoing.end(content);
  } else if (range[0] > range[1]) {
    outgoing.writeHead(416, { 'content-range': `bytes */${size}` }).end();
  } else {
    outgoing.statusCode = 206;
    outgoing.setHeader('content-range', `bytes ${range.join('-')}/${size}`);
    outgoing.end(content.subarray(range[0], range[1] + 1));
  }
}

/** Serves the built app, with `settings` in place of its settings file; `undefined` leaves it without one. */
export async function serveApp(options: {
  root: string;
  settings: unknown;
  port?: number;
}): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(options.root);
  const settings = () =>
    options.settings === undefined ? undefined : Buffer.from(JSON.stringify(options.settings));
  const { origin, stop } = await listen(options.port ?? 0, async (incoming, outgoing) => {
    const path = (incoming.url ?? '/').replace(/\?.*/, '').replace(/\/$/, '/index.html');
    const content = path === SETTINGS_PATH ? settings() : await readInside(root, path);
    if (!content) {
      outgoing.writeHead(404).end();
      return;
    }
    outgoing.setHeader('content-type', TYPES[extname(path)] ?? 'application/octet-stream');
    outgoing.setHeader('accept-ranges', 'bytes').setHeader('cache-control', 'no-cache');
    send(outgoing, content, incoming.headers.range);
  });
  return { url: origin, close: stop };
}

/*
 * Connects a listener to a function that answers logged requests. `serve` settles preflight
 * requests itself, turns any other into a `LoggedRequest` with `read`, waits for the answer and
 * writes it with `send`, or destroys the connection when there is none. `replyOrRefusal` is for
 * callers whose responder may throw `Refused`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { buffer } from 'node:stream/consumers';
import {
  refusal,
  Refused,
  type LoggedRequest,
  type Reply,
  type Responder,
  type ServerName,
} from './exchange.ts';
import { listen, type Certificate, type Listener } from './listener.ts';

const PIECES = 20;
const CORS = { 'access-control-allow-origin': '*' };

const PREFLIGHT = {
  ...CORS,
  'access-control-allow-methods': 'GET, POST',
  'access-control-allow-headers': 'content-type, range',
  'access-control-max-age': '7200',
};

async function read(server: ServerName, incoming: IncomingMessage): Promise<LoggedRequest> {
  const [path = '', ...rest] = (incoming.url ?? '').split('?');
  // Only the first question mark splits the address, so later ones go back into the query.
  const rawQuery = rest.join('?');
  // A repeated key keeps only its last value in `query`, while `rawQuery` still has them all.
  return {
    server,
    method: incoming.method ?? '',
    path,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    rawQuery,
    contentType: incoming.headers['content-type'],
    body: incoming.method === 'GET' ? '' : (await buffer(incoming)).toString(),
  };
}

async function send(outgoing: ServerResponse, reply: Reply): Promise<void> {
  // Converted first because the content length counts bytes, and Arabic letters take more than one
  // each in UTF-8.
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  outgoing.writeHead(reply.status, reply.statusText, {
    ...CORS,
    'content-type': reply.type,
    'content-length': body.length,
    'cache-control': reply.cacheable && reply.status === 200 ? 'max-age=3600' : 'no-store',
  });
  let rest = body;
  // Rounded up, so 1000 bytes go out in steps of 50: nineteen in the loop, each followed by a
  // wait, and the twentieth with `end`.
  const size = Math.ceil(body.length / PIECES);
  while (reply.trickle && rest.length > size && !outgoing.destroyed) {
    await new Promise((sent) => outgoing.write(rest.subarray(0, size), sent));
    rest = rest.subarray(size);
    await reply.trickle();
  }
  outgoing.end(rest);
}

export function replyOrRefusal(respond: Responder, request: LoggedRequest): Reply {
  try {
    return respond(request);
  } catch (error) {
    // Other errors go on to the listener, which logs them and cuts the connection.
    if (error instanceof Refused) return refusal(error.status, error.message);
    throw error;
  }
}

/** `answer` gives nothing to have the connection dropped. */
export function serve(
  server: ServerName,
  answer: (request: LoggedRequest) => Promise<Reply | undefined>,
  certificate?: Certificate,
): Promise<Listener> {
  return listen(
    0,
    async (incoming, outgoing) => {
      // Answered before `answer` is called, so preflights never reach it.
      if (incoming.method === 'OPTIONS') {
        outgoing.writeHead(204, PREFLIGHT).end();
        return;
      }
      const reply = await answer(await read(server, incoming));
      if (reply) await send(outgoing, reply);
      else outgoing.destroy();
    },
    certificate,
  );
}

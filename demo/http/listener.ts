/*
 * Opens a local HTTP server, or an HTTP/2 one when given a certificate, that can be stopped and
 * resumed on the same port. `listen` waits until the port is bound before it reads the address,
 * and keeps a set of open sockets so that `stop` can end them.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo, Server, Socket } from 'node:net';

const HOST = '127.0.0.1';

export interface Listener {
  origin: string;
  stop: () => Promise<void>;
  /** Listens on the same port again. */
  resume: () => Promise<void>;
}

type Handler = (incoming: IncomingMessage, outgoing: ServerResponse) => Promise<void>;

export interface Certificate {
  key: string;
  cert: string;
}

/** With a certificate the server speaks HTTP/2. */
export async function listen(
  wantedPort: number,
  handle: Handler,
  certificate?: Certificate,
): Promise<Listener> {
  const onRequest = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    handle(incoming, outgoing).catch((error: unknown) => {
      // A request that broke off before it arrived in full is not logged. The reply is destroyed
      // in both cases, so the client does not wait for an answer that will not come.
      if (incoming.complete) console.error(error);
      outgoing.destroy();
    });
  };
  const server: Server = certificate
    ? createSecureServer({ ...certificate, maxSessionMemory: 100 })
    : // Idle sockets stay open: closing one just as a client reuses it would fail a request at random.
      createServer({ keepAliveTimeout: 0 });
  const sockets = new Set<Socket>();
  server.on('request', onRequest).on('connection', (socket) => {
    sockets.add(socket.on('close', () => sockets.delete(socket)));
  });
  const open = async (port: number) => {
    if (!server.listening) await once(server.listen({ port, host: HOST, backlog: 4096 }), 'listening');
  };
  const stop = async () => {
    if (!server.listening) return;
    server.close();
    // `close` takes no new connections but waits for open ones to end, and idle sockets have no
    // timeout here. Without this the wait below could hang.
    for (const socket of sockets) socket.destroy();
    await once(server, 'close');
  };
  await open(wantedPort);
  // With a wanted port of 0 the system picks one. `resume` reuses the number read here, so
  // `origin` stays valid.
  const { port } = server.address() as AddressInfo;
  return {
    origin: `${certificate ? 'https' : 'http'}://${HOST}:${String(port)}`,
    stop,
    resume: () => open(port),
  };
}

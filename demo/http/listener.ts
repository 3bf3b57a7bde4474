import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

const HOST = '127.0.0.1';

export interface Listener {
  origin: string;
  stop: () => Promise<void>;
  /** Listens on the same port again. */
  resume: () => Promise<void>;
}

type Handler = (incoming: IncomingMessage, outgoing: ServerResponse) => Promise<void>;

export async function listen(wantedPort: number, handle: Handler): Promise<Listener> {
  // Idle sockets stay open: closing one just as a client reuses it would fail a request at random.
  const server = createServer({ keepAliveTimeout: 0 }, (incoming, outgoing) => {
    handle(incoming, outgoing).catch((error: unknown) => {
      if (incoming.complete) console.error(error);
      outgoing.destroy();
    });
  });
  const open = async (port: number) => {
    if (!server.listening) await once(server.listen({ port, host: HOST, backlog: 4096 }), 'listening');
  };
  const stop = async () => {
    if (!server.listening) return;
    server.close().closeAllConnections();
    await once(server, 'close');
  };
  await open(wantedPort);
  const { port } = server.address() as AddressInfo;
  return { origin: `http://${HOST}:${String(port)}`, stop, resume: () => open(port) };
}

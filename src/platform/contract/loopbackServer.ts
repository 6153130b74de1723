import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LoopbackServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** A throwaway HTTP server on 127.0.0.1 for the ports that really fetch. */
export async function startLoopbackServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LoopbackServer> {
  const server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Requests it never answered would otherwise hold it open.
        server.closeAllConnections();
      }),
  };
}

/** An address on loopback where nothing listens: the port of a server that has just closed. */
export async function closedLoopbackOrigin(): Promise<string> {
  const server = await startLoopbackServer(() => undefined);
  await server.close();
  return server.origin;
}

/*
 * Starts a server around the given listener and resolves once it accepts connections, handing back
 * its address and a way to stop it.
 */
import { createServer, type RequestListener } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LocalServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** An HTTP server for one test, on 127.0.0.1 and a free port. */
export function serveLocally(handler: RequestListener): Promise<LocalServer> {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        // Resolves once the server has stopped and its connections have ended.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    }),
  );
}

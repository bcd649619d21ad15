// A server of our own for one test: the same app as `npm start`, on a free port of its own, whose
// build can be swapped (an update arriving) and which can be stopped (the network gone) while the
// browser keeps the page open.
import path from 'node:path';
import { type ServerType, serve } from '@hono/node-server';
import { type AppOptions, createApp } from '../server/app';

export interface BuildServer {
  /** The origin, as `http://127.0.0.1:PORT`. */
  url: string;
  /** Serves another build from now on, on the same origin. */
  swap(distDir: string): void;
  /** Stops answering: every request is refused, as with no network. */
  close(): Promise<void>;
}

type Extra = Omit<AppOptions, 'distDir'>;

export async function serveBuild(distDir: string, extra: Extra = {}, port = 0): Promise<BuildServer> {
  let app = createApp({ ...extra, distDir: path.resolve(distDir) });
  const server: ServerType = await new Promise((resolve) => {
    const started = serve({ fetch: (request) => app.fetch(request), hostname: '127.0.0.1', port }, () =>
      resolve(started),
    );
  });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${bound}`,
    swap(next) {
      app = createApp({ ...extra, distDir: path.resolve(next) });
    },
    close: () =>
      new Promise<void>((resolve) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

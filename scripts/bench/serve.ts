// Serves a built folder through the app's own server on a free local port.
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp } from '../../server/app';

export interface Served {
  origin: string;
  close: () => Promise<void>;
}

/**
 * `catalogue`, when given, is answered for /apk-data.json in place of the built file. It is served
 * here rather than through the browser's request interception: a body of tens of megabytes sent
 * over the DevTools connection takes the whole browser down.
 */
export async function serveBuild(distDir: string, catalogue?: string): Promise<Served> {
  const app = createApp({ distDir });
  const fetch = (request: Request) =>
    catalogue !== undefined && new URL(request.url).pathname === '/apk-data.json'
      ? new Response(catalogue, {
          headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' },
        })
      : app.fetch(request);
  const server = serve({ fetch, hostname: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Keep-alive sockets of closed browsers would otherwise hold the server open.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/** What went wrong, in one line for the bench's report. */
export function reason(error: unknown): string {
  return error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
}

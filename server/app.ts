import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { type GatewayOptions, gatewayRoutes } from './gateway/routes';
import { staticFiles } from './static';

export interface AppOptions {
  distDir: string;
  /** The local sign-in gateway; left out, the server serves the app alone. */
  gateway?: GatewayOptions;
}

export function createApp({ distDir, gateway }: AppOptions): Hono {
  const app = new Hono();
  // Before the static files, so the gateway's addresses never fall back to the start page.
  if (gateway) app.route('/', gatewayRoutes(gateway));
  // Only the app's own files are compressed: the gateway's pages carry tokens next to echoed input,
  // which compression would let an onlooker guess at. Hono answers HEAD through the GET routes.
  app.get('*', compress(), staticFiles(distDir));
  return app;
}

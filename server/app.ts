import { Hono } from 'hono';
import { compress } from 'hono/compress';
import type { SecurityRecord } from './csp';
import { type GatewayOptions, gatewayRoutes } from './gateway/routes';
import { previewFrameRoutes } from './preview-frame';
import { readSecurityRecord, securityHeaders } from './security-headers';
import { staticFiles } from './static';

export interface AppOptions {
  distDir: string;
  /** The local sign-in gateway; left out, the server serves the app alone. */
  gateway?: GatewayOptions;
  /** The build's policy and frame trust; read from the build's record when left out. */
  security?: SecurityRecord;
  /** Serves the editor-frame stand-in under /__preview/; left out, that path is the app's like any other. */
  previewFrame?: boolean;
}

export function createApp({ distDir, gateway, security, previewFrame }: AppOptions): Hono {
  const app = new Hono();
  // Read once at start; every answer, the gateway's included, gets the headers.
  app.use('*', securityHeaders(security ?? readSecurityRecord(distDir)));
  // Before the static files, so the gateway's addresses never fall back to the start page.
  if (gateway) app.route('/', gatewayRoutes(gateway));
  if (previewFrame) app.route('/', previewFrameRoutes());
  // Only the app's own files are compressed: the gateway's pages carry tokens next to echoed input,
  // which compression would let an onlooker guess at. Hono answers HEAD through the GET routes.
  app.get('*', compress(), staticFiles(distDir));
  return app;
}

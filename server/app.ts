import { Hono } from 'hono';
import { staticFiles } from './static';

export interface AppOptions {
  distDir: string;
}

export function createApp({ distDir }: AppOptions): Hono {
  const app = new Hono();
  app.get('*', staticFiles(distDir));
  app.on('HEAD', '*', staticFiles(distDir));
  return app;
}

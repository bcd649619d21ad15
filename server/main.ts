// `npm start`: serves the built app on a local address and prints it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { gatewaySettingsFromEnv } from './gateway/routes';
import { readSecurityRecord } from './security-headers';

const distDir = path.resolve(process.env.NUQTARA_DIST ?? 'dist');
if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No build found in ${distDir}. Run "npm run build" first.`);
  process.exit(1);
}

let security: ReturnType<typeof readSecurityRecord>;
try {
  security = readSecurityRecord(distDir);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 4173);
// The editor-frame stand-in, for trying the preview bridge: NUQTARA_PREVIEW_FRAME=1.
const previewFrame = process.env.NUQTARA_PREVIEW_FRAME === '1';

const server = serve(
  {
    fetch: createApp({ distDir, gateway: gatewaySettingsFromEnv(), security, previewFrame }).fetch,
    hostname: host,
    port,
  },
  (info) => {
    const shown = host === '0.0.0.0' ? 'localhost' : host;
    console.log(`Nuqtara is running at http://${shown}:${info.port}/`);
    // Opened under localhost, the stand-in frames the app under 127.0.0.1 (and the other way round).
    if (previewFrame) console.log(`Preview frame stand-in at http://localhost:${info.port}/__preview/`);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

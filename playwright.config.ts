import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/browser';
import { hashPassword } from './server/gateway/passwords';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

// Decided once in the runner; workers inherit the environment.
process.env.E2E_PORT ??= String(await freePort());
process.env.E2E_CHROMIUM ??= await findChromium();
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT}`;

// One account for the sign-in tests, with a password made up for this run and kept nowhere else.
if (!process.env.E2E_ACCOUNTS) {
  process.env.E2E_ACCOUNT_EMAIL = 'leser@example.org';
  process.env.E2E_ACCOUNT_PASSWORD = randomBytes(12).toString('base64url');
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'nuqtara-e2e-')), 'accounts.json');
  const passwordHash = await hashPassword(process.env.E2E_ACCOUNT_PASSWORD);
  const accounts = [{ email: process.env.E2E_ACCOUNT_EMAIL, name: 'Test Leser', passwordHash }];
  writeFileSync(file, JSON.stringify({ accounts }), { mode: 0o600 });
  process.env.E2E_ACCOUNTS = file;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL,
    ...devices['Desktop Chrome'],
    // The offline worker would fetch the whole build beside every test; the tests of offline use
    // and of updates let it run.
    serviceWorkers: 'block',
    launchOptions: { executablePath: process.env.E2E_CHROMIUM, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'node --import tsx server/main.ts',
    url: `${baseURL}/`,
    env: { PORT: process.env.E2E_PORT, HOST: '127.0.0.1', NUQTARA_ACCOUNTS: process.env.E2E_ACCOUNTS },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

// Finds the Chromium to drive: CHROMIUM_PATH, then `chromium` on the PATH, then the binary that
// ships inside the @sparticuz/chromium development dependency. Nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name: string): string | null {
  try {
    const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    return found && existsSync(found) ? found : null;
  } catch {
    return null;
  }
}

export async function findChromium(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  const system = onPath('chromium') ?? onPath('chromium-browser');
  if (system) return system;
  const bundled = (await import('@sparticuz/chromium')).default;
  return bundled.executablePath();
}

// A closed network: no background requests, no component updates, no first-run pages.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
  '--disable-gpu',
];

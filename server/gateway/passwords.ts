// Password hashes as stored in the accounts file: "scrypt$N$r$p$saltBase64$hashBase64".
// The cost limits keep a tampered file from making one sign-in attempt eat the machine.
import { randomBytes, type ScryptOptions, scrypt, timingSafeEqual } from 'node:crypto';

export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

export interface PasswordHash extends ScryptCost {
  salt: Buffer;
  hash: Buffer;
}

/**
 * Needs 128 * 32768 * 8 = 32 MiB. Stored hashes carry their own cost, so raising this leaves older
 * ones verifiable.
 */
export const DEFAULT_COST: ScryptCost = { N: 2 ** 15, r: 8, p: 1 };

const MAX_N = 2 ** 20;
const MAX_R = 32;
const MAX_P = 16;
const MAX_MEMORY = 256 * 1024 * 1024;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
/**
 * Checked before decoding because Buffer.from skips characters outside the alphabet instead of
 * failing.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * In bytes. Counting p as a factor makes the limit cap the work as well as the memory.
 */
function memoryFor({ N, r, p }: ScryptCost): number {
  return 128 * N * r * p;
}

/**
 * The integer checks come first and turn away NaN. A power of two shares no bit with its
 * predecessor: 1024 & 1023 is 0, while 1000 & 999 is 992.
 */
function isSaneCost(cost: ScryptCost): boolean {
  const { N, r, p } = cost;
  return (
    Number.isSafeInteger(N) &&
    Number.isSafeInteger(r) &&
    Number.isSafeInteger(p) &&
    N >= 2 &&
    N <= MAX_N &&
    (N & (N - 1)) === 0 &&
    r >= 1 &&
    r <= MAX_R &&
    p >= 1 &&
    p <= MAX_P &&
    memoryFor(cost) <= MAX_MEMORY
  );
}

function derive(password: string, salt: Buffer, length: number, cost: ScryptCost): Promise<Buffer> {
  // Node refuses work above its default maxmem (32 MiB), which N = 2^15 with r = 8 just reaches.
  const options: ScryptOptions = { ...cost, maxmem: memoryFor(cost) * 2 };
  return new Promise((resolve, reject) => {
    // Normalizing must stay the same for storing and checking, or accented passwords stop matching
    // their hashes.
    scrypt(password.normalize('NFC'), salt, length, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

function decodeBase64(text: string | undefined): Buffer | null {
  if (!text || !BASE64.test(text)) return null;
  return Buffer.from(text, 'base64');
}

export function parsePasswordHash(stored: unknown): PasswordHash | null {
  if (typeof stored !== 'string' || stored.length > 1024) return null;
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  // Leading zeros, signs and exponents become NaN, which isSaneCost then refuses.
  const [N, r, p] = parts.slice(1, 4).map((part) => (/^[1-9][0-9]{0,8}$/.test(part) ? Number(part) : NaN));
  const cost = { N: N ?? NaN, r: r ?? NaN, p: p ?? NaN };
  if (!isSaneCost(cost)) return null;
  const salt = decodeBase64(parts[4]);
  const hash = decodeBase64(parts[5]);
  if (!salt || salt.length < 8 || !hash || hash.length < 16 || hash.length > 128) return null;
  return { ...cost, salt, hash };
}

/** A hash no password matches, with the given cost: checking against it costs what a real check costs. */
export function dummyPasswordHash(cost: ScryptCost): PasswordHash {
  return { ...cost, salt: randomBytes(SALT_BYTES), hash: randomBytes(HASH_BYTES) };
}

export async function hashPassword(password: string, cost: ScryptCost = DEFAULT_COST): Promise<string> {
  // Refused up front, so no text is produced that parsePasswordHash would later reject.
  if (!isSaneCost(cost)) throw new Error('Unusable scrypt cost.');
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(password, salt, HASH_BYTES, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: PasswordHash | string): Promise<boolean> {
  const parsed = typeof stored === 'string' ? parsePasswordHash(stored) : stored;
  if (!parsed) return false;
  // Deriving as many bytes as are stored matters: timingSafeEqual throws on buffers of different
  // length.
  const candidate = await derive(password, parsed.salt, parsed.hash.length, parsed);
  return timingSafeEqual(candidate, parsed.hash);
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, parsePasswordHash, verifyPassword } from './passwords';

/**
 * Takes 128 * 1024 * 8 bytes, or 1 MiB, against 32 MiB at the default cost, which keeps the tests
 * quick that do not look at the default.
 */
const CHEAP = { N: 1024, r: 8, p: 1 };

describe('password hashes', () => {
  it('stores the default cost, a salt and the hash, and checks only the right password', async () => {
    const stored = await hashPassword('richtig und lang');
    // 32768 is 2 ** 15, the N of DEFAULT_COST; changing the default means changing this pattern.
    expect(stored).toMatch(/^scrypt\$32768\$8\$1\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain('richtig');
    await expect(verifyPassword('richtig und lang', stored)).resolves.toBe(true);
    await expect(verifyPassword('richtig und lanG', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });

  it('salts every hash, so one password never gives the same text twice', async () => {
    const [first, second] = await Promise.all([
      hashPassword('gleich-gleich', CHEAP),
      hashPassword('gleich-gleich', CHEAP),
    ]);
    expect(first).not.toBe(second);
    await expect(verifyPassword('gleich-gleich', second)).resolves.toBe(true);
  });

  it('treats composed and decomposed accents as the same password', async () => {
    const stored = await hashPassword('caf\u00e9-geheim', CHEAP);
    // The stored password has one accented character, this one an "e" followed by a combining
    // accent. Both become the same text under NFC before hashing.
    await expect(verifyPassword('cafe\u0301-geheim', stored)).resolves.toBe(true);
  });

  // Both parts are well formed, so a row below that uses them unchanged is refused for its cost,
  // scheme or missing part.
  const salt = Buffer.alloc(16, 1).toString('base64');
  const hash = Buffer.alloc(32, 2).toString('base64');
  it.each([
    ['another scheme', `bcrypt$1024$8$1$${salt}$${hash}`],
    ['a missing part', `scrypt$1024$8$1$${salt}`],
    ['N not a power of two', `scrypt$1000$8$1$${salt}$${hash}`],
    ['N far too large', `scrypt$${2 ** 21}$8$1$${salt}$${hash}`],
    ['r of zero', `scrypt$1024$0$1$${salt}$${hash}`],
    ['memory above the limit', `scrypt$${2 ** 20}$32$1$${salt}$${hash}`],
    ['a salt that is no base64', `scrypt$1024$8$1$sa!lt$${hash}`],
    ['a hash that is too short', `scrypt$1024$8$1$${salt}$${Buffer.alloc(4).toString('base64')}`],
    ['no text at all', 42],
  ])('refuses a stored hash with %s', async (_case, stored) => {
    expect(parsePasswordHash(stored)).toBeNull();
    // The number 42 is left out here because verifyPassword takes only a string or a parsed hash.
    if (typeof stored === 'string') await expect(verifyPassword('anything', stored)).resolves.toBe(false);
  });
});

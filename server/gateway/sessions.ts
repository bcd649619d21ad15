// Short-lived secrets (session tokens, sign-in states) kept in memory under their SHA-256 hash only,
// so a memory dump or a debugging print of the store reveals nothing that can be replayed.
import { createHash, randomBytes } from 'node:crypto';

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Anything that cannot be one of our tokens is refused before it is hashed or looked up. */
export function looksLikeToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_SHAPE.test(value);
}

export interface Stored<T> {
  value: T;
  expiresAt: number;
  /** Whoever opened the entry (a client address); each owner may hold only so many. */
  owner?: string;
}

export interface SecretStore<T> {
  /** Stores the value under a fresh token and hands the token out; only its hash is kept. */
  issue(value: T, owner?: string): string;
  get(token: unknown): T | undefined;
  /** Removes and answers the entry, so two requests can never both use one token. */
  take(token: unknown): Stored<T> | undefined;
  /** Puts a taken entry back under the same token, keeping its owner and original expiry. */
  restore(token: string, entry: Stored<T>): void;
  revoke(token: unknown): void;
  readonly size: number;
}

/**
 * `limit` bounds memory against anyone who opens flows in a loop: past it, the oldest entry goes.
 * `perOwner` bounds one owner's entries: past it, that owner's oldest goes, so one client opening
 * flows in a loop pushes out only its own. Expired entries are swept whenever a new one is issued.
 */
export function secretStore<T>(
  lifetimeMs: number,
  limit: number,
  now: () => number,
  perOwner = limit,
): SecretStore<T> {
  const entries = new Map<string, Stored<T>>();

  function live(token: unknown): [string, Stored<T>] | undefined {
    if (!looksLikeToken(token)) return undefined;
    const key = hashToken(token);
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return [key, entry];
  }

  function sweep(owner: string | undefined): void {
    const at = now();
    const owned: string[] = [];
    for (const [key, entry] of entries) {
      if (entry.expiresAt <= at) entries.delete(key);
      else if (owner !== undefined && entry.owner === owner) owned.push(key);
    }
    // Map order is issue order, so the front of the list is the owner's oldest.
    for (const key of owned.slice(0, Math.max(0, owned.length - perOwner + 1))) entries.delete(key);
    while (entries.size >= limit) {
      const oldest = entries.keys().next().value;
      if (oldest === undefined) break;
      entries.delete(oldest);
    }
  }

  return {
    issue(value, owner) {
      sweep(owner);
      const token = newToken();
      entries.set(hashToken(token), {
        value,
        expiresAt: now() + lifetimeMs,
        ...(owner === undefined ? {} : { owner }),
      });
      return token;
    },
    get(token) {
      return live(token)?.[1].value;
    },
    take(token) {
      const found = live(token);
      if (!found) return undefined;
      entries.delete(found[0]);
      return found[1];
    },
    restore(token, entry) {
      if (!looksLikeToken(token) || entry.expiresAt <= now()) return;
      entries.set(hashToken(token), entry);
    },
    revoke(token) {
      if (looksLikeToken(token)) entries.delete(hashToken(token));
    },
    get size() {
      return entries.size;
    },
  };
}

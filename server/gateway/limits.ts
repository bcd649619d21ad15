// Limits on password checks: a small queue for the hashing, so a flood of guesses cannot take every
// thread of the libuv pool that file reads need, and a throttle per account and per client address
// with a growing wait and a lock-out.

import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

export interface TaskQueue {
  /** Runs the task when a slot is free; answers undefined at once when the queue is full. */
  tryRun<T>(task: () => Promise<T>): Promise<T> | undefined;
}

export function taskQueue(concurrency: number, maxWaiting: number): TaskQueue {
  let running = 0;
  const waiting: (() => void)[] = [];

  function finish(): void {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }

  return {
    tryRun(task) {
      if (running >= concurrency && waiting.length >= maxWaiting) return undefined;
      let slot: Promise<void>;
      if (running < concurrency) {
        running += 1;
        slot = Promise.resolve();
      } else slot = new Promise<void>((resolve) => waiting.push(resolve));
      // A finished task hands its slot straight to the next waiting one.
      return slot.then(task).finally(finish);
    },
  };
}

export interface ThrottlePolicy {
  /** Failures allowed before any wait. */
  freeFailures: number;
  /** The first wait; it doubles with every further failure up to `maxDelayMs`. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** From this many failures on, every failure locks the key for `lockMs`. */
  lockAfter: number;
  lockMs: number;
  /** A key without failures for this long starts afresh. */
  forgetMs: number;
}

export const GUESS_POLICY: ThrottlePolicy = {
  freeFailures: 3,
  baseDelayMs: 1000,
  maxDelayMs: 60_000,
  lockAfter: 10,
  lockMs: 15 * 60_000,
  forgetMs: 60 * 60_000,
};

interface Record {
  failures: number;
  lastFailureAt: number;
  lockedUntil: number;
  inFlight: number;
}

export interface Ticket {
  failed(): void;
  /** Ends the attempt and forgets the failures of the given keys. */
  succeeded(forget: readonly string[]): void;
  /** Ends an attempt that was never checked. */
  dropped(): void;
}

export type Admission = { ok: true; ticket: Ticket } | { ok: false; retryAfterMs: number };

export interface Throttle {
  /** Admits an attempt only when every key allows one now. */
  admit(keys: readonly string[]): Admission;
}

export function attemptThrottle(policy: ThrottlePolicy, now: () => number, maxKeys = 10_000): Throttle {
  const records = new Map<string, Record>();

  function current(key: string, at: number): Record | undefined {
    const record = records.get(key);
    if (
      record &&
      record.inFlight === 0 &&
      record.lockedUntil <= at &&
      at - record.lastFailureAt >= policy.forgetMs
    ) {
      records.delete(key);
      return undefined;
    }
    return record;
  }

  function waitFor(record: Record | undefined, at: number): number {
    if (!record) return 0;
    if (record.lockedUntil > at) return record.lockedUntil - at;
    // Checks still running count as failures until they end, so parallel guesses gain nothing.
    if (record.failures + record.inFlight < policy.freeFailures) return 0;
    if (record.inFlight > 0) return policy.baseDelayMs;
    const steps = Math.max(0, record.failures - policy.freeFailures);
    const delay = Math.min(policy.baseDelayMs * 2 ** Math.min(steps, 30), policy.maxDelayMs);
    return Math.max(0, record.lastFailureAt + delay - at);
  }

  function make(key: string): Record {
    // Full: idle records go first, oldest first; records with a check running stay.
    if (records.size >= maxKeys)
      for (const [other, record] of records) {
        if (records.size < maxKeys) break;
        if (record.inFlight === 0) records.delete(other);
      }
    const record = { failures: 0, lastFailureAt: 0, lockedUntil: 0, inFlight: 0 };
    records.set(key, record);
    return record;
  }

  return {
    admit(keys) {
      const at = now();
      const wait = Math.max(0, ...keys.map((key) => waitFor(current(key, at), at)));
      if (wait > 0) return { ok: false, retryAfterMs: wait };
      const held = keys.map((key) => records.get(key) ?? make(key));
      for (const record of held) record.inFlight += 1;
      let open = true;
      const end = () => {
        if (!open) return false;
        open = false;
        for (const record of held) record.inFlight -= 1;
        return true;
      };
      return {
        ok: true,
        ticket: {
          failed() {
            if (!end()) return;
            const failedAt = now();
            keys.forEach((key, index) => {
              const record = held[index] as Record;
              record.failures += 1;
              record.lastFailureAt = failedAt;
              if (record.failures >= policy.lockAfter) record.lockedUntil = failedAt + policy.lockMs;
              // Moved to the end, so the oldest idle records are the first to go when the map is full.
              records.delete(key);
              records.set(key, record);
            });
          },
          succeeded(forget) {
            if (!end()) return;
            for (const key of forget) records.delete(key);
          },
          dropped() {
            end();
          },
        },
      };
    },
  };
}

/**
 * The client a request comes from: the socket's address, or behind a trusted proxy the last
 * X-Forwarded-For hop (the one the proxy added). IPv6 addresses count by their /64 network, which
 * one machine usually holds whole.
 */
export function clientOf(c: Context, trustProxy: boolean): string {
  let address: string | undefined;
  if (trustProxy) address = c.req.header('x-forwarded-for')?.split(',').at(-1)?.trim() || undefined;
  if (!address) {
    try {
      address = getConnInfo(c).remote.address;
    } catch {
      address = undefined;
    }
  }
  return address ? clientKey(address) : 'unknown';
}

export function clientKey(address: string): string {
  const plain = address
    .replace(/^\[|\]$/g, '')
    .replace(/%.*$/, '')
    .toLowerCase();
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/.exec(plain);
  if (mapped) return mapped[1] as string;
  if (!plain.includes(':')) return plain;
  const [head = '', tail] = plain.split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((group) => (Number.parseInt(group, 16) || 0).toString(16))
    .join(':')}::/64`;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { attemptThrottle, clientKey, GUESS_POLICY, taskQueue } from './limits';

describe('task queue', () => {
  it('frees the slot of a task that fails, so the next waiting one runs', async () => {
    // Room for one running and one waiting task, so the third call below is turned away with
    // undefined. It has to be made before any await, while both places are still taken.
    const queue = taskQueue(1, 1);
    const failing = queue.tryRun(() => Promise.reject(new Error('kaputt')));
    const next = queue.tryRun(async () => 'weiter');
    expect(queue.tryRun(async () => 'zu viel')).toBeUndefined();
    await expect(failing).rejects.toThrow('kaputt');
    await expect(next).resolves.toBe('weiter');
    await expect(queue.tryRun(async () => 'wieder frei')).resolves.toBe('wieder frei');
  });
});

describe('attempt throttle', () => {
  // Throws when the key is refused, so callers must first move the clock past any wait or lock.
  function fail(throttle: ReturnType<typeof attemptThrottle>, key: string) {
    const admission = throttle.admit([key]);
    if (!admission.ok) throw new Error('refused');
    admission.ticket.failed();
  }

  it('locks again at the next failure after a lock has run out, and forgets a key left alone', () => {
    // The throttle reads the time from this object, so hours pass by adding to a number.
    const clock = { now: 0 };
    const throttle = attemptThrottle(GUESS_POLICY, () => clock.now);
    for (let attempt = 0; attempt < GUESS_POLICY.lockAfter; attempt += 1) {
      fail(throttle, 'k');
      // The longest delay is waited out each time, so the next attempt is admitted.
      clock.now += GUESS_POLICY.maxDelayMs;
    }
    clock.now += GUESS_POLICY.lockMs;
    fail(throttle, 'k');
    // A single failure brings back the full lock, so the count outlived the first one.
    expect(throttle.admit(['k'])).toEqual({ ok: false, retryAfterMs: GUESS_POLICY.lockMs });

    clock.now += GUESS_POLICY.lockMs + GUESS_POLICY.forgetMs;
    for (let free = 0; free < GUESS_POLICY.freeFailures; free += 1) fail(throttle, 'k');
    // The shortest delay shows that counting began again from nothing.
    expect(throttle.admit(['k'])).toEqual({ ok: false, retryAfterMs: GUESS_POLICY.baseDelayMs });
  });
});

describe('client keys', () => {
  // IPv4 counts whole, also in its ::ffff: form. IPv6 counts by its first four groups, with ::
  // filled by zeros: 2001:db8::1 becomes 2001:db8:0:0::/64.
  it.each([
    ['203.0.113.9', '203.0.113.9'],
    ['::ffff:203.0.113.9', '203.0.113.9'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:DB8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['[2001:db8:0001:0002::9]', '2001:db8:1:2::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});

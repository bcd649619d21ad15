// Random messages and paths built from the pieces that break address checks.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../platform/config';
import { startPreviewBridge } from './bridge';
import { CHANNEL } from './messages';
import { isSafePath } from './safe-path';
import { framedWindow } from './test-bridge-window';

/**
 * Joined in a row, '/', '\t', '/' and 'evil.example' give a path that begins with a single slash
 * and holds no backslash, so only the URL comparison in isSafePath can refuse it.
 */
const PIECES = [
  '/',
  '//',
  '\\',
  '.',
  '..',
  '%2F',
  '%2f',
  '%5C',
  '%2E',
  '%00',
  '%',
  '?',
  '#',
  '@',
  ':',
  '\t',
  '\n',
  '\r',
  ' ',
  '\u0000',
  '\u3000',
  '\uFF0F',
  '\u2215',
  'ü',
  'https:',
  'javascript:',
  'evil.example',
  'scholars',
  '3',
  'x=1',
];

/**
 * Between zero and eight pieces, so the empty path occurs too.
 */
const joined = fc.array(fc.constantFrom(...PIECES), { maxLength: 8 }).map((pieces) => pieces.join(''));
/**
 * The variant with a slash in front gets past the first check of isSafePath far more often than
 * the plain pieces, which would mostly end there.
 */
const trickyPath = fc.oneof(
  joined,
  joined.map((rest) => `/${rest}`),
  fc.string(),
);

const envelope = { channel: fc.constant(CHANNEL), version: fc.constant(1) };

/**
 * Values from fc.anything() hardly ever form a valid envelope, so the next two kinds fix it and
 * vary only the path or the delta. The last kind may lack any of its keys, which mixes missing,
 * wrong and right parts.
 */
const message = fc.oneof(
  fc.anything(),
  fc.record({ ...envelope, type: fc.constant('navigate'), path: trickyPath }),
  fc.record({ ...envelope, type: fc.constant('history'), delta: fc.oneof(fc.integer(), fc.anything()) }),
  fc.record(
    {
      channel: fc.oneof(fc.constant(CHANNEL), fc.string()),
      version: fc.oneof(fc.constant(1), fc.integer(), fc.double(), fc.anything()),
      type: fc.oneof(fc.constantFrom('hello', 'navigate', 'history', ''), fc.string()),
      path: fc.oneof(trickyPath, fc.anything()),
      delta: fc.oneof(fc.constantFrom(-1, 1, 0, 2, -2, 1.5), fc.anything()),
    },
    { requiredKeys: [] },
  ),
);

let stop = () => {};

beforeEach(() => {
  // A delta of 1 or -1 would otherwise really step through the shared history, and that step lands
  // later, in the middle of other runs.
  vi.spyOn(window.history, 'go').mockImplementation(() => {});
  window.history.replaceState(null, '', '/');
});

// Wrapped in a function so that it calls the stop assigned by the test, not the empty one held at
// registration.
afterEach(() => stop());

describe('random messages from the parent', () => {
  it('never throw and never open a path the safe test refuses', () => {
    const opened: string[] = [];
    let total = 0;
    const { win, fromParent } = framedWindow();
    // One bridge serves all the runs; the number push returns is of no interest to it, since
    // openPath only waits for a failure.
    stop = startPreviewBridge({ settings: config, navigate: (path) => opened.push(path) }, win);
    fc.assert(
      fc.property(fc.array(message, { maxLength: 5 }), (messages) => {
        // Emptied for each run, while total adds up over all of them for the check at the end.
        opened.length = 0;
        for (const data of messages) expect(() => fromParent(data)).not.toThrow();
        for (const path of opened) expect(isSafePath(path, config.pathTestOrigin)).toBe(true);
        total += opened.length;
      }),
      { numRuns: 2000 },
    );
    // The tricky paths do reach the navigation, not only the checks before it.
    expect(total).toBeGreaterThan(100);
  });

  it('keep the app on its own origin when the bridge pushes the paths itself', () => {
    const { win, fromParent } = framedWindow();
    // Without navigate, openPath resolves the path itself, pushes it onto the history and
    // dispatches a popstate.
    stop = startPreviewBridge({ settings: config }, win);
    const origin = window.location.origin;
    fc.assert(
      fc.property(trickyPath, (path) => {
        const before = window.location.href;
        expect(() => fromParent({ channel: CHANNEL, version: 1, type: 'navigate', path })).not.toThrow();
        expect(window.location.origin).toBe(origin);
        // A refused path returns before the push, so the address must be the one from before the
        // message; an accepted one may change it.
        if (!isSafePath(path, config.pathTestOrigin)) expect(window.location.href).toBe(before);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('the safe test', () => {
  it('holds for any origin, not only the placeholder it is tested against', () => {
    fc.assert(
      fc.property(trickyPath, (path) => {
        // Refused paths are dropped here and do not count towards the runs.
        fc.pre(isSafePath(path, config.pathTestOrigin));
        expect(new URL(path, 'http://127.0.0.1:4173').origin).toBe('http://127.0.0.1:4173');
        expect(new URL(path, 'https://nuqtara.zelk.app').host).toBe('nuqtara.zelk.app');
      }),
      { numRuns: 3000 },
    );
  });
});

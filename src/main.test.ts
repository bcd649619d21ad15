// The entry's start order: the phone's splash gives way once a drawn start page is painted.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
let settled = false;
// Set once the entry waits for the drawing's paint; calling it reports the paint.
const drawing: { paint: (() => void) | null } = { paint: null };

vi.mock('./frame/prerender/boot', () => ({
  startSettled: () => Promise.resolve(settled),
  afterDrawingPainted: () =>
    new Promise<void>((resolve) => {
      drawing.paint = () => {
        steps.push('painted');
        resolve();
      };
    }),
  preloadCatalogue: () => steps.push('catalogue'),
}));
vi.mock('./platform/splash', () => ({ hideSplashScreen: () => steps.push('splash hidden') }));
vi.mock('./styles.css', () => ({}));

// Registered anew for each run of the entry, so its loading is seen every time.
beforeEach(() => {
  vi.doMock('./app', () => {
    steps.push('app');
    return {};
  });
});

afterEach(() => {
  steps.length = 0;
  drawing.paint = null;
  vi.resetModules();
});

describe('the entry', () => {
  it('hides the splash after the drawing is painted and before the app loads', async () => {
    settled = true;
    const entry = import('./main');
    await vi.waitFor(() => expect(drawing.paint).not.toBeNull());
    expect(steps).toEqual([]);
    drawing.paint?.();
    await entry;
    expect(steps).toEqual(['painted', 'splash hidden', 'catalogue', 'app']);
  });

  it('leaves the splash to the root document when no drawing is shown', async () => {
    settled = false;
    await import('./main');
    expect(steps).toEqual(['app']);
  });
});

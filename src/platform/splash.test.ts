import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideSplashScreen } from './splash';

afterEach(() => vi.unstubAllGlobals());

/** The bridge object as a shell puts it on the page, with the splash plugin's `hide`. */
function shell(native: boolean, hide: () => unknown) {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => native, Plugins: { SplashScreen: { hide } } });
}

describe('hideSplashScreen', () => {
  it('hides the splash through the shell’s own plugin object in the native shell only', () => {
    const hide = vi.fn(() => Promise.resolve());
    shell(true, hide);
    hideSplashScreen();
    expect(hide).toHaveBeenCalledTimes(1);

    // A browser with the bridge library loaded has the same object but no native platform.
    const webHide = vi.fn(() => Promise.resolve());
    shell(false, webHide);
    hideSplashScreen();
    expect(webHide).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no splash'))],
    [
      'throws',
      () => {
        throw new Error('plugin not implemented');
      },
    ],
    ['is missing', undefined],
  ])('ignores a plugin that %s', async (_what, hide) => {
    if (hide) shell(true, hide);
    else vi.stubGlobal('Capacitor', { isNativePlatform: () => true, Plugins: {} });
    expect(() => hideSplashScreen()).not.toThrow();
    // A rejection nobody handled would fail the run once the microtasks have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

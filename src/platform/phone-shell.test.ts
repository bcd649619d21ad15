/*
 * Checks how the platform is worked out from the user agent text and from a global `Capacitor`
 * object, by faking both. The agent is faked through a spy on its getter, which the hook after
 * each test undoes. Stubbed globals are separate from spies, so the tests that stub them finish
 * with their own unstubbing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPlatform, isAppMode, isIosStoreApp, isNativeShell } from './phone-shell';

function withUserAgent(agent: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

afterEach(() => vi.restoreAllMocks());

describe('platform tests in a browser', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; ANDROID 14; Pixel 8)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'web'],
    ['', 'web'],
  ])('%j is %s', (agent, platform) => {
    withUserAgent(agent);
    expect(currentPlatform()).toBe(platform);
  });

  it('treats the store marker on an iPhone as the iOS store app, not on Android', () => {
    withUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) nuqtaranative/1.0');
    expect(isIosStoreApp()).toBe(true);
    // The marker matches in either case, but the agent names Android, so the platform half of the
    // check fails.
    withUserAgent('Mozilla/5.0 (Linux; Android 14) NuqtaraNative/1.0');
    expect(isIosStoreApp()).toBe(false);
    withUserAgent('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
    expect(isIosStoreApp()).toBe(false);
  });

  it('follows the phone bridge the native shell injects', () => {
    withUserAgent('Mozilla/5.0 (Linux; Android 14)');
    // The bridge outranks the agent: 'ios' wins over the Android text, and a native shell counts
    // as marked without the store marker.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'ios' });
    expect(isNativeShell()).toBe(true);
    expect(isAppMode()).toBe(true);
    expect(currentPlatform()).toBe('ios');
    expect(isIosStoreApp()).toBe(true);
    // 'web' from the bridge decides nothing, so the agent is read and gives 'android'.
    vi.stubGlobal('Capacitor', { isNativePlatform: () => false, getPlatform: () => 'web' });
    expect(isNativeShell()).toBe(false);
    expect(currentPlatform()).toBe('android');
    vi.stubGlobal('Capacitor', 'broken');
    expect(isNativeShell()).toBe(false);
    vi.unstubAllGlobals();
  });

  it('is no native shell, and an app launch only in standalone display mode', () => {
    expect(isNativeShell()).toBe(false);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(display-mode: standalone)' }));
    expect(isAppMode()).toBe(true);
    // With no media match the answer rests on `navigator.standalone`, which must be exactly true.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    expect(isAppMode()).toBe(false);
    vi.unstubAllGlobals();
  });
});

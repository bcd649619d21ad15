// @vitest-environment node
// The Capacitor settings and the Android project they were synced into must agree: a changed app id,
// a plugin added without a sync, or a platform package a major version apart breaks the phone build,
// which cannot be run here.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Style } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');
const android = (path: string) => read(`android/${path}`);

function installedVersion(name: string): string {
  return (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version;
}

/** The plugins: every `@capacitor/` package the app depends on besides the bridge and its platforms. */
function plugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  const bridge = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli']);
  return Object.keys(dependencies).filter((name) => name.startsWith('@capacitor/') && !bridge.has(name));
}

describe('the phone package', () => {
  it('builds the app under the configured id and name from the web build', () => {
    const gradle = android('app/build.gradle');
    expect(gradle).toMatch(new RegExp(`\\bapplicationId\\s+"${config.appId}"`));
    expect(gradle).toMatch(new RegExp(`\\bnamespace\\s*=\\s*"${config.appId}"`));
    expect(config.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    // The install page tells the reader to open the icon by this name.
    expect(config.appName).toBe('Nuqtara 2');
    expect(android('app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
    expect(config.webDir).toBe('dist');
  });

  it('marks its web view’s user agent as the packaged app', () => {
    expect(config.android?.appendUserAgent ?? config.appendUserAgent).toMatch(/\bNuqtaraNative\b/);
    expect(config.android?.overrideUserAgent ?? config.overrideUserAgent).toBeUndefined();
  });

  it('keeps the splash until the app hides it, but never for long', () => {
    const splash = config.plugins?.SplashScreen ?? {};
    // Auto-hide is the fallback: the splash goes after this long even if the app never says so.
    // Zero would drop the launch splash altogether.
    expect(splash.launchAutoHide).not.toBe(false);
    expect(splash.launchShowDuration).toBeGreaterThanOrEqual(2000);
    expect(splash.launchShowDuration).toBeLessThanOrEqual(10_000);
    // The system splash of newer phones takes its ground from the launch theme, not from this.
    const ground = android('app/src/main/res/values/styles.xml').match(
      /name="windowSplashScreenBackground">(#[0-9a-fA-F]{6})</,
    )?.[1];
    expect(ground?.toLowerCase()).toBe(String(splash.backgroundColor).toLowerCase());
  });

  it('starts with dark content on a light status bar, as the app sets it', () => {
    expect(config.plugins?.StatusBar?.style).toBe(Style.Light);
    expect(config.plugins?.SystemBars?.style).toBe(Style.Light);
  });

  it('has every plugin synced into the Android project', () => {
    expect(plugins().sort()).toEqual(['@capacitor/app', '@capacitor/splash-screen', '@capacitor/status-bar']);
    const settings = android('capacitor.settings.gradle');
    const build = android('app/capacitor.build.gradle');
    for (const name of ['@capacitor/android', ...plugins()]) {
      const project = `:capacitor-${name.slice('@capacitor/'.length)}`;
      const folder = settings.match(
        new RegExp(`project\\('${project}'\\)\\.projectDir = new File\\('([^']+)'\\)`),
      )?.[1];
      expect(folder, name).toBeDefined();
      expect(existsSync(resolve('android', folder ?? '')), `${name} at ${folder}`).toBe(true);
      if (name !== '@capacitor/android') expect(build).toContain(`implementation project('${project}')`);
    }
  });

  it('pairs the Android platform with the bridge of the same major version', () => {
    const major = (version: string) => version.split('.')[0];
    expect(major(installedVersion('@capacitor/android'))).toBe(major(installedVersion('@capacitor/core')));
    expect(major(installedVersion('@capacitor/cli'))).toBe(major(installedVersion('@capacitor/core')));
  });
});

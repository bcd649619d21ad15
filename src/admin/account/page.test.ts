import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasGateSession, isLivePreview, pageNavigator } from './page';

afterEach(() => vi.unstubAllGlobals());

describe('isLivePreview', () => {
  it.each([
    ['app-42.zelk.dev', true],
    ['a.b.zelk.dev', true],
    ['zelk.dev', false],
    ['notzelk.dev', false],
    ['zelk.dev.example.com', false],
    ['localhost', false],
  ])('%s → %s', (hostname, expected) => {
    vi.spyOn(pageNavigator, 'current').mockReturnValue(new URL(`https://${hostname}/`));
    expect(isLivePreview()).toBe(expected);
  });

  it('is false without a page', () => {
    vi.spyOn(pageNavigator, 'current').mockReturnValue(null);
    expect(isLivePreview()).toBe(false);
  });
});

describe('hasGateSession', () => {
  it.each([
    ['__Host-zelk_gate_session=abc', true],
    ['theme=dark;   __Host-zelk_gate_session=abc; lang=de', true],
    ['__Host-zelk_gate_session=', true],
    ['__Host-zelk_gate_session_old=abc', false],
    ['x__Host-zelk_gate_session=abc', false],
    ['', false],
  ])('%j → %s', (cookies, expected) => {
    vi.spyOn(document, 'cookie', 'get').mockReturnValue(cookies);
    expect(hasGateSession()).toBe(expected);
  });

  it('is false without a document', () => {
    vi.stubGlobal('document', undefined);
    expect(hasGateSession()).toBe(false);
  });
});

/*
 * Checks the order and trimming of a text's joined parts, and then which of three routes sharing
 * takes: file with text, text alone, or download. The share tests give the card an injected canvas
 * that draws nothing, so the outcome hangs on what the helper puts on the global navigator. Those
 * properties outlive a test unless they are removed, so the cleanup after each test is part of the
 * setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copiedText, shareAthar, shareText } from './share-athar';
import type { CardCanvas, CardContext } from './share-card';

/**
 * The spaces around the Arabic and the line break after the note are deliberate: they make trimmed
 * and untrimmed output differ.
 */
const athar = {
  arabic: ' إنما الأعمال بالنيات ',
  explanation: 'Die Taten zählen nach den Absichten.\n',
  source: 'al-Bukhārī 1',
  title: 'Die Absicht',
};

describe('shareText and copiedText', () => {
  // Only a part that is exactly '' is dropped here, so a note of two spaces still gets its
  // separator and is kept.
  it.each([
    ['all three', athar, ' إنما الأعمال بالنيات \n\nal-Bukhārī 1\n\nDie Taten zählen nach den Absichten.\n'],
    [
      'no source',
      { ...athar, source: '' },
      ' إنما الأعمال بالنيات \n\nDie Taten zählen nach den Absichten.\n',
    ],
    [
      'blank note kept as given',
      { ...athar, explanation: '  ' },
      ' إنما الأعمال بالنيات \n\nal-Bukhārī 1\n\n  ',
    ],
    ['nothing', { arabic: '', explanation: '', source: '' }, ''],
  ])('shareText with %s: Arabic, source, note, untrimmed', (_, input, expected) => {
    expect(shareText(input)).toBe(expected);
  });

  // Trimming comes before the empty check, so ' \n ' becomes '' and leaves no stray blank lines.
  it.each([
    ['all three', athar, 'إنما الأعمال بالنيات\n\nDie Taten zählen nach den Absichten.\n\nal-Bukhārī 1'],
    ['no source', { ...athar, source: '' }, 'إنما الأعمال بالنيات\n\nDie Taten zählen nach den Absichten.'],
    ['blank note left out', { ...athar, explanation: ' \n ' }, 'إنما الأعمال بالنيات\n\nal-Bukhārī 1'],
    ['no Arabic', { ...athar, arabic: '' }, 'Die Taten zählen nach den Absichten.\n\nal-Bukhārī 1'],
  ])('copiedText with %s: Arabic, note, source, trimmed', (_, input, expected) => {
    expect(copiedText(input)).toBe(expected);
  });
});

/** A canvas that draws nothing and encodes to a small PNG. */
function blankCanvas(): CardCanvas {
  const ctx = new Proxy({} as CardContext, {
    // Any property read yields a function that does nothing; only measureText must return an
    // object, because its result is used.
    get: (_, key) => (key === 'measureText' ? () => ({ width: 0 }) : () => {}),
    // Accepts and discards each assignment; a set trap that returned false would throw in strict
    // mode.
    set: () => true,
  });
  return {
    width: 0,
    height: 0,
    getContext: () => ctx,
    toBlob: (callback) => callback(new Blob(['png'], { type: 'image/png' })),
  };
}

const card = { createCanvas: blankCanvas };

/**
 * Leaving out an option leaves that navigator property undefined. The returned spy is installed
 * only when share is given.
 */
function platform({ share, canShare }: { share?: (data: ShareData) => Promise<void>; canShare?: boolean }) {
  const shareSpy = vi.fn(share ?? (async () => {}));
  if (share) Object.defineProperty(navigator, 'share', { configurable: true, value: shareSpy });
  if (canShare !== undefined) {
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // True only for data with at least one file, so canShare: false refuses the file while share
      // itself stays available.
      value: (data: ShareData) => canShare && (data.files?.length ?? 0) > 0,
    });
  }
  return shareSpy;
}

// A leftover share would send the download test to the share sheet instead.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
  vi.useRealTimers();
});

describe('shareAthar', () => {
  it('shares the card as a file with the title and the share text where files can be shared', async () => {
    const share = platform({ share: async () => {}, canShare: true });
    await shareAthar(athar, card);
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Die Absicht');
    expect(data?.text).toBe(shareText(athar));
    const file = data?.files?.[0];
    expect(file?.name).toBe('nuqtara-athar.png');
    expect(file?.type).toBe('image/png');
  });

  it('shares only the title and text where the platform cannot take the file', async () => {
    const share = platform({ share: async () => {}, canShare: false });
    await shareAthar(athar, card);
    expect(share).toHaveBeenCalledWith({ title: 'Die Absicht', text: shareText(athar) });
  });

  it('downloads the card under its file name and releases the address where there is no share sheet', async () => {
    // Lets runAllTimers finish any delayed release of the address. Drawing waits only on promises
    // here, so frozen timers do not stall it.
    vi.useFakeTimers();
    const created: Blob[] = [];
    const revoked: string[] = [];
    // jsdom has no object addresses.
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        created.push(blob);
        return 'blob:card';
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const names: string[] = [];
    // A plain function, not an arrow, because the clicked anchor arrives as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    try {
      await shareAthar(athar, card);
      // Has to run before the finally block, while revokeObjectURL still exists.
      vi.runAllTimers();
    } finally {
      Reflect.deleteProperty(URL, 'createObjectURL');
      Reflect.deleteProperty(URL, 'revokeObjectURL');
    }
    expect(created.map((blob) => blob.type)).toEqual(['image/png']);
    expect(names).toEqual(['nuqtara-athar.png']);
    expect(revoked).toEqual(['blob:card']);
  });

  it('rejects when the reader closes the share sheet', async () => {
    platform({
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
      canShare: true,
    });
    await expect(shareAthar(athar, card)).rejects.toThrow('closed');
  });

  it('rejects when the card cannot be drawn, before anything is shared', async () => {
    const share = platform({ share: async () => {}, canShare: true });
    // The override follows the spread, so it wins. Rendering comes first in shareAthar, so its
    // error leaves the share spy untouched.
    await expect(
      shareAthar(athar, { createCanvas: () => ({ ...blankCanvas(), getContext: () => null }) }),
    ).rejects.toThrow('Canvas fehlt');
    expect(share).not.toHaveBeenCalled();
  });
});

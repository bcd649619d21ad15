import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageRef } from '../../catalogue';
import { downloadBlob } from '../../platform/share';
import { imageFileName, saveImage } from './save-image';

// Only the download is replaced: it needs object addresses, which jsdom lacks.
vi.mock('../../platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/share')>()),
  downloadBlob: vi.fn(),
}));

const download = vi.mocked(downloadBlob);
const BYTES = [0xff, 0xd8, 0xff, 0xe0];

function image(caption: string): ImageRef {
  return { id: 7, url: '/scans/post-3.jpg', caption, sortOrder: 0 };
}

function answerWith(headers: Record<string, string> = {}, status = 200) {
  return vi.fn(async (_url: string) => new Response(new Uint8Array(BYTES), { status, headers }));
}

function shareSheet(options: { takesFiles: boolean; error?: Error }) {
  const sheet = {
    share: vi.fn(async (_data: ShareData) => {
      if (options.error) throw options.error;
    }),
    canShare: vi.fn((_data: ShareData) => options.takesFiles),
  };
  vi.stubGlobal('navigator', sheet);
  return sheet;
}

// jsdom's File has no arrayBuffer(); its FileReader reads the bytes.
function bytesOf(file: Blob) {
  return new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

beforeEach(() => {
  download.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('imageFileName', () => {
  it.each([
    ['an empty caption', '', 'nuqtara-bild.jpg'],
    [
      'a 50-character caption with blanks',
      'Kitāb at-Tawḥīd – Handschrift der Staatsbibliothek',
      'Kitāb-at-Tawḥīd-–-Handschrift-der-Staats.jpg',
    ],
    ['a run of blanks, tabs and line breaks', 'Blatt  \t\n 3', 'Blatt-3.jpg'],
    [
      'a caption whose 40th character is a blank',
      'Titelblatt der Leidener Abschrift, Band Zwei',
      'Titelblatt-der-Leidener-Abschrift,-Band-.jpg',
    ],
    // The cut comes first: the blanks beyond the 40th character are gone before hyphens are set.
    ['a run of blanks across the cut', `${'a'.repeat(37)}      zz`, `${'a'.repeat(37)}-.jpg`],
    ['leading and trailing blanks', '  Deckblatt  ', '-Deckblatt-.jpg'],
    ['characters outside the basic plane', '𝔄'.repeat(45), `${'𝔄'.repeat(40)}.jpg`],
  ])('names %s', (_case, caption, name) => {
    expect(imageFileName(caption)).toBe(name);
  });
});

describe('saveImage', () => {
  it('hands the fetched file to the share sheet, titled with its name and typed by the answer', async () => {
    const fetchImage = answerWith({ 'Content-Type': 'image/png; charset=binary' });
    vi.stubGlobal('fetch', fetchImage);
    const sheet = shareSheet({ takesFiles: true });

    await expect(saveImage(image('Blatt 3'))).resolves.toBeUndefined();

    expect(fetchImage).toHaveBeenCalledWith('/scans/post-3.jpg');
    expect(sheet.share).toHaveBeenCalledTimes(1);
    const data = sheet.share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Blatt-3.jpg');
    const [file] = data?.files ?? [];
    expect(file?.name).toBe('Blatt-3.jpg');
    expect(file?.type).toBe('image/png');
    expect(file && (await bytesOf(file))).toEqual(BYTES);
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no share sheet', () => vi.stubGlobal('navigator', {})],
    ['the share sheet takes no files', () => shareSheet({ takesFiles: false })],
  ])('downloads the file when %s, as image/jpeg when no type is declared', async (_case, setUp) => {
    vi.stubGlobal('fetch', answerWith());
    setUp();

    await expect(saveImage(image(''))).resolves.toBeUndefined();

    expect(download).toHaveBeenCalledTimes(1);
    const [blob, name] = download.mock.calls[0] ?? [];
    expect(name).toBe('nuqtara-bild.jpg');
    expect(blob?.type).toBe('image/jpeg');
    expect(blob && (await bytesOf(blob))).toEqual(BYTES);
  });

  it.each([
    {
      when: 'the fetch fails',
      fetchImage: () => vi.fn().mockRejectedValue(new TypeError('Failed to fetch')),
      shareError: undefined,
    },
    {
      when: 'the answer is 404',
      fetchImage: () => answerWith({ 'Content-Type': 'text/html' }, 404),
      shareError: undefined,
    },
    {
      when: 'the share sheet is closed without choosing',
      fetchImage: () => answerWith({ 'Content-Type': 'image/jpeg' }),
      shareError: new DOMException('Share canceled', 'AbortError'),
    },
  ])('rejects when $when', async ({ fetchImage, shareError }) => {
    vi.stubGlobal('fetch', fetchImage());
    const sheet = shareSheet({ takesFiles: true, error: shareError });

    await expect(saveImage(image('Blatt 3'))).rejects.toThrow();

    expect(sheet.share).toHaveBeenCalledTimes(shareError ? 1 : 0);
    expect(download).not.toHaveBeenCalled();
  });

  it('rejects an image without an address instead of saving the page itself', async () => {
    const fetchPage = answerWith({ 'Content-Type': 'text/html' });
    vi.stubGlobal('fetch', fetchPage);
    shareSheet({ takesFiles: true });

    await expect(saveImage({ ...image('Blatt 3'), url: ' ' })).rejects.toThrow();

    expect(fetchPage).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });
});

/*
 * Runs the image functions on a faked platform, so sizes, drawing and address handling can be
 * checked without decoding a real picture. A `downscalePicture` case sets `picture` before the
 * call; the fakes take the source size and the failures from it and log into `record`, which the
 * assertions read afterwards. `beforeEach` installs the fakes with a fresh `record` and
 * `afterEach` puts the platform back, while `picture` keeps its last value until a case sets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downscalePicture, readFileAsDataUrl } from './image-files';

/** What the code under test did with the platform: addresses, the canvas and its drawing, the encoding. */
interface Record {
  created: string[];
  revoked: string[];
  /** The canvas size at the moment of each drawing, with the drawing's arguments. */
  draws: Array<{ canvas: [number, number]; args: unknown[] }>;
  encodings: unknown[][];
  /** For each drawing: whether the file's temporary address was held at that moment. */
  heldWhileDrawing: boolean[];
}

interface Picture {
  width: number;
  height: number;
  /** False for a file the platform cannot decode. */
  decodable?: boolean;
  /** False for a platform without a 2-d drawing context. */
  drawable?: boolean;
}

let record: Record;
let picture: Picture;

/**
 * Answers an assigned `src` in a microtask, as loading is asynchronous. The natural size stays 0
 * until just before `onload`, so code that measures too early gets 0 × 0.
 */
class TestImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(address: string) {
    queueMicrotask(() => {
      // Only an address handed out by the faked `createObjectURL` loads; any other one fails like
      // an undecodable file.
      if (!record.created.includes(address) || picture.decodable === false) return this.onerror?.();
      this.naturalWidth = picture.width;
      this.naturalHeight = picture.height;
      this.onload?.();
    });
  }
}

function recordingCanvas() {
  // Starts at the standard canvas size, so drawing before the canvas is resized shows up as 300 ×
  // 150 in `draws`.
  const canvas = {
    width: 300,
    height: 150,
    getContext: (kind: string) =>
      kind === '2d' && picture.drawable !== false
        ? {
            drawImage: (...args: unknown[]) => {
              record.draws.push({ canvas: [canvas.width, canvas.height], args });
              // True as long as some created address has not been revoked yet.
              record.heldWhileDrawing.push(
                record.created.some((address) => !record.revoked.includes(address)),
              );
            },
          }
        : null,
    toDataURL: (...args: unknown[]) => {
      record.encodings.push(args);
      // The size is put into the result, so the returned string shows which canvas dimensions were
      // encoded.
      return `data:image/jpeg;base64,ENCODED${canvas.width}x${canvas.height}`;
    },
  };
  return canvas;
}

/**
 * Kept because the fakes are assigned straight onto `URL`, which Vitest's own restoring does not
 * undo.
 */
const { createObjectURL, revokeObjectURL } = URL;

beforeEach(() => {
  record = { created: [], revoked: [], draws: [], encodings: [], heldWhileDrawing: [] };
  vi.stubGlobal('Image', TestImage);
  // Bound before the spy is installed; calling `document.createElement` from inside the mock would
  // call the mock again without end.
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((name: string) =>
    name === 'canvas' ? recordingCanvas() : createElement(name)) as typeof document.createElement);
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      // The counter keeps addresses distinct: the first one for the three bytes of `file()` is
      // `blob:test/1-3`.
      const address = `blob:test/${record.created.length + 1}-${blob.size}`;
      record.created.push(address);
      return address;
    },
    revokeObjectURL: (address: string) => record.revoked.push(address),
  });
});

afterEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // Also removes the `FileReader` that the last case stubs for itself.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const file = () => new File([new Uint8Array([1, 2, 3])], 'cover.png', { type: 'image/png' });

describe('downscalePicture', () => {
  // Each row is source width and height, then the expected ones. For 4000 × 3000 the factor is 900
  // / 4000 = 0.225, and 3000 × 0.225 = 675. For 5000 × 2 it is 0.18, and 0.36 would round to 0, so
  // the side is raised to 1. For 600 × 400 the factor is capped at 1.
  it.each([
    [4000, 3000, 900, 675],
    [1800, 1200, 900, 600],
    // Rounded to the nearest pixel, not cut: 1001 × 0.5 = 500.5.
    [1800, 1001, 900, 501],
    [1200, 4000, 270, 900],
    [5000, 2, 900, 1],
    [2, 5000, 1, 900],
    [600, 400, 600, 400],
    [100, 50, 100, 50],
    [900, 900, 900, 900],
  ])('draws %i × %i at %i × %i and encodes it as JPEG 0.84', async (width, height, toWidth, toHeight) => {
    picture = { width, height };
    const result = await downscalePicture(file());

    expect(record.draws).toHaveLength(1);
    const [draw] = record.draws;
    expect(draw?.canvas).toEqual([toWidth, toHeight]);
    const [image, ...placement] = draw?.args ?? [];
    expect(image).toBeInstanceOf(TestImage);
    expect(placement).toEqual([0, 0, toWidth, toHeight]);
    expect(record.encodings).toEqual([['image/jpeg', 0.84]]);
    expect(result).toBe(`data:image/jpeg;base64,ENCODED${toWidth}x${toHeight}`);
    // The address was held for the drawing and released once afterwards.
    expect(record.heldWhileDrawing).toEqual([true]);
    expect(record.revoked).toEqual(record.created);
    expect(record.created).toHaveLength(1);
  });

  it.each([
    ['cannot be decoded', { width: 10, height: 10, decodable: false }, 'Bild unlesbar'],
    [
      'has no drawing context',
      { width: 10, height: 10, drawable: false },
      'Bild konnte nicht verarbeitet werden',
    ],
  ])('fails when the picture %s, releasing its address', async (_case, failing, message) => {
    picture = failing;
    await expect(downscalePicture(file())).rejects.toThrow(new Error(message));
    // Both failures come before `drawImage`: one rejects while loading, the other throws when the
    // context is null. Either way the address is released in the `finally` block.
    expect(record.draws).toEqual([]);
    expect(record.encodings).toEqual([]);
    expect(record.created).toHaveLength(1);
    expect(record.revoked).toEqual(record.created);
  });
});

describe('readFileAsDataUrl', () => {
  it('gives the bytes unchanged, under the file’s own media type', async () => {
    // Bytes that are no valid text and a line break, which a reading as text would change.
    const bytes = new Uint8Array([0xff, 0x00, 0x89, 0x50, 0x0d, 0x0a]);
    const chosen = new File([bytes], 'scan.webp', { type: 'image/webp' });
    // Six bytes make two base64 groups without padding: ff 00 89 gives `/wCJ` and 50 0d 0a gives
    // `UA0K`.
    await expect(readFileAsDataUrl(chosen)).resolves.toBe('data:image/webp;base64,/wCJUA0K');
  });

  it('fails with its own text when the file cannot be read', async () => {
    class FailingReader {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      onabort: (() => void) | null = null;
      result: string | null = null;
      readAsDataURL() {
        // Fires after `readAsDataURL` has returned; `onerror` must be set by then or the promise
        // never settles.
        queueMicrotask(() => this.onerror?.());
      }
    }
    vi.stubGlobal('FileReader', FailingReader);
    await expect(readFileAsDataUrl(file())).rejects.toThrow(new Error('Datei konnte nicht gelesen werden'));
  });
});

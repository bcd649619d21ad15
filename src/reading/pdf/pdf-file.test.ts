/*
 * Checks how fetchPdf walks through its sources: on to the next after a failed answer, out at once
 * on an abort, and to the device cache alone when there is no connection. The tests replace the
 * global fetch, the caches object and navigator.onLine, then read the address list that stubFetch
 * returns to prove which sources were asked. Stubs and spies are undone after each test, so a test
 * sets up its own before it calls fetchPdf.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchPdf, NOT_LOADED } from './pdf-file';

const BASES = { raw: 'https://raw.example.org/r/', release: 'https://rel.example.org/r/releases/download/' };
const PDF = new TextEncoder().encode('%PDF-1.4 test');
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

type Answer = number | 'offline' | 'cut';

/** A fetch that answers each address from `answers` (a status, a network failure or a body cut short). */
function stubFetch(answers: Record<string, Answer>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // Noted before the signal is looked at, so even a request that is aborted straight away
      // would show up in the list.
      asked.push(url);
      init?.signal?.throwIfAborted();
      const answer = answers[url] ?? 404;
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      // The status is a success here and only reading the body fails, which puts the failure after
      // fetchPdf's status check.
      if (answer === 'cut')
        return { ok: true, arrayBuffer: () => Promise.reject(new TypeError('network error')) } as Response;
      // The Response constructor throws when a 204 is given a body, hence null for that status.
      return new Response(answer === 200 ? PDF : answer === 204 ? null : 'missing', { status: answer });
    }),
  );
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fetchPdf', () => {
  it('takes the local file when it is there and asks no store', async () => {
    const asked = stubFetch({ '/pdfs/a.pdf': 200 });
    expect(text(await fetchPdf('/pdfs/a.pdf', undefined, BASES))).toBe('%PDF-1.4 test');
    expect(asked).toEqual(['/pdfs/a.pdf']);
  });

  it.each<[string, Record<string, Answer>]>([
    ['a missing local file', { 'https://rel.example.org/r/releases/download/v0.1.4/a.pdf': 200 }],
    [
      'a network failure and a body cut short',
      {
        '/pdfs/a.pdf': 'offline',
        'https://raw.example.org/r/main/pdfs/a.pdf': 'cut',
        'https://rel.example.org/r/releases/download/v0.1.4/a.pdf': 200,
      },
    ],
    [
      'the offline worker\'s "no content" for a file it has no copy of',
      {
        '/pdfs/a.pdf': 204,
        'https://raw.example.org/r/main/pdfs/a.pdf': 204,
        'https://rel.example.org/r/releases/download/v0.1.4/a.pdf': 200,
      },
    ],
  ])('moves on past %s to the next source', async (_case, answers) => {
    const asked = stubFetch(answers);
    expect(text(await fetchPdf('/pdfs/a.pdf', undefined, BASES))).toBe('%PDF-1.4 test');
    // Local path, raw store and release store were each asked once; in the first case the raw
    // store is unlisted and answers 404.
    expect(asked).toHaveLength(3);
  });

  it('fails with "PDF nicht geladen" when no source has the file', async () => {
    stubFetch({ '/pdfs/a.pdf': 500 });
    await expect(fetchPdf('/pdfs/a.pdf', undefined, BASES)).rejects.toThrow(NOT_LOADED);
  });

  it('stops at the abort instead of trying the other sources', async () => {
    const asked = stubFetch({});
    const cancel = new AbortController();
    cancel.abort();
    // The signal is checked before the first request, so the abort itself comes out and not
    // NOT_LOADED.
    await expect(fetchPdf('/pdfs/a.pdf', cancel.signal, BASES)).rejects.toThrow(/abort/i);
    expect(asked).toEqual([]);
  });

  describe('with no connection', () => {
    /** A device cache holding the PDFs under `kept` (absolute addresses). */
    function stubCaches(kept: Record<string, Uint8Array<ArrayBuffer>>) {
      const cache = {
        // A fresh Response for each match, because a body can be read only once.
        match: async (url: string) => (kept[url] ? new Response(kept[url]) : undefined),
        put: async (url: string, response: Response) => {
          kept[url] = new Uint8Array(await response.arrayBuffer());
        },
      };
      vi.stubGlobal('caches', { open: async () => cache });
      return kept;
    }

    it.each([
      ['the local copy', `${location.origin}/pdfs/a.pdf`],
      ['a copy from a remote store', 'https://rel.example.org/r/releases/download/v0.1.4/a.pdf'],
    ])('reads %s kept on the device and sends no request', async (_case, keptAt) => {
      const asked = stubFetch({});
      stubCaches({ [keptAt]: PDF });
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      expect(text(await fetchPdf('/pdfs/a.pdf', undefined, BASES))).toBe('%PDF-1.4 test');
      expect(asked).toEqual([]);
    });

    it('fails with "PDF nicht geladen" at once when nothing is kept', async () => {
      // The network could deliver the file here, so the failure shows that being offline rules out
      // even a request that would succeed.
      const asked = stubFetch({ '/pdfs/a.pdf': 200 });
      stubCaches({});
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      await expect(fetchPdf('/pdfs/a.pdf', undefined, BASES)).rejects.toThrow(NOT_LOADED);
      expect(asked).toEqual([]);
    });

    it('finds a PDF read online before, with no worker in control', async () => {
      stubFetch({ '/pdfs/a.pdf': 200 });
      const kept = stubCaches({});
      await fetchPdf('/pdfs/a.pdf', undefined, BASES);
      // fetchPdf does not wait for keepPdf, so the copy may land after the bytes are returned. The
      // key is the absolute address although the source was a relative path.
      await vi.waitFor(() => expect(Object.keys(kept)).toEqual([`${location.origin}/pdfs/a.pdf`]));
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      expect(text(await fetchPdf('/pdfs/a.pdf', undefined, BASES))).toBe('%PDF-1.4 test');
    });
  });
});

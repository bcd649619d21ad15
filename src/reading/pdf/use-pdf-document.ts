import { useEffect, useState } from 'react';
import { fetchPdf } from './pdf-file';
import { openPdf, type PdfDocument, preloadRenderer } from './renderer';

/** The failure when the renderer gives no message of its own. */
export const NOT_READABLE = 'PDF nicht lesbar';

const DEFAULT_ASPECT = 3 / 4;

export interface PdfLoad {
  loading: boolean;
  /** Message of a failed load. */
  error: string | null;
  /** Temporary address of the fetched file, once it arrived (also when it cannot be rendered). */
  fileAddress: string | null;
  document: PdfDocument | null;
  total: number;
  /** Width ÷ height of page 1 at scale 1. */
  aspect: number;
  /** Width of page 1 at scale 1: the size of the box an undrawn page holds its place with. */
  baseWidth: number;
}

const LOADING: PdfLoad = {
  loading: true,
  error: null,
  fileAddress: null,
  document: null,
  total: 1,
  aspect: DEFAULT_ASPECT,
  baseWidth: 0,
};

function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : NOT_READABLE;
}

/**
 * Fetches the work's PDF once and opens it. Leaving, or another `src`, cancels the load: the fetch
 * is aborted, the document (and its worker) destroyed and the file address released.
 */
export function usePdfDocument(src: string): PdfLoad {
  const [load, setLoad] = useState<PdfLoad>(LOADING);

  useEffect(() => {
    const cancel = new AbortController();
    const { signal } = cancel;
    let address: string | null = null;
    let opened: PdfDocument | null = null;
    setLoad(LOADING);

    (async () => {
      try {
        preloadRenderer();
        const bytes = await fetchPdf(src, signal);
        signal.throwIfAborted();
        // Made before opening: the renderer hands the bytes over to its worker.
        address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        const fileAddress = address;
        setLoad((current) => ({ ...current, fileAddress }));
        const document = await openPdf(bytes, signal);
        opened = document;
        const first = await document.getPage(1);
        const { width, height } = first.getViewport({ scale: 1 });
        signal.throwIfAborted();
        setLoad({
          loading: false,
          error: null,
          fileAddress,
          document,
          total: Math.max(1, document.numPages),
          aspect: width > 0 && height > 0 ? width / height : DEFAULT_ASPECT,
          baseWidth: width,
        });
      } catch (failure) {
        if (signal.aborted) return;
        // A document that opened but whose first page failed is of no use; its worker goes too.
        void opened?.destroy();
        setLoad((current) => ({ ...current, loading: false, document: null, error: messageOf(failure) }));
      }
    })();

    return () => {
      cancel.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, [src]);

  return load;
}

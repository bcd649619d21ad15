// The PDF renderer, loaded with the first PDF a reader opens: it is large, and most visits never
// need it. Its parsing runs in its own worker, a script shipped with the app.
import type { PDFDocumentProxy } from 'pdfjs-dist';

export type PdfDocument = PDFDocumentProxy;

type Renderer = typeof import('pdfjs-dist');

let renderer: Promise<Renderer> | null = null;

function loadRenderer(): Promise<Renderer> {
  renderer ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (failure: unknown) => {
      // A chunk that failed to arrive is asked for again with the next PDF.
      renderer = null;
      throw failure;
    },
  );
  return renderer;
}

/** Starts fetching the renderer, so that it arrives while the file does. */
export function preloadRenderer(): void {
  loadRenderer().catch(() => {});
}

/**
 * Opens a document from bytes in memory. Aborting, at any time, destroys the loading task and with
 * it the document and its worker; until then the caller owns the document.
 */
export async function openPdf(bytes: Uint8Array<ArrayBuffer>, signal: AbortSignal): Promise<PdfDocument> {
  const pdfjs = await loadRenderer();
  signal.throwIfAborted();
  const task = pdfjs.getDocument({
    data: bytes,
    // The whole file is already here: no streaming, no range requests, nothing fetched later.
    disableStream: true,
    disableRange: true,
    disableAutoFetch: true,
    // The security policy allows no eval, and WebAssembly needs it; the JavaScript paths serve.
    isEvalSupported: false,
    useWasm: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  signal.addEventListener('abort', () => void task.destroy(), { once: true });
  return task.promise;
}

// Fetching a work's PDF whole, from the first source that has it.
import { config } from '../../platform/config';
import { isOffline, keepPdf, keptPdf } from '../../platform/kept-files';
import { type PdfBases, pdfSources } from './pdf-rules';

/** The failure when no source delivered the file. */
export const NOT_LOADED = 'PDF nicht geladen';

const DEPLOYED: PdfBases = { raw: config.pdfRawBase, release: config.pdfReleaseBase };

/**
 * The file's bytes from the first source that answers with success; a network failure, an error
 * status or a body cut short moves on to the next one. Aborting stops at once, with the abort.
 */
export async function fetchPdf(
  src: string,
  signal?: AbortSignal,
  bases: PdfBases = DEPLOYED,
): Promise<Uint8Array<ArrayBuffer>> {
  const sources = pdfSources(src, bases);
  // With no connection only a copy kept on the device can answer; no request is sent in vain.
  if (isOffline()) {
    for (const source of sources) {
      const kept = await keptPdf(source);
      signal?.throwIfAborted();
      if (kept) return new Uint8Array(await kept.arrayBuffer());
    }
    throw new Error(NOT_LOADED);
  }
  for (const source of sources) {
    signal?.throwIfAborted();
    try {
      // Asking for a PDF keeps a development server from answering a missing file with the start page.
      const response = await fetch(source, { signal, headers: { Accept: 'application/pdf' } });
      // "No content" is the offline worker saying it has no copy and no network.
      if (response.ok && response.status !== 204) {
        const bytes = new Uint8Array(await response.arrayBuffer());
        void keepPdf(source, bytes);
        return bytes;
      }
    } catch (failure) {
      if (signal?.aborted) throw failure;
    }
  }
  throw new Error(NOT_LOADED);
}

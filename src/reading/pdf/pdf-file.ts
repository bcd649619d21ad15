// Fetching a work's PDF whole, from the first source that has it.
import { config } from '../../platform/config';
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
  for (const source of pdfSources(src, bases)) {
    signal?.throwIfAborted();
    try {
      // Asking for a PDF keeps a development server from answering a missing file with the start page.
      const response = await fetch(source, { signal, headers: { Accept: 'application/pdf' } });
      if (response.ok) return new Uint8Array(await response.arrayBuffer());
    } catch (failure) {
      if (signal?.aborted) throw failure;
    }
  }
  throw new Error(NOT_LOADED);
}

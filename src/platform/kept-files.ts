// PDFs kept on the device once read, in the cache the offline worker shares. Best effort like all
// storage here: a cache that cannot be opened keeps nothing and finds nothing.

/** The cache of PDFs read once; the offline worker keeps every other file of the build. */
export const PDF_CACHE = 'nuqtara-pdfs';

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/** Whether the device says it has no connection at all. */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

export async function keptPdf(url: string): Promise<Response | null> {
  try {
    const cache = await cacheStorage()?.open(PDF_CACHE);
    return (await cache?.match(new URL(url, location.href).href)) ?? null;
  } catch {
    return null;
  }
}

/**
 * Keeps a PDF read before the offline worker took over the page; once it has, the worker keeps
 * what the page fetches.
 */
export async function keepPdf(url: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  if (typeof navigator === 'undefined' || navigator.serviceWorker?.controller) return;
  try {
    const cache = await cacheStorage()?.open(PDF_CACHE);
    await cache?.put(
      new URL(url, location.href).href,
      new Response(bytes, {
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.byteLength) },
      }),
    );
  } catch {}
}

import { memo, useEffect, useRef, useState } from 'react';
import { cn } from '../../kit/cn';
import type { PdfDocument } from './renderer';

type PdfPageProxy = Awaited<ReturnType<PdfDocument['getPage']>>;

export interface PdfPageProps {
  page: number;
  document: PdfDocument;
  scale: number;
  /** Width ÷ height the page is laid out with until its own size is known. */
  aspect: number;
  /** Width of the page at scale 1, in CSS pixels. */
  baseWidth: number;
  current: boolean;
  painted: boolean;
  /** Registers the page element in the reader's page table (null when it goes away). */
  register: (page: number, element: HTMLElement | null) => void;
}

/**
 * One page of the scroller. Painted, it draws itself into a canvas at `scale`, one canvas pixel
 * per viewport unit; unpainted (or released), it is a light box of the page's shape, so the
 * scroll height stays right and a released page takes the same room as a drawn one.
 */
export const PdfPage = memo(function PdfPage({
  page,
  document,
  scale,
  aspect,
  baseWidth,
  current,
  painted,
  register,
}: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const [ownAspect, setOwnAspect] = useState<number | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!painted || !element) return;
    let cancelled = false;
    let task: { cancel: () => void } | null = null;
    let proxy: PdfPageProxy | null = null;
    setDrawn(false);
    (async () => {
      try {
        proxy = await document.getPage(page);
        if (cancelled) return;
        const viewport = proxy.getViewport({ scale });
        if (viewport.height > 0) setOwnAspect(viewport.width / viewport.height);
        element.width = Math.round(viewport.width);
        element.height = Math.round(viewport.height);
        const rendering = proxy.render({ canvas: element, viewport });
        task = rendering;
        await rendering.promise;
        if (!cancelled) setDrawn(true);
      } catch {
        // A cancelled or failed drawing keeps the "…" box; the other pages are unaffected.
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      // Let the pixels go at once rather than whenever the element is collected.
      element.width = 0;
      element.height = 0;
      // What the page holds besides the pixels (its drawing instructions, decoded images) goes too.
      proxy?.cleanup();
      setDrawn(false);
    };
  }, [document, page, scale, painted]);

  const width = baseWidth > 0 ? `min(100%, ${Math.round(baseWidth * scale)}px)` : '100%';

  return (
    <div
      ref={(element) => {
        register(page, element);
        return () => register(page, null);
      }}
      data-page={page}
      // Set once the canvas holds the page, so a test or a measurement can tell drawn from waiting.
      data-drawn={painted && drawn ? '' : undefined}
      className={cn(
        'flex flex-col items-center gap-1.5 rounded-[14px] px-2 pt-1.5 pb-3',
        current && 'bg-accent/10',
      )}
    >
      <span className="text-xs tabular-nums text-muted">{page}</span>
      <div
        className="relative overflow-hidden rounded-sm bg-white shadow-sm ring-1 ring-rule dark:shadow-none"
        style={{ width, aspectRatio: ownAspect ?? aspect }}
      >
        {painted ? (
          <>
            {/* Paper stays paper at night, only a little less bright. */}
            <canvas ref={canvas} className="block h-full w-full dark:brightness-90" />
            {!drawn && (
              <span className="absolute inset-0 flex items-center justify-center bg-card text-muted">…</span>
            )}
          </>
        ) : (
          <span
            aria-hidden="true"
            className="absolute inset-0 flex items-center justify-center bg-card text-sm tabular-nums text-muted"
          >
            {page}
          </span>
        )}
      </div>
    </div>
  );
});

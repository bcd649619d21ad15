/*
 * Mounts the PDF route with a test catalogue and checks what the screen shows around the reader
 * and which values it passes down. A stub stands in for the reader and prints its props as text,
 * so no PDF is loaded or drawn. Each test goes through one helper that serves the catalogue and
 * then mounts the route with its loader and search validation, so the address is the main input.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshTestCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { readerLoader } from '../../frame/loaders';
import { validatePageParam } from '../../frame/search-params';
import { mountRoute } from '../../frame/test-router';
import { PdfScreen } from './PdfScreen';

// Vitest hoists this call above the imports, so the screen already receives the stub. An undefined
// page prints as "remembered".
vi.mock('./PdfReader', () => ({
  PdfReader: (props: { src: string; bookId: number; page?: number }) => (
    <p>
      Reader {props.src} {props.bookId} {props.page ?? 'remembered'}
    </p>
  ),
}));

/**
 * Gives a PDF address to the first book only, and serves the catalogue before mounting because the
 * route's loader runs on mount.
 */
async function showReader(entry: string, lang: 'de' | 'en' = 'de') {
  const doc = freshTestCatalogue();
  doc.books[0] = { ...doc.books[0], pdf_url: '/pdfs/werk-a.pdf' };
  serveCatalogue(doc);
  return mountRoute({
    path: '/read/$bookId',
    entry,
    loader: ({ params, queryClient }) => readerLoader(queryClient, params.bookId),
    validateSearch: validatePageParam,
    component: PdfScreen,
    lang,
  });
}

describe('PdfScreen', () => {
  it('heads the reader with the work and the hint, and hands on a page the address asks for', async () => {
    await showReader('/read/1?page=12');
    expect(await screen.findByRole('heading', { level: 1, name: 'Testwerk A' })).toBeInTheDocument();
    expect(screen.getByText('Buch als PDF')).toBeInTheDocument();
    expect(
      screen.getByText('Vollständiges Werk. Die Notizen in der App bleiben daneben.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Reader /pdfs/werk-a.pdf 1 12')).toBeInTheDocument();
  });

  // Neither value passes as a page: -2 is an integer below 1, and Number('zwei') is NaN. The
  // reader therefore gets undefined.
  it.each([
    ['a page that is no page', '/read/1?page=-2'],
    ['a page that is no number', '/read/1?page=zwei'],
  ])('opens at the remembered page for %s', async (_case, entry) => {
    await showReader(entry);
    expect(await screen.findByText('Reader /pdfs/werk-a.pdf 1 remembered')).toBeInTheDocument();
  });

  // Work 2 exists, so its own title is the heading; the other ids find no work and fall back to
  // the general one.
  it.each([
    ['a work without a PDF', '/read/2', 'Testwerk B'],
    ['no work', '/read/999', 'Buch als PDF'],
    ['id 0', '/read/0', 'Buch als PDF'],
    ['a negative id', '/read/-1', 'Buch als PDF'],
    ['an id that is no number', '/read/abc', 'Buch als PDF'],
  ])('shows the empty text for %s', async (_case, entry, heading) => {
    await showReader(entry);
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(screen.getByText('Zu diesem Thema sind noch keine Texte hinterlegt.')).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so absence can be asserted.
    expect(screen.queryByText(/^Reader/)).toBeNull();
  });

  it('speaks English in English', async () => {
    await showReader('/read/999', 'en');
    expect(await screen.findByRole('heading', { level: 1, name: 'Book as PDF' })).toBeInTheDocument();
    expect(screen.getByText('No texts have been added for this topic yet.')).toBeInTheDocument();
  });
});

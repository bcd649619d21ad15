import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toaster } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageRef } from '../../catalogue';
import { renderWithRouter } from '../../frame/test-router';
import { downloadBlob } from '../../platform/share';
import { ImageGallery } from './ImageGallery';

// jsdom has no object addresses for a download; the rest of the saving path runs for real.
vi.mock('../../platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/share')>()),
  downloadBlob: vi.fn(),
}));

const download = vi.mocked(downloadBlob);

const images: ImageRef[] = [
  { id: 11, url: '/scans/post-3.jpg', caption: 'Titelblatt der Handschrift', sortOrder: 0 },
  { id: 12, url: '/scans/post-4.jpg', caption: '', sortOrder: 1 },
  { id: 13, url: '/covers/book-2.jpg', caption: 'Einband', sortOrder: 2 },
];

/** A fetch that waits until the test settles it, so the saving state can be looked at. */
function pendingFetch() {
  let settle: (outcome: Response | Error) => void = () => {};
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve, reject) => {
          settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    ),
  );
  return (outcome: Response | Error) => act(async () => settle(outcome));
}

function renderGallery(lang: 'de' | 'en' = 'de', onRemove?: (id: number) => void) {
  return renderWithRouter(
    <>
      <ImageGallery images={images} onRemove={onRemove} />
      <Toaster />
    </>,
    { lang },
  );
}

beforeEach(() => {
  download.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('ImageGallery', () => {
  it('shows nothing for an empty list', async () => {
    const { container } = await renderWithRouter(<ImageGallery images={[]} onRemove={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    { lang: 'de', unnamed: 'Bild 2 von 3' },
    { lang: 'en', unnamed: 'Image 2 of 3' },
  ] as const)('shows the thumbnails in order, captions as alt texts ($lang)', async ({ lang, unnamed }) => {
    await renderGallery(lang);
    const thumbnails = screen.getAllByRole('listitem');
    expect(thumbnails.map((cell) => within(cell).getByRole('button').getAttribute('aria-label'))).toEqual([
      'Titelblatt der Handschrift',
      unnamed,
      'Einband',
    ]);
    expect(thumbnails.map((cell) => cell.querySelector('img')?.getAttribute('alt'))).toEqual([
      'Titelblatt der Handschrift',
      '',
      'Einband',
    ]);
    expect(screen.queryByRole('button', { name: 'Bild entfernen' })).not.toBeInTheDocument();
  });

  it('calls onRemove with the id at once, with the German label in English too', async () => {
    const onRemove = vi.fn();
    const { user } = await renderGallery('en', onRemove);
    const removeButtons = screen.getAllByRole('button', { name: 'Bild entfernen' });
    expect(removeButtons).toHaveLength(3);

    await user.click(removeButtons[1] as HTMLElement);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledWith(12);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows a placeholder instead of an image that fails to load, and still opens it', async () => {
    const { user } = await renderGallery();
    fireEvent.error(screen.getByRole('img', { name: 'Einband' }));

    expect(screen.queryByRole('img', { name: 'Einband' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Einband' }));
    expect(screen.getByRole('dialog', { name: 'Einband' })).toBeInTheDocument();
  });

  it('shows an image whose address was refused as broken from the start', async () => {
    await renderWithRouter(<ImageGallery images={[{ ...images[2], url: '' } as ImageRef]} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Einband' })).toBeInTheDocument();
  });

  it('opens the full view, keeps it open on Escape and closes it through its close button', async () => {
    const { user } = await renderGallery();
    const thumbnail = screen.getByRole('button', { name: 'Titelblatt der Handschrift' });
    await user.click(thumbnail);

    const dialog = screen.getByRole('dialog', { name: 'Titelblatt der Handschrift' });
    expect(dialog).toBeVisible();
    expect(within(dialog).getByRole('img', { name: 'Titelblatt der Handschrift' })).toHaveAttribute(
      'src',
      '/scans/post-3.jpg',
    );
    expect(screen.queryByText('Titelblatt der Handschrift')).not.toBeInTheDocument();
    const close = within(dialog).getByRole('button', { name: 'Schließen' });
    expect(close).toHaveFocus();

    // The browser sends a modal dialog `cancel` for the Escape key, and closes it unless refused.
    expect(fireEvent(dialog, new Event('cancel', { cancelable: true }))).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(close);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(thumbnail).toHaveFocus();
  });

  it('is closed, focus on its thumbnail, when the browser closes the full view all the same', async () => {
    const { user } = await renderGallery();
    const thumbnail = screen.getByRole('button', { name: 'Einband' });
    await user.click(thumbnail);
    act(() => (screen.getByRole('dialog', { name: 'Einband' }) as HTMLDialogElement).close());
    await waitFor(() => expect(thumbnail).toHaveFocus());

    await user.click(thumbnail);
    expect(screen.getByRole('dialog', { name: 'Einband' })).toBeVisible();
  });

  it.each([
    {
      lang: 'de',
      outcome: new Response(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/jpeg' } }),
      busy: 'Speichert …',
      idle: 'Bild speichern',
      message: 'Bild gespeichert',
    },
    {
      lang: 'de',
      outcome: new Response('Nicht gefunden', { status: 404 }),
      busy: 'Speichert …',
      idle: 'Bild speichern',
      message: 'Speichern nicht möglich',
    },
    {
      lang: 'en',
      outcome: new TypeError('Failed to fetch'),
      busy: 'Saving …',
      idle: 'Save image',
      message: 'Could not save',
    },
  ] as const)('disables both save buttons while saving, then toasts $message', async (row) => {
    const settle = pendingFetch();
    const { user } = await renderGallery(row.lang);
    await user.click(screen.getByRole('button', { name: 'Titelblatt der Handschrift' }));
    const dialog = screen.getByRole('dialog');
    const [upper, lower] = within(dialog).getAllByRole('button', { name: row.idle });

    await user.click(lower as HTMLElement);
    expect(upper).toBeDisabled();
    expect(lower).toBeDisabled();
    expect(lower).toHaveTextContent(row.busy);

    await settle(row.outcome);
    expect(await screen.findByText(row.message)).toBeInTheDocument();
    expect(upper).toBeEnabled();
    expect(lower).toHaveTextContent(row.idle);
    // Only a good answer reaches the device, under the caption's file name.
    expect(download.mock.calls.map(([, name]) => name)).toEqual(
      row.message === 'Bild gespeichert' ? ['Titelblatt-der-Handschrift.jpg'] : [],
    );
  });
});

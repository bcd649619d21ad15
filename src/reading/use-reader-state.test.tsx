/*
 * Mounts a small component on the reader's record and checks that its text follows three sources:
 * what was stored before the first render, a toggle in this page, and a change announced by a
 * storage event.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bookmarkId, READER_KEY, toggleBookmark } from './reader-state';
import { useReaderState } from './use-reader-state';

function Count() {
  const { bookmarks, arabicStep } = useReaderState();
  return (
    <p>
      {bookmarks.length} / {arabicStep}
    </p>
  );
}

describe('useReaderState', () => {
  it('starts from the stored record and follows toggles and other pages', () => {
    localStorage.setItem(READER_KEY, JSON.stringify({ arabicStep: 2 }));
    render(<Count />);
    expect(screen.getByText('0 / 2')).toBeInTheDocument();

    act(() => {
      toggleBookmark({
        id: bookmarkId('saying', 3),
        kind: 'saying',
        scholarId: 1,
        sayingId: 3,
        title: 'Mālik',
        titleEn: 'Malik',
        arabic: '',
        source: '',
        group: 'Mālik',
        groupEn: 'Malik',
      });
    });
    expect(screen.getByText('1 / 2')).toBeInTheDocument();

    act(() => {
      localStorage.setItem(READER_KEY, 'not json');
      // A browser sends no storage event to the page that wrote, so the test sends it; the
      // unreadable record then reads as no bookmarks and step 1.
      window.dispatchEvent(new StorageEvent('storage', { key: READER_KEY }));
    });
    expect(screen.getByText('0 / 1')).toBeInTheDocument();
  });
});

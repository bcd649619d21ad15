/*
 * Checks the bookmark list on its own: where its entries come from, what they show and where they
 * lead. Fixtures build the bookmarks, which are either stored or handed in as a prop, and the
 * entries are read in document order, so `entries[0]` is the first bookmark of the list.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import type { Bookmark } from '../reader-state';
import { SavedList } from './SavedList';
import { pdfMark, postMark, sayingMark, storeBookmarks } from './test-fixtures';

describe('SavedList', () => {
  it('lists the stored bookmarks when given none, each leading to its text', async () => {
    // The first bookmark is marked as creed with topic 4, which is why its address below starts
    // with `/aqidah/4` and not with `/topics/`.
    storeBookmarks([postMark(12, { isAqidah: true, topicId: 4 }), pdfMark(41)]);
    const { user, location } = await renderWithRouter(<SavedList />, { path: '/saved' });

    const entries = screen.getAllByRole('listitem');
    expect(entries.map((entry) => within(entry).getByRole('link'))).toHaveLength(2);
    expect(within(entries[0] as HTMLElement).getByText('al-Bukhārī 1')).toBeInTheDocument();
    const arabic = within(entries[0] as HTMLElement).getByText('قال رسول الله');
    expect(arabic).toHaveAttribute('lang', 'ar');
    expect(arabic).toHaveAttribute('dir', 'rtl');
    expect(arabic).toHaveClass('line-clamp-2');
    // A PDF page has no Arabic wording.
    expect(within(entries[1] as HTMLElement).queryByText(/[\u0600-\u06ff]/)).toBeNull();

    await user.click(within(entries[0] as HTMLElement).getByRole('link'));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/4?post=12');
  });

  it('shows the given bookmarks in their order, in English, and one without a target as plain text', async () => {
    // A counter-check: the list would have one entry if the given bookmarks were ignored, and
    // three if both sources were joined.
    storeBookmarks([postMark(99)]);
    // Without a scholarId there is no address to link to; the cast gets the gap past the type. The
    // empty titleEn makes English fall back to the German title.
    const orphan = { ...sayingMark(3), scholarId: undefined, title: 'Ohne Ziel', titleEn: '' };
    await renderWithRouter(<SavedList bookmarks={[sayingMark(1), orphan as unknown as Bookmark]} />, {
      lang: 'en',
    });

    const entries = screen.getAllByRole('listitem');
    expect(entries).toHaveLength(2);
    expect(within(entries[0] as HTMLElement).getByRole('link')).toHaveTextContent('Malik ibn Anas');
    expect(within(entries[1] as HTMLElement).getByText('Ohne Ziel')).toBeInTheDocument();
    expect(within(entries[1] as HTMLElement).queryByRole('link')).toBeNull();
  });

  it('draws only the beginning of a very long Arabic text, which the card cuts after two lines anyway', async () => {
    // One unbroken run of letters, so the cut cannot count on finding a space.
    const long = 'ب'.repeat(40_000);
    await renderWithRouter(<SavedList bookmarks={[{ ...postMark(1), arabic: long }]} />);
    const arabic = screen.getByText(/^ب+$/);
    expect(arabic).toHaveClass('line-clamp-2');
    // The drawn text has to be a plain prefix; an added ellipsis would fail.
    expect(long.startsWith(arabic.textContent ?? '')).toBe(true);
    expect(arabic.textContent?.length).toBeLessThan(1000);
  });

  it('says so when the list is empty', async () => {
    // With a bookmark in storage, this shows that an empty array counts as given and does not fall
    // back to the stored ones.
    storeBookmarks([postMark(1)]);
    await renderWithRouter(<SavedList bookmarks={[]} />);
    expect(screen.getByText('Noch keine Athar gespeichert.')).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});

/*
 * Renders ThemeHitsList inside a test router and checks what a reader sees and where the cards
 * lead. Two builders supply complete hits, and a test overrides just the fields its case turns on.
 * Where a card is clicked, the test waits for the heading "Ziel" before it reads the address,
 * since navigation finishes asynchronously. The expected texts are German unless a test passes
 * `lang: 'en'`.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PostThemeHit, SayingThemeHit } from '../../catalogue';
import { renderWithRouter } from '../../frame/test-router';
import { ThemeHitsList } from './ThemeHitsList';

/**
 * The id is part of the title, so a card can be found by its link name: id 40 gives "Text 40" in
 * German and "Text 40 en" in English. `fields` is spread last, so an override wins over the
 * default, even when it is an empty string.
 */
function postHit(id: number, fields: Partial<PostThemeHit> = {}): PostThemeHit {
  return {
    kind: 'post',
    id,
    topicId: 12,
    title: `Text ${id}`,
    titleEn: `Text ${id} en`,
    arabic: 'الصَّلَاةُ عِمَادُ الدِّينِ',
    explanation: 'Eine Notiz',
    explanationEn: 'A note',
    source: 'Nr. 82',
    pathDe: 'Werk → Kapitel',
    pathEn: 'Work → Chapter',
    bookSlug: 'sunnah-werk',
    ...fields,
  };
}

/**
 * The title pair repeats the scholar's names by default, so a test about which of the two is shown
 * has to override them with distinct values.
 */
function sayingHit(id: number, fields: Partial<SayingThemeHit> = {}): SayingThemeHit {
  return {
    kind: 'saying',
    id,
    scholarId: 7,
    title: 'Aḥmad ibn Ḥanbal',
    titleEn: 'Ahmad ibn Hanbal',
    arabic: 'الإِيمَانُ قَوْلٌ وَعَمَلٌ',
    explanation: 'Eine Aussage',
    explanationEn: 'A saying',
    source: 'as-Sunnah 1',
    pathDe: 'Aḥmad ibn Ḥanbal',
    pathEn: 'Ahmad ibn Hanbal',
    scholarNameDe: 'Aḥmad ibn Ḥanbal',
    scholarNameEn: 'Ahmad ibn Hanbal',
    scholarNameAr: 'أحمد بن حنبل',
    ...fields,
  };
}

/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, and it keeps document
 * order, so comparing the result also checks which section comes first. Level 2 is the list's
 * default heading level.
 */
const sectionTitles = () => screen.queryAllByRole('heading', { level: 2 }).map((node) => node.textContent);

describe('ThemeHitsList', () => {
  it('draws nothing without hits', async () => {
    const { container } = await renderWithRouter(<ThemeHitsList posts={[]} sayings={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Topic 12 and post 40 are the same in both rows; the book's slug alone switches the route.
  // 'aqidah' leads to /aqidah/12, the other slug to /topics/12, and the post id travels as the
  // `post` parameter.
  it.each([
    ['aqidah', '/aqidah/12?post=40'],
    ['sunnah-werk', '/topics/12?post=40'],
  ])('opens a post of the book %s at %s', async (bookSlug, address) => {
    const { user, location } = await renderWithRouter(
      <ThemeHitsList posts={[postHit(40, { bookSlug })]} sayings={[]} />,
    );
    await user.click(screen.getByRole('link', { name: /Text 40/ }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe(address);
  });

  it('shows a post card in the reader’s language with its Arabic right to left, posts before sayings', async () => {
    await renderWithRouter(<ThemeHitsList posts={[postHit(40), postHit(41)]} sayings={[sayingHit(3)]} />, {
      lang: 'en',
    });
    expect(sectionTitles()).toEqual(['From the books', 'From the scholars']);
    // The section is found as a region by name because it is labelled by its own heading. The
    // links come in document order, so the second one must be post 41.
    const [first, second] = within(screen.getByRole('region', { name: 'From the books' })).getAllByRole(
      'link',
    );
    expect(second).toHaveTextContent('Text 41 en');
    const card = within(first as HTMLElement);
    // The path's parts are isolated each in an element of its own; the line reads as one.
    expect(
      card.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === 'Work → Chapter'),
    ).toBeInTheDocument();
    expect(card.getByText('Text 40 en')).toBeInTheDocument();
    expect(card.getByText('A note')).toHaveClass('line-clamp-3');
    expect(card.getByText('Nr. 82')).toBeInTheDocument();
    const arabic = card.getByText('الصَّلَاةُ عِمَادُ الدِّينِ');
    expect(arabic).toHaveAttribute('dir', 'rtl');
    expect(arabic).toHaveAttribute('lang', 'ar');
    expect(arabic).toHaveClass('line-clamp-3');
  });

  it('with sayings only shows only the scholars’ section, each card leading to its scholar', async () => {
    // The source is two spaces rather than an empty string, to check that blank text counts as no
    // source.
    const { user, location } = await renderWithRouter(
      <ThemeHitsList posts={[]} sayings={[sayingHit(3, { arabic: '', source: '  ' })]} />,
    );
    expect(sectionTitles()).toEqual(['Von den Gelehrten']);
    const card = screen.getByRole('link', { name: /Aḥmad ibn Ḥanbal/ });
    expect(within(card).getByText('أحمد بن حنبل')).toHaveAttribute('dir', 'rtl');
    expect(within(card).getByText('Eine Aussage')).toBeInTheDocument();
    // Without wording and source only the name stays right to left.
    expect(card.querySelectorAll('[lang="ar"]')).toHaveLength(1);
    expect(within(card).queryByText('as-Sunnah 1')).toBeNull();

    await user.click(card);
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/scholars/7');
  });

  // In the first row the empty English name falls back to the German one, and "imām" gains a
  // capital; the default title must not appear. In the second row the single space counts as
  // blank, so the scholar has no name of his own and the English title "Sufyan" is taken.
  it.each([
    [
      'without an English name, his German one capitalised',
      { scholarNameDe: 'imām Mālik', scholarNameEn: '' },
      'Imām Mālik',
    ],
    [
      'without names of his own, the hit’s title',
      { scholarNameDe: '', scholarNameEn: ' ', title: 'Sufyān', titleEn: 'Sufyan' },
      'Sufyan',
    ],
  ])('names a scholar in English %s', async (_, fields, name) => {
    await renderWithRouter(<ThemeHitsList posts={[]} sayings={[sayingHit(3, fields)]} />, { lang: 'en' });
    const card = screen.getByRole('link');
    expect(within(card).getByText(name)).toBeInTheDocument();
  });

  // Post ids and saying ids may coincide, and the list uses the bare id as key. That works because
  // the two kinds sit in separate lists. The post's address carries its id 5, the saying's carries
  // scholar 7.
  it('keeps a post and a saying with the same id apart', async () => {
    await renderWithRouter(<ThemeHitsList posts={[postHit(5)]} sayings={[sayingHit(5)]} />);
    expect(screen.getByRole('link', { name: /Text 5/ })).toHaveAttribute('href', '/topics/12?post=5');
    expect(screen.getByRole('link', { name: /Aḥmad ibn Ḥanbal/ })).toHaveAttribute('href', '/scholars/7');
  });
});

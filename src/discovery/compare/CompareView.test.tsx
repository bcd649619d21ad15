/*
 * Checks the side-by-side comparison of creed texts against a test catalogue, in which topics pair
 * up by sharing an Arabic title. The first suite renders CompareView directly, mostly with topics
 * taken from comparisonLoader; the second goes through the route, so the address, its validation,
 * the loader and CompareScreen take part too. Both read the outcome as a user would, from the
 * pressed chips and from the cards found by their labels. The texts on the cards come from queries
 * of their own, which is why expectations on them wait.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TopicNode } from '../../catalogue';
import { type CatalogueDocument, freshTestCatalogue, testCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue, serveNoCatalogue } from '../../catalogue/test-serve';
import { comparisonLoader } from '../../frame/loaders';
import { validateCompareParams } from '../../frame/search-params';
import { freshQueryClient, mountRoute, renderWithRouter } from '../../frame/test-router';
import { topic } from '../../reading/topic-tree/test-topics';
import { CompareScreen } from './CompareScreen';
import { CompareView } from './CompareView';

// In the fixture's creed book, Sunnah topic 501 (texts only in its sub-topics) and Jahmiyyah 502
// share the Arabic title الأسماء والصفات, Sunnah 507 and Murjiʾah 506 the title الإيمان. Added
// here: Jahmiyyah also asks 507's question, Murjiʾah and Qadariyyah also ask 501's.
function compareCatalogue(): CatalogueDocument {
  // The pushes below change the document in place, so it starts from freshTestCatalogue() and not
  // from the shared testCatalogue that arabicOf reads.
  const doc = freshTestCatalogue();
  // A top-level topic of the creed book. The Arabic title decides which question it answers, the
  // camp on whose side it stands; the German titles differ so that the tests can tell the chips
  // apart.
  const root = (id: number, sort: number, camp: string, de: string, ar: string) => ({
    id,
    book_id: 5,
    parent_id: null,
    title_ar: ar,
    title_de: de,
    title_en: '',
    sort_order: sort,
    camp,
    created_at: '2025-01-15T09:30:00.000Z',
  });
  doc.topics.push(
    root(701, 20, 'jahmiyyah', 'Testthema: Wissen genügt', 'الإيمان'),
    root(702, 21, 'murjia', 'Testthema: Namen (Murjiʾah)', 'الأسماء والصفات'),
    root(703, 22, 'qadariyyah', 'Testthema: Namen (Qadariyyah)', 'الأسماء والصفات'),
  );
  // Two existing posts serve as patterns. The copy of 5006 keeps its Arabic, so Jahmiyyah's card
  // for 701 must later show exactly arabicOf(5006); id, topic and note are replaced so that each
  // added text can be recognised.
  const withArabic = doc.posts.find((post) => post.id === 5006);
  const withoutArabic = doc.posts.find((post) => post.id === 5004);
  doc.posts.push(
    {
      ...withArabic,
      id: 7001,
      topic_id: 701,
      explanation: 'Testnotiz: Das Wissen allein genügt ihnen.',
      explanation_en: 'Test note: knowing alone is enough for them.',
    },
    { ...withoutArabic, id: 7002, topic_id: 702, explanation: 'Testnotiz: Zweite Position zu den Namen.' },
    { ...withoutArabic, id: 7003, topic_id: 703, explanation: 'Testnotiz: Dritte Position zu den Namen.' },
  );
  return doc;
}

/**
 * The catalogue has to be served before the loader runs. The loader and the rendered view share
 * one query client, so both work on the same cache. The document is typed unknown so that a test
 * can also pass an altered one, such as a catalogue without books.
 */
async function showComparison(doc: unknown = compareCatalogue(), lang: 'de' | 'en' = 'de') {
  serveCatalogue(doc);
  const queryClient = freshQueryClient();
  const { topics } = await comparisonLoader(queryClient);
  return renderWithRouter(<CompareView topics={topics} />, { path: '/aqidah/compare', lang, queryClient });
}

const arabicOf = (postId: number) => testCatalogue.posts.find((post) => post.id === postId)?.arabic_text;
const card = (label: string) => screen.getByRole('article', { name: label });
/**
 * Throws when the group or its chips are missing, so a test for absent chips has to use
 * queryByRole instead.
 */
const chipsOf = (group: string) => within(screen.getByRole('group', { name: group })).getAllByRole('button');
/**
 * Returns the labels of all pressed chips. Comparing the result with a one-element list therefore
 * also proves that no second chip is pressed.
 */
const pressed = (group: string) =>
  chipsOf(group)
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CompareView', () => {
  it('opens on Jahmiyyah and its first shared question, and shows both texts of another', async () => {
    const { user } = await showComparison();
    expect(screen.getByText('Dieselbe Frage: Ahl as-Sunnah und das andere Lager.')).toBeInTheDocument();
    expect(chipsOf('Lager').map((chip) => chip.textContent)).toEqual([
      'Jahmiyyah',
      'Murjiʾah',
      'Khawarij',
      'Shia / Rawafidh',
      'Qadariyyah',
      'Lafziyyah',
      'Waqifiyyah',
    ]);
    expect(pressed('Lager')).toEqual(['Jahmiyyah']);
    // Jahmiyyah pairs twice: 502 with Sunnah topic 501, and the added 701 with 507. The chips
    // carry the Sunnah topics' titles, not the camp's own.
    expect(chipsOf('Themen').map((chip) => chip.textContent)).toEqual([
      'Testthema: Namen und Eigenschaften',
      'Testthema: Imān',
    ]);
    expect(pressed('Themen')).toEqual(['Testthema: Namen und Eigenschaften']);
    // The chips are there at once, but a card's text arrives with the topic's detail query, so it
    // has to be waited for.
    await waitFor(() => expect(card('Jahmiyyah')).toHaveTextContent(/leugnen die Eigenschaften Allahs/));
    // 501's texts all lie in its sub-topics, so its own card has none to show.
    expect(card('Ahl as-Sunnah')).toHaveTextContent(/^Ahl as-Sunnah$/);

    await user.click(screen.getByRole('button', { name: 'Testthema: Imān' }));
    expect(pressed('Themen')).toEqual(['Testthema: Imān']);
    const sunnah = card('Ahl as-Sunnah');
    await waitFor(() => expect(sunnah).toHaveTextContent(/innere Ruhe herab/));
    const verse = sunnah.querySelector('[lang="ar"]');
    expect(verse?.textContent).toBe(arabicOf(5005));
    expect(verse).toHaveAttribute('dir', 'rtl');
    expect(verse).toHaveClass('arabic-reading');
    expect(within(sunnah).getByText('Al-Fatḥ 48:4')).toBeInTheDocument();
    const opposing = card('Jahmiyyah');
    await waitFor(() => expect(opposing).toHaveTextContent('Testnotiz: Das Wissen allein genügt ihnen.'));
    expect(opposing.querySelector('[lang="ar"]')?.textContent).toBe(arabicOf(5006));
  });

  it.each([
    // Murjiʾah shares both questions; its first would be 501's.
    ['keeps a question the new camp shares', 'Murjiʾah', 'Testthema: Imān', 'Testnotiz: kurz.'],
    [
      'falls back to the first shared question',
      'Qadariyyah',
      'Testthema: Namen und Eigenschaften',
      'Testnotiz: Dritte Position zu den Namen.',
    ],
  ])('on a camp change %s', async (_, camp, question, note) => {
    // Both rows start from Jahmiyyah with 507 chosen. Murjiʾah answers 507 with its topic 506, so
    // the question stays; Qadariyyah has just 703, which pairs with 501, so the choice moves there
    // and the note of post 7003 appears.
    const { user } = await showComparison();
    await user.click(screen.getByRole('button', { name: 'Testthema: Imān' }));
    await user.click(screen.getByRole('button', { name: camp }));
    expect(pressed('Lager')).toEqual([camp]);
    expect(pressed('Themen')).toEqual([question]);
    await waitFor(() => expect(card(camp)).toHaveTextContent(note));
  });

  it.each([
    ['a camp without shared questions', compareCatalogue(), 'Khawarij'],
    ['no creed book', { ...freshTestCatalogue(), books: [] }, 'Jahmiyyah'],
  ])('for %s shows no question chips, the Sunnah label and the empty text', async (_, doc, camp) => {
    const { user } = await showComparison(doc);
    await user.click(screen.getByRole('button', { name: camp }));
    expect(screen.queryByRole('group', { name: 'Themen' })).toBeNull();
    expect(card('Ahl as-Sunnah')).toHaveTextContent(/^Ahl as-Sunnah$/);
    // The heading and the empty note are neighbouring elements with no space between them, so
    // their texts run together in the card's text content.
    expect(card(camp)).toHaveTextContent(`${camp}Noch keine Aqidah-Themen angelegt.`);
  });

  it('shows a side whose detail fails to load as without a text', async () => {
    serveNoCatalogue();
    // The tree is handed over directly because the loader would have no catalogue to read. The
    // equal Arabic titles pair the two topics, so a question is chosen and just the texts are
    // lacking.
    const tree: TopicNode[] = [
      topic(1, 'Vom Imān', { titleAr: 'الإيمان' }),
      { ...topic(2, 'Wissen genügt', { titleAr: 'الإيمان' }), camp: 'jahmiyyah' },
    ];
    await renderWithRouter(<CompareView topics={tree} />, { path: '/aqidah/compare', lang: 'en' });
    expect(pressed('Path')).toEqual(['Jahmiyyah']);
    expect(pressed('Topics')).toEqual(['Vom Imān']);
    // A detail that is loading and one that has failed both count as no text, so these
    // expectations need no waiting.
    expect(card('Jahmiyyah')).toHaveTextContent('JahmiyyahNo Aqidah topics yet.');
    expect(card('Ahl al-Sunnah')).toHaveTextContent(/^Ahl al-Sunnah$/);
  });
});

describe('CompareScreen', () => {
  const mountComparison = (entry: string) =>
    mountRoute({
      path: '/aqidah/compare',
      entry,
      // Loader and search validation are the ones the app's frame provides, so these tests cover
      // the way from the address to the opening camp and question.
      loader: ({ queryClient }) => comparisonLoader(queryClient),
      validateSearch: validateCompareParams,
      component: CompareScreen,
    });

  it('titles the header "Gegenüberstellung" over "Aqidah" and offers the back control', async () => {
    serveCatalogue(compareCatalogue());
    await mountComparison('/aqidah/compare');
    await waitFor(() =>
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Gegenüberstellung'),
    );
    // The selector limits the match to the header's paragraph, so the same word elsewhere on the
    // page cannot satisfy it.
    expect(screen.getByText('Aqidah', { selector: 'header p' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
    expect(pressed('Themen')).toEqual(['Testthema: Namen und Eigenschaften']);
  });

  it.each([
    ['the camp and question asked for', '?camp=murjia&question=507', 'Murjiʾah', 'Testthema: Imān'],
    [
      "the camp's first question for one it does not share",
      '?camp=qadariyyah&question=507',
      'Qadariyyah',
      'Testthema: Namen und Eigenschaften',
    ],
    ['Jahmiyyah for the Sunnah as camp', '?camp=sunnah&question=507', 'Jahmiyyah', 'Testthema: Imān'],
    [
      'the first choice for a question that is no id',
      '?question=abc',
      'Jahmiyyah',
      'Testthema: Namen und Eigenschaften',
    ],
  ])('opens on %s', async (_, search, camp, question) => {
    // Question 507 is kept for murjia through 506 and for the Jahmiyyah fallback through 701.
    // Qadariyyah does not share it and opens on 501, as does an address whose question is not a
    // number.
    serveCatalogue(compareCatalogue());
    await mountComparison(`/aqidah/compare${search}`);
    await waitFor(() => expect(pressed('Themen')).toEqual([question]));
    expect(pressed('Lager')).toEqual([camp]);
  });
});

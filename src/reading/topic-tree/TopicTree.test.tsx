/*
 * Renders the topic tree inside a test router and drives it as a reader would, by typing in the
 * filter, pressing chevrons and following links. One fixture draws as a plain list, another splits
 * into two sections, and generated parent chains test how far rows are nested. Open flags have to
 * outlive a filter that hides their rows or forces them open, so several tests type, clear and
 * look again within one mounted tree.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { NESTED_LEVELS } from './TopicRow';
import { TopicTree } from './TopicTree';
import { DEEP, topic, topicChain } from './test-topics';

// No title here names a theme, so the tree is one plain list.
const chapters = [
  topic(1, 'Erstes Kapitel', {
    titleAr: 'الباب الأول',
    children: [
      topic(2, 'Über die Reue'),
      topic(3, 'Über die Geduld', { children: [topic(4, 'Geduld im Unglück', { posts: 3 })] }),
    ],
  }),
  topic(5, 'Zweites Kapitel'),
];

// Two prayer topics form the theme "Gebet"; the rest falls under "Weitere".
const grouped = [
  topic(10, 'Wer das Gebet unterlässt'),
  topic(11, 'Zeit des Gebets'),
  topic(20, 'Vorwort'),
  topic(21, 'Nachwort'),
];

/**
 * Gives null when no link fits, so it serves for absence as well, and throws when more than one
 * does. The names are matched by pattern because a link's name also holds its post count and
 * Arabic title.
 */
const link = (name: string | RegExp) => screen.queryByRole('link', { name });

describe('TopicTree', () => {
  it('shows only the empty text when the work has no topics', async () => {
    await renderWithRouter(<TopicTree topics={[]} />);
    expect(screen.getByText('Für dieses Werk sind noch keine Themen angelegt.')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('opens the path to a deep match while filtering and draws the tree collapsed again after', async () => {
    const { user } = await renderWithRouter(<TopicTree topics={chapters} />);
    const field = screen.getByRole('searchbox', { name: 'Im Buch suchen' });
    // Rows start collapsed, and a collapsed row's children are not in the document at all.
    expect(link(/Über die Reue/)).toBeNull();

    await user.type(field, 'Unglück');
    expect(link(/Geduld im Unglück/)).toBeInTheDocument();
    expect(link(/Über die Reue/)).toBeNull();
    expect(link(/Zweites Kapitel/)).toBeNull();
    // Topics 1 and 3 lie on the path to topic 4 and are forced open; topic 4 has no children and
    // so no chevron.
    expect(screen.getAllByRole('button', { name: 'Zuklappen' })).toHaveLength(2);
    // The parent still shows the posts of the children filtered away, with its Arabic title beside.
    const parent = link(/Erstes Kapitel/) as HTMLElement;
    // 6 is the full count: one post each on topics 1, 2 and 3, and three on topic 4.
    expect(within(parent).getByText('6')).toBeInTheDocument();
    expect(within(parent).getByText('الباب الأول')).toHaveAttribute('dir', 'rtl');

    await user.clear(field);
    await user.type(field, 'Fasten');
    expect(screen.getByText('Kein Thema passt zu dieser Suche.')).toBeInTheDocument();
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    await user.clear(field);
    // Blanks alone count as no query: the whole tree comes back and nothing is forced open. Only
    // topic 1 has children, hence the single expander below.
    await user.type(field, '   ');
    expect(link(/Erstes Kapitel/)).toBeInTheDocument();
    expect(link(/Zweites Kapitel/)).toBeInTheDocument();
    expect(link(/Über die Reue/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Aufklappen' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps a row expanded while a filter hides it, and collapses it with its chevron', async () => {
    const { user } = await renderWithRouter(<TopicTree topics={chapters} />);
    const field = screen.getByRole('searchbox');
    await user.click(screen.getByRole('button', { name: 'Aufklappen' }));
    expect(link(/Über die Reue/)).toBeInTheDocument();

    // Topic 1 leaves the document here, so its open flag can only survive if it is kept outside
    // the row.
    await user.type(field, 'Zweites');
    expect(link(/Erstes Kapitel/)).toBeNull();
    await user.clear(field);
    expect(link(/Über die Reue/)).toBeInTheDocument();

    // With the filter cleared nothing is forced open, so the press takes effect at once.
    await user.click(screen.getByRole('button', { name: 'Zuklappen' }));
    expect(link(/Über die Reue/)).toBeNull();
  });

  it.each([
    ['book', 'Im Buch suchen', '/topics/5'],
    ['aqidah', 'Thema suchen', '/aqidah/5'],
  ] as const)('for kind %s labels the filter %j and links a topic to %s', async (kind, label, path) => {
    const { user, location } = await renderWithRouter(
      <TopicTree topics={chapters} kind={kind} openedIds={[5]} />,
    );
    expect(screen.getByRole('searchbox', { name: label })).toHaveAttribute('placeholder', label);
    const opened = link(/Zweites Kapitel/) as HTMLElement;
    // Only topic 5 is in `openedIds`, so the badge must appear in its link and be missing from the
    // other.
    expect(within(opened).getByText('Gelesen')).toBeInTheDocument();
    expect(within(link(/Erstes Kapitel/) as HTMLElement).queryByText('Gelesen')).toBeNull();
    await user.click(opened);
    // Navigation finishes asynchronously; the path is read only after the target page's heading is
    // there.
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe(path);
  });

  // The flag and what is drawn are separate: a filter draws sections open whatever their flags
  // say, yet a press still flips the flag.
  it('keeps a section open through a filter change, and a press while filtering shows once cleared', async () => {
    const { user } = await renderWithRouter(<TopicTree topics={grouped} />);
    const field = screen.getByRole('searchbox');
    await user.click(screen.getByRole('button', { name: /^Gebet/ }));
    expect(link(/Zeit des Gebets/)).toBeInTheDocument();

    // The prayer section leaves the list, then nothing matches at all.
    await user.type(field, 'Vorwort');
    // With only "Vorwort" left the list is drawn without section headings.
    expect(screen.queryByRole('heading')).toBeNull();
    await user.clear(field);
    await user.type(field, 'Fasten');
    await user.clear(field);

    expect(link(/Zeit des Gebets/)).toBeInTheDocument();
    // The second section was never pressed, so being shown by a filter must not have opened it.
    expect(link(/Vorwort/)).toBeNull();

    await user.type(field, 'Gebet');
    const chevron = screen.getByRole('button', { name: 'Themen schließen' });
    await user.click(chevron);
    // Still drawn open while the filter holds.
    expect(chevron).toHaveAttribute('aria-expanded', 'true');
    expect(link(/Zeit des Gebets/)).toBeInTheDocument();
    // The press turned the prayer section's flag from open to closed, which shows only now that
    // nothing forces it open. Both sections are closed, hence two buttons.
    await user.clear(field);
    expect(link(/Zeit des Gebets/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Themen zeigen' })).toHaveLength(2);
  });

  it('lists the descendants of its last nested level in reading order, one indent deep', async () => {
    // With six nested levels the chain has nine topics: five rows with an expander, then topics 6
    // to 9 listed flat in the sixth list.
    const depth = NESTED_LEVELS + 3;
    const { user } = await renderWithRouter(<TopicTree topics={[topicChain(depth)]} />);
    // A chain has just one collapsed row in view at a time, so the single-match query finds the
    // next one to open. Five presses reach the flat list.
    for (let level = 1; level < NESTED_LEVELS; level++) {
      await user.click(screen.getByRole('button', { name: 'Aufklappen' }));
    }
    expect(screen.queryByRole('button', { name: 'Aufklappen' })).toBeNull();
    // The title is the first element in each link; reading it alone leaves out the badge.
    const titles = screen.getAllByRole('link').map((row) => row.firstElementChild?.textContent);
    expect(titles).toEqual(Array.from({ length: depth }, (_, i) => `Stufe ${i + 1}`));
    expect(nesting(document.body)).toBe(NESTED_LEVELS);
  });

  it('draws a match at the end of a parent chain of 8,000 topics while filtering', async () => {
    const { user } = await renderWithRouter(<TopicTree topics={[topicChain(DEEP)]} />);
    await user.click(screen.getByRole('searchbox'));
    // Pasted in one go, because each typed character would filter and redraw the tree, and "S"
    // alone already matches the topmost topic and keeps the full chain.
    await user.paste(`Stufe ${DEEP}`);
    expect(screen.getByText(`Stufe ${DEEP}`).closest('a')).toHaveAttribute('href', `/topics/${DEEP}`);
    // The match sits at the very end, so its path is the entire chain and every topic gets a link.
    expect(document.querySelectorAll('a[href^="/topics/"]')).toHaveLength(DEEP);
    expect(nesting(document.body)).toBe(NESTED_LEVELS);
    // Eight thousand links take a while to draw in the test document.
  }, 30_000);
});

/** How many lists stand one inside the other at the deepest point. */
function nesting(root: Element): number {
  let deepest = 0;
  for (const list of root.querySelectorAll('ul')) {
    let depth = 0;
    // The search for the next list starts at the parent, since `closest` would otherwise return
    // the same list again. A list inside two others counts 3.
    for (let at: Element | null = list; at; at = at.parentElement?.closest('ul') ?? null) depth++;
    deepest = Math.max(deepest, depth);
  }
  return deepest;
}

/*
 * Checks the progress card against a small work: its figures, the numbered chips, the link to the
 * next unread topic and the two end states, all read and nothing to count. Topics without posts in
 * their subtree must stay out of every figure, even when their id is among the opened ones.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { TopicProgressCard } from './TopicProgressCard';
import { topic } from './test-topics';

// Counted: 1 (through its child), 2 and 4; topic 3 has no posts anywhere.
const work = [
  topic(1, 'Erstes Kapitel', {
    titleEn: 'First chapter',
    posts: 0,
    children: [
      topic(2, 'Über die Reue', { titleEn: 'On repentance' }),
      topic(3, 'Leeres Kapitel', { posts: 0 }),
    ],
  }),
  topic(4, 'Zweites Kapitel', { titleEn: 'Second chapter' }),
];

/**
 * The text joins the badge and the title without a space, so an unread chip reads "1Erstes
 * Kapitel" and a read one starts with the hidden word for read.
 */
const chips = () => screen.getAllByRole('listitem').map((item) => item.textContent);

describe('TopicProgressCard', () => {
  // Each row pairs a language with a kind, so the texts and the link target are checked in the
  // same run.
  it.each([
    {
      lang: 'de',
      kind: 'book',
      line: '1 / 3 Themen gelesen',
      left: '2 ungelesen',
      chips: ['1Erstes Kapitel', 'GelesenÜber die Reue', '3Zweites Kapitel'],
      next: 'Als Nächstes: Erstes Kapitel Noch offen',
      path: '/topics/1',
    },
    {
      lang: 'en',
      kind: 'aqidah',
      line: '1 / 3 topics read',
      left: '2 unread',
      chips: ['1First chapter', 'ReadOn repentance', '3Second chapter'],
      next: 'Up next: First chapter Still open',
      path: '/aqidah/1',
    },
  ] as const)('shows the figures, chips and next topic in $lang', async (row) => {
    // Topic 3 is opened but has no posts, so only topic 2 counts: 1 of 3, which is shown as 33
    // percent. The last chip keeps number 3, its place among the counted topics and not among the
    // unread ones.
    const { user, location } = await renderWithRouter(
      <TopicProgressCard topics={work} openedIds={[2, 3]} kind={row.kind} />,
      { lang: row.lang },
    );
    expect(screen.getByText(row.line)).toBeInTheDocument();
    expect(screen.getByText(row.left)).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: row.line })).toHaveAttribute('aria-valuenow', '33');
    expect(chips()).toEqual(row.chips);

    // The name consists of both texts in the link, the next title and the status, with a space
    // between them.
    await user.click(screen.getByRole('link', { name: row.next }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe(row.path);
  });

  it('says "Gelesen" with a full bar and no next link once every counted topic is opened', async () => {
    // The opened ids are out of order on purpose of the check: the chips must still follow the
    // tree.
    await renderWithRouter(<TopicProgressCard topics={work} openedIds={[4, 1, 2]} />);
    expect(screen.getByText('3 / 3 Themen gelesen')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(chips()).toEqual(['GelesenErstes Kapitel', 'GelesenÜber die Reue', 'GelesenZweites Kapitel']);
    expect(screen.queryByText(/ungelesen/)).toBeNull();
    expect(screen.queryByRole('link', { name: /Als Nächstes/ })).toBeNull();
    // Three chips and the status line.
    expect(screen.getAllByText('Gelesen')).toHaveLength(4);
  });

  // An opened id does not help here; with a total of 0 the component returns null before drawing
  // any markup.
  it('draws nothing when no topic has posts', async () => {
    const empty = [topic(1, 'Leer', { posts: 0, children: [topic(2, 'Auch leer', { posts: 0 })] })];
    const { container } = await renderWithRouter(<TopicProgressCard topics={empty} openedIds={[1]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

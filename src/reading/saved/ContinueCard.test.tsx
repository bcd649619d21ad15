/*
 * Checks the card that leads back to the text read last: it stays away while nothing is recorded,
 * appears once a position is, and takes the reader to the matching address. Positions are written
 * with recordPosition, and the card's link is really followed inside a test router.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { type ReadingPosition, recordPosition } from '../reader-state';
import { ContinueCard } from './ContinueCard';

const post: ReadingPosition = {
  kind: 'post',
  topicId: 5,
  postId: 12,
  isAqidah: false,
  title: 'Über das Festhalten',
  titleEn: 'On holding fast',
  place: 'Die Sunna',
  placeEn: 'The Sunna',
  at: 1,
};

// Recorded while the reader used German, so both place fields carry the German word.
const saying: ReadingPosition = {
  kind: 'saying',
  scholarId: 7,
  sayingId: 30,
  title: 'Mālik ibn Anas',
  titleEn: 'Malik ibn Anas',
  place: 'Gelehrten',
  placeEn: 'Gelehrten',
  at: 2,
};

describe('ContinueCard', () => {
  it('is absent before any reading and appears once a position is recorded', async () => {
    await renderWithRouter(<ContinueCard />);
    expect(screen.queryByText('Weiterlesen')).toBeNull();

    // Recorded while the card is already mounted, so this holds only if the card follows the
    // store; act flushes the new render before the query below.
    act(() => {
      recordPosition(post);
    });
    expect(screen.getByRole('link', { name: /Weiterlesen/ })).toHaveTextContent('Über das Festhalten');
  });

  it.each([
    ['de', post, 'Über das Festhalten', 'Die Sunna · Genau dort, wo du aufgehört hast.', '/topics/5?post=12'],
    ['en', saying, 'Malik ibn Anas', 'Gelehrten · Pick up exactly where you stopped.', '/scholars/7'],
  ] as const)('in %s leads back to the last %s', async (lang, position, title, line, address) => {
    recordPosition(position);
    const { user, location } = await renderWithRouter(<ContinueCard />, { lang });
    expect(screen.getByText(title)).toBeInTheDocument();
    // The place sits in its own isolated element, so the line is matched as a whole.
    expect(
      screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === line),
    ).toBeInTheDocument();

    await user.click(screen.getByRole('link'));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    // The post's address carries its own id, `?post=12`, while the saying's names only the
    // scholar: sayingId 30 does not appear in it.
    expect(location()).toBe(address);
  });
});

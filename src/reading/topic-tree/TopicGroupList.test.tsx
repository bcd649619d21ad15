/*
 * Renders the grouped topic list inside a test router and checks how titles are sorted into theme
 * sections, what the section badges count and what each control does. Themes are found from the
 * titles, so the wording of the sample topics decides which section they land in. Expansion is
 * checked through `aria-expanded` and the links that appear, navigation through the resulting
 * location.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { TopicGroupList } from './TopicGroupList';
import { topic } from './test-topics';

const noneOpened = new Set<number>();

describe('TopicGroupList', () => {
  // In the last case "Vorwort" comes first in the input, yet its section "Weitere" is expected
  // after the theme's section.
  it.each([
    ['no theme: one plain list without headings', ['Vorwort', 'Nachwort'], []],
    ['a single theme: a section', ['Wer das Gebet unterlässt'], ['Gebet الصلاة']],
    [
      'a theme and the rest: two sections',
      ['Vorwort', 'Wer das Gebet unterlässt'],
      ['Gebet الصلاة', 'Weitere'],
    ],
  ])('draws %s', async (_, titles, headings) => {
    const topics = titles.map((title, index) => topic(index + 1, title));
    await renderWithRouter(<TopicGroupList topics={topics} opened={noneOpened} />);
    expect(screen.queryAllByRole('heading', { level: 3 }).map((node) => node.textContent)).toEqual(headings);
    // Sections start collapsed; the plain list shows its rows at once.
    expect(screen.queryAllByRole('link')).toHaveLength(headings.length === 0 ? titles.length : 0);
  });

  // The first section adds 2 for topic 1 and 5 for topic 2, whose own post is counted together
  // with the 4 of its child.
  it('shows the full post count of a section’s topics on its badge', async () => {
    const topics = [
      topic(1, 'Wer das Gebet unterlässt', { posts: 2 }),
      topic(2, 'Über die Salah', { posts: 1, children: [topic(3, 'Am Morgen', { posts: 4 })] }),
      topic(4, 'Vorwort', { posts: 9 }),
    ];
    await renderWithRouter(<TopicGroupList topics={topics} opened={noneOpened} />);
    expect(within(screen.getByRole('region', { name: /Gebet/ })).getByText('7')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Weitere' })).getByText('9')).toBeInTheDocument();
  });

  // `forceOpen` has to be false here, since a forced section would be open before the click.
  it('for kind aqidah links a theme heading to its page while the chevron expands', async () => {
    const topics = [topic(1, 'Wer das Gebet unterlässt'), topic(2, 'Vorwort')];
    const { user, location } = await renderWithRouter(
      <TopicGroupList topics={topics} kind="aqidah" opened={noneOpened} forceOpen={false} />,
    );
    const section = screen.getByRole('region', { name: /Gebet/ });
    // The closed section's hint and the chevron's label use the same words. `getByText` does not
    // look at `aria-label`, so it finds the hint alone.
    expect(within(section).getByText('Themen zeigen')).toBeInTheDocument();
    const chevron = within(section).getByRole('button', { name: 'Themen zeigen' });
    expect(chevron).toHaveAttribute('aria-expanded', 'false');

    await user.click(chevron);
    expect(chevron).toHaveAttribute('aria-expanded', 'true');
    expect(chevron).toHaveAccessibleName('Themen schließen');
    expect(within(section).getByRole('link', { name: /Wer das Gebet/ })).toHaveAttribute('href', '/aqidah/1');
    // The group without a theme has no page of its own: its heading toggles.
    expect(screen.getByRole('button', { name: 'Weitere' })).toHaveAttribute('aria-expanded', 'false');

    // Waiting for the target page's heading makes sure the navigation has finished before the
    // location is read.
    await user.click(within(section).getByRole('link', { name: 'Gebet الصلاة' }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/theme/salah');
  });
});

/*
 * Renders the path bar inside a test router and checks it as a reader or screen reader meets it:
 * which parts appear, which are links and where they lead, and what is announced. The router is
 * needed because addresses are built from route patterns and one test really navigates. Queries go
 * through the navigation landmark, so its name is checked along the way.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../../frame/test-router';
import { PathBar, type PathPart } from './PathBar';

/**
 * A function, since the landmark has to be looked up anew after each render.
 */
const bar = () => screen.getByRole('navigation', { name: 'Pfad' });

describe('PathBar', () => {
  it('draws nothing when every label is blank', async () => {
    const { container } = await renderWithRouter(
      <PathBar
        parts={[
          { label: '', to: '/' },
          { label: '  \n', current: true },
          { label: ' ', topicId: 3 },
        ]}
      />,
    );
    // Not even an empty landmark may remain, as it would still be announced.
    expect(container).toBeEmptyDOMElement();
  });

  // The third value is the expected address; null means plain text. A topic wins over `to`, and
  // `current` wins over both.
  it.each<[string, PathPart, string | null]>([
    ['an app path', { label: 'Teil', to: '/aqidah' }, '/aqidah'],
    ['a book topic', { label: 'Teil', topicId: 5 }, '/topics/5'],
    ['a creed topic', { label: 'Teil', topicId: 5, isAqidah: true }, '/aqidah/5'],
    ['a topic over an app path', { label: 'Teil', to: '/aqidah', topicId: 5 }, '/topics/5'],
    ['neither link nor current', { label: 'Teil' }, null],
    ['the current page, though it has a target', { label: 'Teil', topicId: 5, current: true }, null],
  ])('links %s to the right address, or not at all', async (_, part, href) => {
    // The leading part puts the tested one second, so it is drawn with an arrow before it, as in a
    // real path.
    await renderWithRouter(<PathBar parts={[{ label: 'Start', to: '/' }, part]} />);
    const link = within(bar()).queryByRole('link', { name: 'Teil' });
    if (href === null) {
      expect(link).toBeNull();
      expect(within(bar()).getByText('Teil').tagName).toBe('SPAN');
    } else {
      expect(link).toHaveAttribute('href', href);
    }
    const text = within(bar()).getByText('Teil');
    if (part.current) expect(text).toHaveAttribute('aria-current', 'page');
    else expect(text).not.toHaveAttribute('aria-current');
  });

  it('puts a hidden arrow between the parts left after dropping blank ones, and its links lead on', async () => {
    const { user, location } = await renderWithRouter(
      <PathBar
        parts={[
          { label: 'Aqidah', to: '/aqidah' },
          { label: '   ', to: '/' },
          { label: 'Über die Salah', topicId: 12, isAqidah: true },
          { label: 'Gebet', current: true },
        ]}
      />,
      { path: '/aqidah/theme/salah' },
    );
    const items = within(bar()).getAllByRole('listitem');
    // The arrow belongs to the item it precedes, so the first has none. The blank part is dropped
    // before positions are counted and leaves no doubled arrow.
    expect(items.map((item) => item.textContent)).toEqual(['Aqidah', '→Über die Salah', '→Gebet']);
    // `getAllByText` throws when nothing matches, so this loop cannot pass by running over an
    // empty list.
    for (const arrow of within(bar()).getAllByText('→')) expect(arrow).toHaveAttribute('aria-hidden', 'true');

    await user.click(within(bar()).getByRole('link', { name: 'Über die Salah' }));
    // Navigation is asynchronous; waiting for the target page's heading ensures the address is
    // read after the change.
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/aqidah/12');
  });

  it('lets a second bar on the same screen carry its own landmark name', async () => {
    await renderWithRouter(
      <>
        <PathBar variant="header" parts={[{ label: 'Kopf', current: true }]} />
        <PathBar label="Pfad im Text" parts={[{ label: 'Inhalt', current: true }]} />
      </>,
    );
    // A name given as a string must match in full, so "Pfad" does not also find "Pfad im Text".
    // With two landmarks of the same name this lookup would throw.
    expect(within(bar()).getByText('Kopf')).toBeInTheDocument();
    expect(
      within(screen.getByRole('navigation', { name: 'Pfad im Text' })).getByText('Inhalt'),
    ).toBeInTheDocument();
  });
});

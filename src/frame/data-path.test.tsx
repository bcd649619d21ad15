// The app's own router and cache: what the loaders put in is what the screens read, one entry per
// record, whatever form of an id the address uses.
import { createMemoryHistory, RouterProvider } from '@tanstack/react-router';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fixtureIds } from '../catalogue/test-fixture';
import { serveCatalogue } from '../catalogue/test-serve';
import { createAppRouter } from './routes';

// Each screen's code loads on its first visit, which takes a while on a busy machine.
const LAZY = { timeout: 10_000 };
const JOURNEY_TIMEOUT = 30_000;

beforeEach(() => {
  serveCatalogue();
  localStorage.setItem('nuqtara-lang', 'de');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  Element.prototype.scrollIntoView = vi.fn();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

it(
  'holds one cache entry per record after a topic, a scholar and the creed index',
  async () => {
    const { books, topics, scholars } = fixtureIds;
    const router = createAppRouter({
      history: createMemoryHistory({ initialEntries: [`/topics/${topics.withChildren}`] }),
      origin: 'http://localhost',
    });
    await act(() => router.load());
    render(<RouterProvider router={router} />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Testkapitel A1' }, LAZY)).toBeVisible();

    // The same topic and scholar once more, under other spellings of their ids.
    for (const to of [
      `/topics/0${topics.withChildren}`,
      `/scholars/${scholars.malik}`,
      `/scholars/0${scholars.malik}`,
    ]) {
      await act(() => router.navigate({ to }));
      expect(
        await screen.findByRole('heading', { level: 1, name: /^(Testkapitel A1|Mālik ibn Anas)$/ }, LAZY),
      ).toBeVisible();
    }
    await act(() => router.navigate({ to: '/aqidah' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Aqidah' }, LAZY)).toBeVisible();

    const cache = router.options.context.queryClient.getQueryCache();
    const withData = cache
      .getAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => JSON.stringify(query.queryKey))
      .sort();
    expect(withData).toEqual(
      [
        ['aqidah-book'],
        ['scholar', scholars.malik],
        ['scholars'],
        ['topic', topics.withChildren],
        ['topics', books.hadith],
        ['topics', books.aqidah],
      ]
        .map((key) => JSON.stringify(key))
        .sort(),
    );
  },
  JOURNEY_TIMEOUT,
);

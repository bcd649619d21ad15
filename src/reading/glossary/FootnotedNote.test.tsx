/*
 * Renders notes inside a router and checks how their terms become numbered links with matching
 * footnotes below. Most tests seed the query cache with a scholar list, because the scholar link
 * in a footnote depends on that data; one holds the request back to see the link appear later.
 * Following a number is observed through a mocked scrollIntoView, whose recorded contexts tell
 * which element was scrolled to.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueFetch } from '../../catalogue/test-fixture';
import { serveNoCatalogue } from '../../catalogue/test-serve';
import { freshQueryClient, renderWithRouter } from '../../frame/test-router';
import { FootnotedNote } from './FootnotedNote';

/**
 * Stores the list under the query key the component observes, so it is there from the first
 * render. An empty array means loaded without scholars, which differs from not loaded yet.
 */
function seededClient(scholars: unknown[]) {
  const queryClient = freshQueryClient();
  queryClient.setQueryData(['scholars'], scholars);
  return queryClient;
}

/**
 * Looks the list up anew on each call and accepts the German or English name. It throws when two
 * notes each show a list.
 */
const footnotes = () => screen.getByRole('list', { name: /Kurz erklärt|In brief/ });

// A new mock for each test, so call counts and contexts start from zero.
beforeEach(() => {
  // jsdom does not scroll; the router calls this when it follows a footnote number.
  Element.prototype.scrollIntoView = vi.fn();
  serveNoCatalogue();
});

describe('FootnotedNote', () => {
  it('shows nothing for an empty note', async () => {
    const { container } = await renderWithRouter(<FootnotedNote text="" />, {
      queryClient: seededClient([]),
    });
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a note without terms as one plain paragraph and still asks for the scholars', async () => {
    const { container, queryClient } = await renderWithRouter(<FootnotedNote text="Ein schlichter Satz." />);
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByText('Ein schlichter Satz.')).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
    // One observer shows that the component subscribes to the scholars even when the note has no
    // term to explain.
    expect(
      queryClient
        .getQueryCache()
        .find({ queryKey: ['scholars'] })
        ?.getObserversCount(),
    ).toBe(1);
  });

  it('links a term to its proofs and its number to the footnote, which shows the first key', async () => {
    const { user, location, router } = await renderWithRouter(
      <FootnotedNote text="He rose over the Throne, above the heavens." />,
      { path: '/topics/5?post=12', lang: 'en', queryClient: seededClient([]) },
    );
    const number = screen.getByRole('link', { name: 'In brief 1' });
    expect(number).toHaveTextContent('1');
    const item = within(footnotes()).getByRole('listitem');
    // Only the start of the id is fixed; the rest varies, so later checks use the id read from the
    // item.
    expect(item.id).toMatch(/^fn-arsh-/);
    // The path and query stay in the link, so following a number does not lose ?post=12.
    expect(number).toHaveAttribute('href', `/topics/5?post=12#${item.id}`);
    // The note says "Throne" and the page is English, yet the footnote is headed by the term's
    // first key, "Thron".
    expect(item).toHaveTextContent(/^1\. Thron — \S.+ Read the proofs$/);
    expect(within(item).getByText('Thron').tagName).toBe('EM');
    expect(within(item).getByRole('link', { name: 'Read the proofs' })).toHaveAttribute(
      'href',
      '/search?q=Wo+ist+Allah',
    );

    await user.click(number);
    expect(location()).toBe('/topics/5?post=12');
    expect(router.state.location.hash).toBe(item.id);
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledOnce();
    // The mock's context is the this of the call, here the element that was scrolled into view.
    expect(vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0]).toBe(item);

    await user.click(screen.getByRole('link', { name: 'Throne' }));
    expect(await screen.findByRole('heading', { name: 'Ziel' })).toBeInTheDocument();
    expect(location()).toBe('/search?q=Wo+ist+Allah');
  });

  it('numbers whole words in text order, a closing hamzah inside the link, never a mark inside a word', async () => {
    await renderWithRouter(<FootnotedNote text="Kein Zwang beim istiwāʾ, nicht des Tawḥīds." />, {
      queryClient: seededClient([]),
    });
    const zwang = screen.getByRole('link', { name: 'Zwang' });
    expect(zwang).toHaveAttribute('href', '/search?q=Ikrah');
    // %C4%81 is "ā" in UTF-8: the search leaves off the closing hamzah, though the link text
    // includes it.
    expect(screen.getByRole('link', { name: 'istiwāʾ' })).toHaveAttribute('href', '/search?q=Istiw%C4%81');
    // "Tawḥīds" carries no number, because the term is only part of a longer word. The comma stays
    // outside the second link.
    expect(zwang.closest('p')).toHaveTextContent(/^Kein Zwang1 beim istiwāʾ2, nicht des Tawḥīds\.$/);
    const items = within(footnotes()).getAllByRole('listitem');
    // Cuts off the varying last section, so fn-ikrah-… becomes fn-ikrah.
    expect(items.map((item) => item.id.replace(/-[^-]*$/, ''))).toEqual(['fn-ikrah', 'fn-istiwa']);
    expect(screen.getByRole('link', { name: 'Kurz erklärt 2' })).toHaveAttribute('href', `/#${items[1]?.id}`);
    expect(items[1]).toHaveTextContent(/^2\. Istiwāʾ — .+ Beweise lesen$/);
  });

  it('gives two notes naming one term their own anchors, each number leading into its own note', async () => {
    const { user } = await renderWithRouter(
      <>
        <section aria-label="links">
          <FootnotedNote text="Der Thron und die Miḥna." />
        </section>
        <section aria-label="rechts">
          <FootnotedNote text="Die Miḥna und der Thron." />
        </section>
      </>,
      { queryClient: seededClient([]) },
    );
    const right = screen.getByRole('region', { name: 'rechts' });
    const left = screen.getByRole('region', { name: 'links' });
    const ids = [...document.querySelectorAll('li[id]')].map((item) => item.id);
    // Two notes with two terms each need four different ids; a shared one would shrink the set.
    expect(new Set(ids).size).toBe(4);

    // The terms come in opposite order in the two notes, so number 2 is Thron on the right and
    // Mihna on the left. A jump into the wrong note would show up in the text as well.
    await user.click(within(right).getByRole('link', { name: 'Kurz erklärt 2' }));
    const target = vi.mocked(Element.prototype.scrollIntoView).mock.contexts[0] as HTMLElement;
    expect(right).toContainElement(target);
    expect(target).toHaveTextContent(/^2\. Thron/);
    await user.click(within(left).getByRole('link', { name: 'Kurz erklärt 2' }));
    const second = vi.mocked(Element.prototype.scrollIntoView).mock.contexts[1] as HTMLElement;
    expect(left).toContainElement(second);
    expect(second).toHaveTextContent(/^2\. Mihna/);
  });

  it('adds the scholar link once the scholars arrive, and only for a slug among them', async () => {
    // Receives the pending request's resolve function, so the test decides when the scholars
    // arrive.
    let arrive: (response: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (arrive = resolve))),
    );
    const { user, location } = await renderWithRouter(
      <FootnotedNote text="Die Miḥna brachte Zwang über die Gelehrten." />,
    );
    // Footnotes follow the order in the text: Miḥna first, then Zwang.
    const [mihna, ikrah] = within(footnotes()).getAllByRole('listitem');
    expect(mihna?.id).toMatch(/^fn-mihna-/);
    expect(screen.queryByRole('link', { name: 'Zum Gelehrten' })).toBeNull();

    const response = await catalogueFetch()();
    // act lets React apply the updates set off by the response before the test goes on.
    await act(async () => arrive(response));
    // imam-ahmad is in the test catalogue as scholar 1; ibn-al-qayyim is not.
    const open = await within(mihna as HTMLElement).findByRole('link', { name: 'Zum Gelehrten' });
    expect(mihna).toHaveTextContent(/Beweise lesen · Zum Gelehrten$/);
    expect(within(ikrah as HTMLElement).queryByRole('link', { name: 'Zum Gelehrten' })).toBeNull();
    expect(ikrah).toHaveTextContent(/Beweise lesen$/);

    await user.click(open);
    await screen.findByRole('heading', { name: 'Ziel' });
    // The footnote knows the scholar by slug, while the route takes the id found in the loaded
    // list.
    expect(location()).toBe('/scholars/1');
  });

  it('puts an Arabic term in a right-to-left element and links no scholar from an empty list', async () => {
    await renderWithRouter(<FootnotedNote text="Über الاستثناء im Imān" />, {
      queryClient: seededClient([]),
    });
    const term = screen.getByText('الاستثناء');
    expect(term).toHaveAttribute('lang', 'ar');
    expect(term).toHaveAttribute('dir', 'rtl');
    expect(term.closest('a')).toHaveAttribute('href', '/search?q=Istithna');
    // Both entries name imam-ahmad, but the list is empty.
    expect(within(footnotes()).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Zum Gelehrten' })).toBeNull();
  });
});

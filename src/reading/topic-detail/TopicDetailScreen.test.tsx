/*
 * Tests the topic screen as a whole, from stored reader state and address to the drawn posts and
 * what is recorded afterwards. `show` runs the route's loader and then renders with the same query
 * client, so the screen starts from a filled cache. Reader state must be put into localStorage
 * before `show`, since the opening position is settled as the screen opens. Scrolling is observed
 * through a replaced `scrollIntoView` that collects its targets.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TopicDetail } from '../../catalogue';
import { fixtureIds, freshTestCatalogue } from '../../catalogue/test-fixture';
import { serveCatalogue } from '../../catalogue/test-serve';
import { topicLoader } from '../../frame/loaders';
import { freshQueryClient, renderWithRouter } from '../../frame/test-router';
import { READER_KEY, readReaderState } from '../reader-state';
import { TopicDetailScreen } from './TopicDetailScreen';

const { topics } = fixtureIds;

// Topic 101 of the fixture gets a third text, so an opening position past the second shows.
function catalogueWithThreePosts() {
  const doc = freshTestCatalogue();
  // Copying post 1002 keeps its topic, so the new post 1009 joins the same one; `sort_order` 3
  // puts it last.
  const second = doc.posts.find((row) => row.id === 1002);
  doc.posts.push({ ...second, id: 1009, sort_order: 3, title: 'Dritter Testtext' });
  return doc;
}

/**
 * Elements scrolled to, in call order; emptied before each test, so a length of 1 means exactly
 * one scroll in that test.
 */
let scrolled: HTMLElement[];

beforeEach(() => {
  serveCatalogue(catalogueWithThreePosts());
  scrolled = [];
  // A `function` and not an arrow, because `this` has to be the element the method was called on.
  // jsdom has no `scrollIntoView` of its own.
  Element.prototype.scrollIntoView = vi.fn(function (this: HTMLElement) {
    scrolled.push(this);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The screen at its address, after the route's loader has filled the cache. */
async function show(
  id: number | string,
  { post, backTo = '/' }: { post?: string; backTo?: '/' | '/aqidah' } = {},
) {
  const queryClient = freshQueryClient();
  const { topic } = await topicLoader(queryClient, String(id));
  // The address follows `backTo`, not the kind of topic, so a creed topic can also be opened
  // through the book route.
  const path = backTo === '/' ? `/topics/${id}` : `/aqidah/${id}`;
  const view = await renderWithRouter(
    <TopicDetailScreen topicId={String(id)} postId={post} backTo={backTo} />,
    { path, queryClient },
  );
  return { ...view, topic: topic as TopicDetail };
}

/**
 * The pattern spans the whole text, so it matches "2/3" but not the plain numbers on the jump
 * buttons.
 */
const counter = () => screen.getByText(/^\d+\/\d+$/);
/**
 * Matches `aria-current="true"`. `getByRole` throws unless exactly one button has it, so this also
 * checks that a single position is marked.
 */
const activeJump = () => screen.getByRole('button', { current: true });

describe('opening position', () => {
  it('opens at the post read last in this topic and scrolls to it', async () => {
    localStorage.setItem(READER_KEY, JSON.stringify({ lastPostByTopic: { [topics.withChildren]: 1009 } }));
    await show(topics.withChildren);
    await waitFor(() => expect(counter()).toHaveTextContent('3/3'));
    expect(activeJump()).toHaveAccessibleName('Zu Aussage 3');
    // The scroll may come after the counter is already right, so it gets a wait of its own.
    await waitFor(() => expect(scrolled).toHaveLength(1));
    // The target is the post's article, which takes its accessible name from its heading.
    expect(scrolled[0]).toHaveAccessibleName('Dritter Testtext');
    expect(readReaderState().last).toMatchObject({
      kind: 'post',
      topicId: topics.withChildren,
      postId: 1009,
    });
  });

  it('opens at the post the address names', async () => {
    await show(topics.withChildren, { post: '1002' });
    await waitFor(() => expect(counter()).toHaveTextContent('2/3'));
    await waitFor(() => expect(scrolled).toHaveLength(1));
  });

  it("opens at the first post for another topic's post, not at the remembered one", async () => {
    localStorage.setItem(READER_KEY, JSON.stringify({ lastPostByTopic: { [topics.withChildren]: 1009 } }));
    // Post 1003 is not in this topic. An address that names a post still outranks the remembered
    // 1009, so the screen falls back to the first post, 1001.
    await show(topics.withChildren, { post: '1003' });
    await waitFor(() => expect(readReaderState().last).toMatchObject({ postId: 1001 }));
    expect(counter()).toHaveTextContent('1/3');
    // A scroll that must not happen cannot be waited for; the pause gives a late one time to show
    // up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(scrolled).toHaveLength(0);
  });

  it('starts at the top when the post read last was removed', async () => {
    // No post of this topic has the id 777, so the remembered entry cannot be honoured.
    localStorage.setItem(READER_KEY, JSON.stringify({ lastPostByTopic: { [topics.withChildren]: 777 } }));
    await show(topics.withChildren);
    await waitFor(() => expect(readReaderState().last).toMatchObject({ postId: 1001 }));
    expect(counter()).toHaveTextContent('1/3');
  });

  it('jumps to a post through the jump row', async () => {
    const { user } = await show(topics.withChildren);
    await user.click(screen.getByRole('button', { name: 'Zu Aussage 2' }));
    expect(counter()).toHaveTextContent('2/3');
    // Looks at the latest scroll only, so one made on opening would not disturb the check.
    expect(scrolled.at(-1)).toHaveAccessibleName('Testtext A1-2: Die Zweige des Imān');
    // The counter changes with the click, but the record is written in an effect that follows,
    // hence the wait.
    await waitFor(() => expect(readReaderState().lastPostByTopic[String(topics.withChildren)]).toBe(1002));
  });
});

describe('next topic and empty topics', () => {
  it('skips an empty topic and leads to the next one with texts', async () => {
    const { user, location } = await show(topics.child);
    const card = screen.getByRole('link', { name: /Nächstes Thema/ });
    // The name proves the skip: the empty topic in between must not be offered, and the click then
    // has to end at topic 104.
    expect(card).toHaveTextContent('Testkapitel A2');
    await user.click(card);
    expect(location()).toBe('/topics/104');
  });

  it('shows an empty topic with its note and still counts it as opened', async () => {
    const { topic } = await show(topics.emptyChild);
    expect(screen.getByText('Zu diesem Thema sind noch keine Texte hinterlegt.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Nächstes Thema/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Zu Aussage/ })).not.toBeInTheDocument();
    // Opened topics are grouped by book, with the book's id as a string key. Being opened needs no
    // post, whereas `last` below stays null because there is no active post to record.
    expect(readReaderState().openedTopics[String(topic.bookId)]).toContain(topics.emptyChild);
    expect(readReaderState().last).toBeNull();
  });

  it('has no jump row for a single post', async () => {
    await show(topics.child);
    expect(screen.queryByRole('button', { name: /Zu Aussage/ })).not.toBeInTheDocument();
    // Shows that the one text was really drawn, so the row is absent because of the count and not
    // because the topic is empty.
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });
});

describe('path bar', () => {
  it('names the camp and the theme of a creed topic', async () => {
    await show(topics.aqidahJahmiyyah, { backTo: '/aqidah' });
    const [path] = screen.getAllByRole('navigation', { name: /Pfad/ });
    const links = within(path as HTMLElement).getAllByRole('link');
    // Text and address are compared together, since all three entries lead to the same screen and
    // differ only in their labels.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Aqidah', '/aqidah'],
      ['Jahmiyyah', '/aqidah'],
      ['Namen und Eigenschaften', '/aqidah'],
    ]);
    // The topic itself closes the path as plain text, so it is missing from the links and is
    // checked at the end of the bar's text.
    expect(path).toHaveTextContent(/Namen und Eigenschaften \(Jahmiyyah\)$/);
  });

  it('counts a creed topic reached through the book route as creed', async () => {
    // No `backTo` is given, so the address is under /topics. The path must still begin at
    // "Aqidah", which means the topic decides and not the route.
    await show(topics.aqidahSunnah);
    const [path] = screen.getAllByRole('navigation', { name: /Pfad/ });
    const labels = within(path as HTMLElement)
      .getAllByRole('link')
      .map((link) => link.textContent);
    // Ahl as-Sunnah has no camp entry.
    expect(labels).toEqual(['Aqidah', 'Namen und Eigenschaften']);
  });

  it("starts a book topic's path at its work", async () => {
    await show(topics.child);
    const [path] = screen.getAllByRole('navigation', { name: /Pfad/ });
    const links = within(path as HTMLElement).getAllByRole('link');
    // Two links are expected: the start page and the work, topic 101. The chapter being read is
    // not a link.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['/', '/topics/101']);
  });
});

describe('missing topic', () => {
  // '99999' is a well-formed number without a topic, 'x' is no number at all; both must end in the
  // same message.
  it.each(['99999', 'x'])('shows "Thema nicht gefunden." for %s and records nothing', async (id) => {
    await show(id);
    expect(screen.getByText('Thema nicht gefunden.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Thema');
    expect(localStorage.getItem(READER_KEY)).toBeNull();
  });
});

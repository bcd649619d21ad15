/*
 * Checks how titles and texts are assigned to themes, and how a tree of topics is split into theme
 * groups. The first part looks for the one theme a title gets, the second builds groups from topic
 * trees made by a small helper, and the last asks whether a text belongs to one given theme, with
 * the book slug and topic title as optional context. No catalogue is loaded; the inputs are plain
 * strings and objects. Many expectations depend on the order of the themes or on single words, so
 * a change to a keyword can move a title to another theme.
 */
import { describe, expect, it } from 'vitest';
import type { TopicNode } from './records';
import { groupTopicsByTheme, textMatchesTheme, themeForText, themeForTopic } from './themes';

// Test topics; ids and post counts are this file's own.
function topic(
  id: number,
  titleDe: string,
  titleEn: string,
  postCount = 0,
  children: TopicNode[] = [],
): TopicNode {
  // parentId is null for nested topics too: in these tests the nesting is carried by children
  // alone. postCount is taken as given and not summed from the children, so a test that needs
  // posts of a heading's own has to pass a larger number.
  return {
    id,
    bookId: 1,
    parentId: null,
    titleAr: '',
    titleDe,
    titleEn,
    camp: 'sunnah',
    sortOrder: id,
    postCount,
    children,
  };
}

describe('themeForText', () => {
  // The two spellings of Ruʾya fold differently: ʾ is dropped, which gives "ruya", while the plain
  // apostrophe stays, which gives "ru'ya". Both have to be recognised.
  it.each([
    [['Der Imān'], 'iman'],
    [['Namen und Eigenschaften Allahs'], 'sifat'],
    // "hand" occurs inside Handlung, and sifat comes before iman.
    [['Aussage und Handlung'], 'sifat'],
    [['', 'Is īmān created?'], 'iman'],
    [['Die Ruʾya Allahs'], 'sifat'],
    [["Ru'ya"], 'sifat'],
    [['Über dieses Buch', 'About this book', 'عن هذا الكتاب'], null],
  ])('%j → %s', (args, expected) => {
    // A row may hold one, two or three titles; those left out arrive as undefined.
    const [de = '', en, ar] = args;
    expect(themeForText(de, en, ar)?.id ?? null).toBe(expected);
  });

  // "Kapitel 3" names no theme, so the result can come from the English title alone.
  it('reads the English title of a topic as well', () => {
    expect(themeForTopic(topic(1, 'Kapitel 3', 'The uncreated Quran'))?.id).toBe('quran');
  });
});

describe('groupTopicsByTheme', () => {
  // The counts of these three are 2, 1 and 0. A heading above all of them with a count of 3
  // therefore has no posts of its own.
  const istiwa = topic(11, 'Der Istiwāʾ über den Thron', 'The istiwāʾ over the Throne', 2);
  const hand = topic(12, 'Die Hand Allahs', 'The Hand of Allah', 1);
  // Under the sifat heading, though its own title names the Quran.
  const speech = topic(13, 'Der Qurʾān ist die Rede Allahs', 'The Quran is the speech of Allah', 0);

  it('dissolves a theme heading without own posts into its children, which keep their theme', () => {
    const heading = topic(10, 'Namen und Eigenschaften Allahs', 'Names and attributes of Allah', 3, [
      istiwa,
      hand,
      speech,
    ]);
    const groups = groupTopicsByTheme([heading]);
    expect(groups).toEqual([
      { theme: expect.objectContaining({ id: 'sifat' }), topics: [istiwa, hand, speech] },
    ]);
  });

  // The heading counts 5 and its two children 3 together, which leaves 2 posts of its own. The
  // copy keeps the full count of 5 and comes after the children.
  it('follows the children with a childless copy when the heading holds posts of its own', () => {
    const heading = topic(10, 'Namen und Eigenschaften Allahs', 'Names and attributes of Allah', 5, [
      istiwa,
      hand,
    ]);
    const [sifat] = groupTopicsByTheme([heading]);
    expect(sifat?.topics.map((t) => [t.id, t.postCount, t.children.length])).toEqual([
      [11, 2, 0],
      [12, 1, 0],
      [10, 5, 0],
    ]);
    // The children are removed on a copy; the topic passed in must stay intact.
    expect(heading.children).toEqual([istiwa, hand]);
  });

  // Both topics keep their children, although istiwa and speech would each belong to the other
  // group by their own titles. The input has quran first, the result sifat.
  it('keeps a themed topic that is not the heading whole, and lists groups in theme order', () => {
    const quran = topic(20, 'Die Rede Allahs ist unerschaffen', 'Allah’s speech is uncreated', 0, [istiwa]);
    const hands = topic(21, 'Die Hand Allahs', 'The Hand of Allah', 1, [speech]);
    const groups = groupTopicsByTheme([quran, hands]);
    expect(groups.map((g) => [g.theme?.id, g.topics])).toEqual([
      ['sifat', [hands]],
      ['quran', [quran]],
    ]);
  });

  // The preface comes first in the input and still ends up last, under a null theme. Themes
  // without topics get no group, and an empty input gives no groups at all.
  it('puts topics without a theme into a last group only when there are any', () => {
    const preface = topic(30, 'Über dieses Buch', 'About this book');
    const iman = topic(31, 'Der Imān', 'Iman', 4);
    expect(groupTopicsByTheme([preface, iman]).map((g) => [g.theme?.id ?? null, g.topics])).toEqual([
      ['iman', [iman]],
      [null, [preface]],
    ]);
    expect(groupTopicsByTheme([iman]).map((g) => g.theme?.id ?? null)).toEqual(['iman']);
    expect(groupTopicsByTheme([])).toEqual([]);
  });

  // Passing this many elements as arguments of one call, as push(...children) does, can exceed the
  // engine's limit and throw a RangeError, so the children have to be added in another way.
  it('dissolves a theme heading with 150,000 children into them', () => {
    const width = 150_000;
    const children = Array.from({ length: width }, (_, i) => topic(100 + i, `Blatt ${i}`, '', 1));
    // The children hold one post each, 150,000 in all, so a count of one more leaves the heading a
    // single post of its own and makes the childless copy appear.
    const heading = topic(10, 'Namen und Eigenschaften', 'Names and attributes', width + 1, children);
    const [sifat] = groupTopicsByTheme([heading]);
    expect(sifat?.theme?.id).toBe('sifat');
    // The children in their order, then the childless copy that carries the heading's own post.
    expect(sifat?.topics).toHaveLength(width + 1);
    // Compared by identity: the children are passed on as the same objects, and the heading alone
    // is copied.
    expect(sifat?.topics.at(-2)).toBe(children.at(-1));
    expect(sifat?.topics.at(-1)).toMatchObject({ id: 10, children: [] });
  });
});

describe('textMatchesTheme', () => {
  // Folding removes accents and ʿ but keeps ASCII punctuation: "TAʿẒĪM QADR AṢ-ṢALĀH" becomes
  // "tazim qadr as-salah", and "zu und abnahme" misses the phrase for want of its hyphen. Beside a
  // form of ṭāghūt the word "Zwang" does not count as a sign of coercion, in the text or in the
  // topic title, whereas "Ikrāh" and the English phrase about money do. An unknown theme id gives
  // false and does not throw.
  it.each([
    // Every text of this work belongs to the prayer theme, and only to it.
    ['salah', 'Testtext ohne Stichwort', { bookSlug: 'tadhim-qadr-as-salah' }, true],
    ['salah', 'Testtext ohne Stichwort', { bookSlug: 'test-werk' }, false],
    ['iman', 'Testtext ohne Stichwort', { bookSlug: 'tadhim-qadr-as-salah' }, false],
    // A ṭāghūt text without a sign of coercion is not ikrah, whatever the topic title says.
    ['ikrah', 'Wer den Ṭāghūt verleugnet', { topicTitle: 'Zwang' }, false],
    ['ikrah', 'Tagut und Zwang', { topicTitle: 'Zwang' }, false],
    ['ikrah', 'Ṭāghūt und Ikrāh', undefined, true],
    ['ikrah', 'Testtext: taghut; money is not a reason', { topicTitle: 'Zwang' }, true],
    // Strict phrases, compared after folding both sides.
    ['salah', 'Wer das Gebet unterlässt …', undefined, true],
    ['salah', 'TAʿẒĪM QADR AṢ-ṢALĀH', undefined, true],
    ['iman', 'Zu- und Abnahme des Glaubens', undefined, true],
    ['iman', 'Testtext: zu und abnahme', undefined, false],
    ['quran', 'Testtext ohne Stichwort', undefined, false],
    // The topic title alone, except for praying behind someone.
    ['salah', 'Testtext ohne Stichwort', { topicTitle: 'Das Gebet' }, true],
    ['salah', 'Das Gebet hinter einem Imām', { topicTitle: 'Das Gebet' }, false],
    ['salah', 'The prayer behind an imām', { topicTitle: 'Das Gebet' }, false],
    ['sifat', 'Testtext ohne Stichwort', { topicTitle: 'Das Gebet' }, false],
    ['salah', 'Testtext ohne Stichwort', { topicTitle: '' }, false],
    ['unbekannt', 'Testtext ohne Stichwort', { topicTitle: 'Das Gebet' }, false],
  ] as const)('%s: %j with %j → %s', (themeId, text, context, expected) => {
    expect(textMatchesTheme(themeId, text, context)).toBe(expected);
  });
});

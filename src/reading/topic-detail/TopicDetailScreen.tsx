/*
 * Draws the reading page of one topic and serves it at two routes, one under a work and one under
 * the creed index. The topic is fetched first; the tree of its book and the hits for its theme
 * wait for it, since both queries are built from its fields. The functions in opening.ts then turn
 * topic and tree into the path, the theme and the next topic, which go down to the path bar and
 * the post list. Opening a topic also marks it in the reader state. The route components at the
 * end read the address and pass on which index the reader came from.
 */
import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { useEffect, useMemo } from 'react';
import { useIsAdmin } from '../../admin/account';
import { idFromParam, type TopicNode, themeHitsQuery, topicQuery, topicsQuery } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Placeholder } from '../../kit/Placeholder';
import { AppShell } from '../../shell/AppShell';
import { markTopicOpened } from '../reader-state';
import { comparisonOpening } from '../same-question';
import { PathBar } from '../theme-hits/PathBar';
import { ThemeHitsList } from '../theme-hits/ThemeHitsList';
import { useKeepScreenAwake } from '../use-keep-screen-awake';
import { CompareLink } from './CompareLink';
import { isAqidahTopic, nextTopic, topicPathParts, topicTheme } from './opening';
import { PostList } from './PostList';

export interface TopicDetailScreenProps {
  topicId: string;
  postId: string | undefined;
  backTo: '/' | '/aqidah';
}

/**
 * One shared array, because a default written inline would be new on each render while the tree
 * loads and would make the memos that depend on `tree` run again each time.
 */
const NO_TOPICS: TopicNode[] = [];

// Shown as is in both languages.
const TOPIC_FALLBACK_TITLE = 'Thema';
const TOPIC_MISSING = 'Thema nicht gefunden.';
// The header repeats the path bar; two landmarks of one name could not be told apart.
const HEADER_PATH_LABEL = 'Pfad (Kopfzeile)';

function LoadingBlocks() {
  return (
    <div className="space-y-4" aria-hidden="true">
      <Placeholder className="h-14" />
      <div className="grid grid-cols-2 gap-4">
        <Placeholder className="h-44" />
        <Placeholder className="h-44" />
      </div>
      <Placeholder className="h-80" />
    </div>
  );
}

export function TopicDetailScreen({ topicId, postId, backTo }: TopicDetailScreenProps) {
  const { lang, t } = useTexts();
  const { isAdmin } = useIsAdmin();

  const { data: topic } = useQuery(topicQuery(idFromParam(topicId)));
  // Until the topic is there, 0 only fills the argument: the query is disabled, so nothing is
  // requested for it.
  const { data: tree = NO_TOPICS } = useQuery({
    ...topicsQuery(topic?.bookId ?? 0),
    enabled: topic != null,
  });

  // The route decides while the topic loads. Afterwards the book counts too: a topic of the book
  // `aqidah` opened with `backTo` "/" is still treated as a creed topic.
  const isAqidah = topic ? isAqidahTopic(topic, backTo) : backTo === '/aqidah';
  const theme = topic ? topicTheme(topic) : null;
  const { data: hits } = useQuery({
    ...themeHitsQuery(theme?.id ?? '', topic?.id),
    enabled: Boolean(topic && isAqidah && theme),
  });

  // The effect depends on these two ids rather than on the topic object, so a refetch that brings
  // a new object for the same topic does not mark it again.
  const openedBook = topic?.bookId;
  const openedTopic = topic?.id;
  useEffect(() => {
    if (openedBook !== undefined && openedTopic !== undefined) markTopicOpened(openedBook, openedTopic);
  }, [openedBook, openedTopic]);
  useKeepScreenAwake((topic?.posts.length ?? 0) > 0);

  const parts = useMemo(
    () => (topic ? topicPathParts({ topic, tree, isAqidah, theme, lang, aqidahLabel: t.aqidah }) : []),
    [topic, tree, isAqidah, theme, lang, t.aqidah],
  );
  const next = useMemo(() => (topic ? nextTopic(tree, topic.id, isAqidah) : null), [topic, tree, isAqidah]);
  // Only creed topics get a comparison; for others the value is null and no link is drawn.
  const compared = useMemo(
    () => (topic && isAqidah ? comparisonOpening(tree, topic.id) : null),
    [topic, tree, isAqidah],
  );

  const title = topic ? pickText(lang, topic.titleDe, topic.titleEn) : TOPIC_FALLBACK_TITLE;
  // Counts 0 while the hits are loading, so the theme section appears only once there is something
  // to list.
  const hitCount = (hits?.posts.length ?? 0) + (hits?.sayings.length ?? 0);

  // In the branches below, undefined means that no data has come yet, while null is an answer
  // without a topic. Only the second shows the not-found text, so the two must not be merged into
  // one falsy check.
  return (
    <AppShell
      title={
        <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
          <h1 className="truncate font-serif text-xl leading-tight font-semibold text-accent">{title}</h1>
          <PathBar parts={parts} variant="header" label={HEADER_PATH_LABEL} />
        </div>
      }
    >
      {topic === undefined ? (
        <LoadingBlocks />
      ) : topic === null ? (
        <p className="py-10 text-center text-muted">{TOPIC_MISSING}</p>
      ) : (
        <div className="space-y-6">
          <PathBar parts={parts} />
          {compared && <CompareLink opening={compared} />}
          <PostList topic={topic} postId={postId} isAqidah={isAqidah} next={next} isAdmin={isAdmin} />
          {isAqidah && theme && hits && hitCount > 0 && (
            <section aria-labelledby="theme-section" className="space-y-4 pt-4">
              <h2 id="theme-section" className="font-serif text-2xl font-semibold text-accent">
                {t.allOnTheme}
              </h2>
              <ThemeHitsList posts={hits.posts} sayings={hits.sayings} headingLevel="h3" />
            </section>
          )}
        </div>
      )}
    </AppShell>
  );
}

/**
 * The string must be the id of a registered route, since the params and search values are looked
 * up through it.
 */
const bookTopic = getRouteApi('/topics/$topicId');
const aqidahTopic = getRouteApi('/aqidah/$topicId');

/** Route `/topics/$topicId`. */
export function TopicScreen() {
  const { topicId } = bookTopic.useParams();
  const { post } = bookTopic.useSearch();
  return <TopicDetailScreen topicId={topicId} postId={post} backTo="/" />;
}

/** Route `/aqidah/$topicId`. */
export function AqidahTopicScreen() {
  const { topicId } = aqidahTopic.useParams();
  const { post } = aqidahTopic.useSearch();
  return <TopicDetailScreen topicId={topicId} postId={post} backTo="/aqidah" />;
}

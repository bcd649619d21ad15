// Plain stand-in screens: each shows its route's loader data in brief, so every address can be
// opened and tested before its real screen exists.
import { getRouteApi, Link } from '@tanstack/react-router';
import { type ReactNode, useEffect, useState } from 'react';
import { signInWithProvider } from '../admin';
import type { Post, TopicDetail, TopicNode } from '../catalogue';
import { CARD } from '../kit/card';
import { cn } from '../kit/cn';
import { bookmarkId, markTopicOpened, recordPosition, toggleBookmark } from '../reading/reader-state';
import { useReaderState } from '../reading/use-reader-state';
import { pickText } from './i18n/pick-text';
import { useTexts } from './i18n/use-texts';
import type { TopicData } from './loaders';
import { AppShell } from './shell/AppShell';

function Body({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <h1 className="font-serif text-3xl font-semibold text-accent">{title}</h1>
      <div className="mt-4 space-y-3">{children}</div>
    </>
  );
}

// Every screen but sign-in sits in the shell, which brings the page's <main>.
function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <AppShell>
      <div className={cn(CARD, 'p-5')}>
        <Body title={title}>{children}</Body>
      </div>
    </AppShell>
  );
}

function Fact({ label, value }: { label: string; value: ReactNode }) {
  return (
    <p>
      <span className="text-muted">{label}: </span>
      <span data-fact={label}>{value}</span>
    </p>
  );
}

function TopicLinks({ topics, to }: { topics: TopicNode[]; to: '/topics/$topicId' | '/aqidah/$topicId' }) {
  const { lang } = useTexts();
  return (
    <ul className="list-disc ps-6">
      {topics.map((topic) => (
        <li key={topic.id}>
          <Link to={to} params={{ topicId: String(topic.id) }} className="text-accent underline">
            {pickText(lang, topic.titleDe, topic.titleEn)}
          </Link>
        </li>
      ))}
    </ul>
  );
}

const creed = getRouteApi('/aqidah/');
export function AqidahIndexScreen() {
  const { lang, t } = useTexts();
  const { book, topics } = creed.useLoaderData();
  return (
    <Page title={t.aqidah}>
      <Fact label={t.books} value={book ? pickText(lang, book.titleDe, book.titleEn) : '—'} />
      <Fact label={t.topics} value={topics.length} />
      <TopicLinks topics={topics} to="/aqidah/$topicId" />
    </Page>
  );
}

function TopicFacts({ data }: { data: TopicData }) {
  const { lang, t } = useTexts();
  const { topic, tree } = data;
  // Until the reading screen exists, showing a topic counts as opening it and reading its first text.
  useEffect(() => {
    if (!topic) return;
    markTopicOpened(topic.bookId, topic.id);
    const first = topic.posts[0];
    if (first) {
      recordPosition({
        kind: 'post',
        topicId: topic.id,
        postId: first.id,
        isAqidah: topic.bookSlug === 'aqidah',
        title: first.title,
        titleEn: first.titleEn,
        place: topic.titleDe,
        placeEn: topic.titleEn,
        at: Date.now(),
      });
    }
  }, [topic]);
  return (
    <Page title={topic ? pickText(lang, topic.titleDe, topic.titleEn) : t.noTopics}>
      <Fact label={t.topics} value={tree.length} />
      <Fact label="Athar" value={topic?.posts.length ?? 0} />
      {topic?.posts.map((post) => (
        <article key={post.id} className="rounded-2xl border border-rule bg-card p-4">
          <h2 className="font-semibold">{pickText(lang, post.title, post.titleEn)}</h2>
          {post.arabicText && (
            <p lang="ar" dir="rtl" className="arabic-reading">
              {post.arabicText}
            </p>
          )}
          <p className="text-sm text-muted">{post.sourceRef}</p>
          {topic && <BookmarkButton topic={topic} post={post} />}
        </article>
      ))}
    </Page>
  );
}

// A plain bookmark control until the reading actions exist.
function BookmarkButton({ topic, post }: { topic: TopicDetail; post: Post }) {
  const { t } = useTexts();
  const { bookmarks } = useReaderState();
  const id = bookmarkId('post', post.id);
  const saved = bookmarks.some((bookmark) => bookmark.id === id);
  return (
    <button
      type="button"
      aria-pressed={saved}
      className="mt-2 min-h-11 rounded-full border border-rule px-4 text-sm text-accent aria-pressed:bg-accent aria-pressed:text-white"
      onClick={() =>
        toggleBookmark({
          id,
          kind: 'post',
          topicId: topic.id,
          postId: post.id,
          isAqidah: topic.bookSlug === 'aqidah',
          title: post.title,
          titleEn: post.titleEn,
          arabic: post.arabicText,
          source: post.sourceRef,
          group: topic.bookTitleDe,
          groupEn: topic.bookTitleEn || topic.bookTitleDe,
        })
      }
    >
      {t.bookmark}
    </button>
  );
}

const topicsRoute = getRouteApi('/topics/$topicId');
export function TopicScreen() {
  return <TopicFacts data={topicsRoute.useLoaderData()} />;
}

const creedTopic = getRouteApi('/aqidah/$topicId');
export function AqidahTopicScreen() {
  return <TopicFacts data={creedTopic.useLoaderData()} />;
}

const compare = getRouteApi('/aqidah/compare');
export function CompareScreen() {
  const { t } = useTexts();
  return (
    <Page title={t.compare}>
      <Fact label={t.topics} value={compare.useLoaderData().topics.length} />
    </Page>
  );
}

const theme = getRouteApi('/aqidah/theme/$themeId');
export function ThemeScreen() {
  const { t } = useTexts();
  const { hits, topics, themeId } = theme.useLoaderData();
  return (
    <Page title={themeId}>
      <Fact label={t.fromBooks} value={hits.posts.length} />
      <Fact label={t.scholars} value={hits.sayings.length} />
      <Fact label={t.topics} value={topics.length} />
    </Page>
  );
}

const scholarsRoute = getRouteApi('/scholars/');
export function ScholarsIndexScreen() {
  const { lang, t } = useTexts();
  const scholars = scholarsRoute.useLoaderData();
  return (
    <Page title={t.scholars}>
      <Fact label={t.scholars} value={scholars.length} />
      <ul className="list-disc ps-6">
        {scholars.map((scholar) => (
          <li key={scholar.id}>
            <Link
              to="/scholars/$scholarId"
              params={{ scholarId: String(scholar.id) }}
              className="text-accent underline"
            >
              {pickText(lang, scholar.nameDe, scholar.nameEn)}
            </Link>
          </li>
        ))}
      </ul>
    </Page>
  );
}

const scholarRoute = getRouteApi('/scholars/$scholarId');
export function ScholarScreen() {
  const { lang, t } = useTexts();
  const { detail, scholars } = scholarRoute.useLoaderData();
  return (
    <Page title={detail ? pickText(lang, detail.nameDe, detail.nameEn) : t.noSayings}>
      <Fact label={t.scholars} value={scholars.length} />
      <Fact label="Aussagen" value={detail?.sayings.length ?? 0} />
    </Page>
  );
}

const searchRoute = getRouteApi('/search');
export function SearchScreen() {
  const { t } = useTexts();
  const { q } = searchRoute.useSearch();
  return (
    <Page title={t.search}>
      <Fact label="q" value={<span data-testid="search-q">{q}</span>} />
      <Fact label="Länge" value={q.length} />
    </Page>
  );
}

const reader = getRouteApi('/read/$bookId');
export function ReaderScreen() {
  const { lang } = useTexts();
  const book = reader.useLoaderData();
  return <Page title={book ? pickText(lang, book.titleDe, book.titleEn) : 'PDF'} />;
}

function Named({ title }: { title: string }) {
  return <Page title={title} />;
}

export function AdminScreen() {
  return <Named title={useTexts().t.manage} />;
}
// Until the sign-in screen exists: the two identity providers of the gateway, nothing more.
const PROVIDERS = [
  ['zelk-google', 'Google'],
  ['zelk-x', 'X'],
] as const;

export function LoginScreen() {
  const { t } = useTexts();
  const [error, setError] = useState('');
  const signIn = (providerId: string) => {
    setError('');
    signInWithProvider(providerId, { callbackURL: '/', errorCallbackURL: '/login' }).catch(
      (failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  return (
    <main className="mx-auto max-w-2xl px-4 py-8">
      <Body title={t.adminLogin}>
        <div className="flex gap-3">
          {PROVIDERS.map(([id, label]) => (
            <button
              key={id}
              type="button"
              className="min-h-11 rounded-full bg-accent px-5 font-semibold text-white dark:text-bg"
              onClick={() => signIn(id)}
            >
              {label}
            </button>
          ))}
        </div>
        <p role="alert" className="min-h-6 text-sm text-danger">
          {error}
        </p>
        <Link to="/" className="text-accent underline">
          {t.back}
        </Link>
      </Body>
    </main>
  );
}
export function PrivacyScreen() {
  return <Named title={useTexts().t.privacy} />;
}
export function SuggestScreen() {
  return <Named title={useTexts().t.suggestTitle} />;
}
export function SupportScreen() {
  return <Named title={useTexts().t.support} />;
}

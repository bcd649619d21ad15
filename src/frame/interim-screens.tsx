// Plain stand-in screens: each shows its route's loader data in brief, so every address can be
// opened and tested before its real screen exists.
import { getRouteApi, Link } from '@tanstack/react-router';
import { type ReactNode, useState } from 'react';
import { signInWithProvider } from '../admin';
import type { TopicNode } from '../catalogue';
import { CARD } from '../kit/card';
import { cn } from '../kit/cn';
import { pickText } from './i18n/pick-text';
import { useTexts } from './i18n/use-texts';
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

const compare = getRouteApi('/aqidah/compare');
export function CompareScreen() {
  const { t } = useTexts();
  return (
    <Page title={t.compare}>
      <Fact label={t.topics} value={compare.useLoaderData().topics.length} />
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

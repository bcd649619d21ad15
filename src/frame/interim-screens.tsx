// Plain stand-in screens: each shows its route's loader data in brief, so every address can be
// opened and tested before its real screen exists.
import { getRouteApi, Link } from '@tanstack/react-router';
import { type ReactNode, useState } from 'react';
import { signInWithProvider } from '../admin';
import { CARD } from '../kit/card';
import { cn } from '../kit/cn';
import { pickText } from './i18n/pick-text';
import { useTexts } from './i18n/use-texts';
import { AppShell } from './shell/AppShell';

/**
 * Shared by the shelled screens and the sign-in screen. It returns a fragment without a landmark,
 * so whoever renders it must supply the page's main element.
 */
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

/**
 * The route is looked up by its path string, so this string must match the registered reader route
 * exactly.
 */
const reader = getRouteApi('/read/$bookId');
/**
 * The loader may give null for a book; the title is then the fixed word PDF. For a book, English
 * is used only when the language is en and titleEn has more than blanks, otherwise titleDe.
 */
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

/**
 * Rendered without AppShell, so it brings its own main element around Body.
 */
export function LoginScreen() {
  const { t } = useTexts();
  const [error, setError] = useState('');
  const signIn = (providerId: string) => {
    // Clears the message of an earlier attempt, so an old failure doesn't stay on screen while a
    // new one runs.
    setError('');
    // Only a rejected promise reaches the error line. An Error shows its message, and any other
    // rejected value is turned into text.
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

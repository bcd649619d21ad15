import { Link } from '@tanstack/react-router';
import { useState } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { signInWithProvider } from '../account';

// The gateway's two identity providers.
const PROVIDERS = [
  ['zelk-google', 'Google'],
  ['zelk-x', 'X'],
] as const;

/** Route `/login`, on a page of its own outside the shell. */
export function SignInScreen() {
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
      <h1 className="font-serif text-3xl font-semibold text-accent">{t.adminLogin}</h1>
      <div className="mt-4 space-y-3">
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
      </div>
    </main>
  );
}

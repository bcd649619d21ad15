import { useId, useRef } from 'react';
import { useTexts } from '../i18n/use-texts';
import { BrandMark } from '../kit/BrandMark';
import { OrnamentDivider } from '../kit/OrnamentDivider';
import { useModalDialog } from './modal-dialog';

/**
 * The first-start question. Until a language is chosen it covers the whole app; its texts are
 * German, the language in force before any choice.
 *
 * It is drawn open, so the start page drawn at build time shows it before the app runs (the shell
 * makes everything behind it inert there); once the app runs it is a modal. It has no Escape, and
 * should the browser close it all the same, it opens again: a language has to be chosen.
 */
export function LanguageChooser() {
  const { needsChoice, setLang, t } = useTexts();
  const headingId = useId();
  const hintId = useId();
  const first = useRef<HTMLButtonElement>(null);
  const dialog = useModalDialog(first, {
    onClosed: (closed) => {
      if (!closed.isConnected) return;
      closed.showModal();
      first.current?.focus();
    },
  });

  if (!needsChoice) return null;

  // z-index only counts while drawn open before the app runs; a modal is above everything anyway.
  return (
    <dialog
      ref={dialog}
      open
      aria-labelledby={headingId}
      aria-describedby={hintId}
      className="fixed inset-0 z-[60] size-full max-h-none max-w-none overflow-y-auto bg-bg pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)] text-text backdrop:bg-transparent"
    >
      <div className="flex min-h-full items-center justify-center px-4 py-8">
        <div className="flex w-full max-w-sm flex-col items-center rounded-[28px] border border-rule bg-card px-6 py-10 text-center shadow-sm dark:shadow-none">
          <BrandMark size={64} />
          <p className="mt-4 font-serif text-5xl font-semibold leading-tight text-accent">{t.appName}</p>
          <p className="mt-1 text-muted">{t.tagline}</p>
          <OrnamentDivider className="my-8 max-w-60" />
          <h2 id={headingId} className="font-serif text-3xl font-semibold text-text">
            {t.chooseLanguage}
          </h2>
          <p id={hintId} className="mt-2 text-muted">
            {t.chooseLanguageHint}
          </p>
          <div className="mt-8 flex w-full flex-col gap-3">
            <button
              ref={first}
              type="button"
              lang="de"
              onClick={() => setLang('de')}
              className="min-h-14 w-full rounded-2xl bg-accent px-6 text-lg font-semibold text-white shadow-sm transition-opacity hover:opacity-90 dark:text-bg dark:shadow-none"
            >
              {t.german}
            </button>
            <button
              type="button"
              lang="en"
              onClick={() => setLang('en')}
              className="min-h-14 w-full rounded-2xl border border-accent bg-card px-6 text-lg font-semibold text-accent transition-colors hover:bg-bg"
            >
              {t.english}
            </button>
          </div>
        </div>
      </div>
    </dialog>
  );
}

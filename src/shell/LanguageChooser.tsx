import { useId, useRef } from 'react';
import { useTexts } from '../i18n/use-texts';
import { BrandMark } from '../kit/BrandMark';
import { OrnamentDivider } from '../kit/OrnamentDivider';
import { useModalFocus } from './focus-trap';

/**
 * The first-start question. Until a language is chosen it covers the whole app (the shell makes
 * everything behind it inert); its texts are German, the language in force before any choice.
 */
export function LanguageChooser() {
  const { needsChoice, setLang, t } = useTexts();
  const headingId = useId();
  const hintId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLButtonElement>(null);

  // No Escape: a language has to be chosen.
  useModalFocus(needsChoice, dialog, first);

  if (!needsChoice) return null;

  return (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={headingId}
      aria-describedby={hintId}
      className="fixed inset-0 z-[60] overflow-y-auto bg-bg pt-[env(safe-area-inset-top)] pb-[env(safe-area-inset-bottom)]"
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
    </div>
  );
}

/*
 * Draws one button per language code and hands a click straight to the shared text hook, which
 * also supplies the current language. It keeps no state of its own, so the pressed button follows
 * whatever language is in force.
 */
import type { Lang } from '../i18n/dictionary';
import { useTexts } from '../i18n/use-texts';
import { cn } from '../kit/cn';

/**
 * Sets the order of the buttons. Each code is also its button's React key and, in capitals, its
 * text, so no code may appear twice.
 */
const LANGS: readonly Lang[] = ['de', 'en'];

export function LanguageSwitch() {
  const { lang, setLang, t } = useTexts();
  return (
    <fieldset
      aria-label={t.language}
      className="inline-flex min-w-0 shrink-0 gap-1 rounded-full border border-rule bg-card p-0.5"
    >
      {LANGS.map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={lang === code}
          onClick={() => setLang(code)}
          className={cn(
            'inline-flex h-11 min-w-14 items-center justify-center rounded-full px-3 text-sm font-semibold tracking-wide text-muted transition-colors hover:text-accent',
            // Night: accent text on the darker ground, as white on the light accent would be too faint.
            'aria-pressed:bg-accent aria-pressed:text-white aria-pressed:hover:text-white',
            'dark:aria-pressed:bg-bg dark:aria-pressed:text-accent dark:aria-pressed:ring-1 dark:aria-pressed:ring-accent dark:aria-pressed:hover:text-accent',
          )}
        >
          {code.toUpperCase()}
        </button>
      ))}
    </fieldset>
  );
}

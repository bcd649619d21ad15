/*
 * Draws the two reading pages, support and privacy, from the bilingual texts kept in `page-texts`.
 * Both follow one path: the screen takes the current language from `useTexts`, hands a title block
 * to the app shell, and fills one card with paragraphs picked by that language. Wording and order
 * come from the text tables, while link targets, spacing between the pieces and styling are
 * decided here.
 */
import { Link } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { AppShell } from '../../shell/AppShell';
import { type LinkedLine, PRIVACY_TEXTS, SUPPORT_TEXTS } from './page-texts';

/** The page's name over a smaller line beneath it. */
function TitleBlock({ title, below }: { title: string; below: string }) {
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-none text-accent">{title}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{below}</p>
    </div>
  );
}

/** One card of reading text: body type at reading size, headings in the title face. */
function ReadingCard({ children }: { children: ReactNode }) {
  // Headings are styled from the card through descendant selectors, so callers pass a bare `h2`
  // and it gets the title face without a class of its own.
  return (
    <article
      className={cn(
        CARD,
        'space-y-4 p-5 text-[1.0625rem] leading-relaxed text-text [&_h2]:pt-2 [&_h2]:font-serif [&_h2]:text-2xl [&_h2]:font-semibold [&_h2]:leading-tight [&_h2]:text-accent',
      )}
    >
      {children}
    </article>
  );
}

const TEXT_LINK =
  'font-semibold text-accent underline decoration-accent/50 underline-offset-4 hover:decoration-accent';

/**
 * One space is put before the link and none after it, so `after` must bring its own punctuation:
 * "Privacy is at" + " " + "Privacy" + ".". The narrow type of `to` turns a mistyped route into a
 * compile error.
 */
function LinkedParagraph({ line, to }: { line: LinkedLine; to: '/suggest' | '/privacy' }) {
  const { lang } = useTexts();
  return (
    <p>
      {line.before[lang]}{' '}
      <Link to={to} className={TEXT_LINK}>
        {line.link[lang]}
      </Link>
      {line.after[lang]}
    </p>
  );
}

/** Route `/support`. */
export function SupportScreen() {
  // Sections are keyed by their German heading in either language, so switching language updates
  // the same elements instead of replacing them. German headings must therefore differ from one
  // another.
  const { lang, t } = useTexts();
  return (
    <AppShell title={<TitleBlock title={t.support} below={t.appName} />}>
      <ReadingCard>
        <LinkedParagraph line={SUPPORT_TEXTS.help} to="/suggest" />
        <LinkedParagraph line={SUPPORT_TEXTS.privacy} to="/privacy" />
        {SUPPORT_TEXTS.sections.map((section) => (
          <section key={section.heading.de} className="space-y-2">
            <h2>{section.heading[lang]}</h2>
            <p>{section.text[lang]}</p>
          </section>
        ))}
        <p className="border-t border-rule pt-4 text-muted">{SUPPORT_TEXTS.closing[lang]}</p>
      </ReadingCard>
    </AppShell>
  );
}

/** Route `/privacy`. */
export function PrivacyScreen() {
  // Each lead and its text are separated by a space written in the markup, so neither text carries
  // one. The German lead serves as the key, as on the support page.
  const { lang, t } = useTexts();
  return (
    // The line below the title is the product's name, the same in every language.
    <AppShell title={<TitleBlock title={t.privacy} below="Nuqtara" />}>
      <ReadingCard>
        <p>{PRIVACY_TEXTS.opening[lang]}</p>
        {PRIVACY_TEXTS.paragraphs.map((paragraph) => (
          <p key={paragraph.lead.de}>
            <strong className="font-semibold">{paragraph.lead[lang]}</strong> {paragraph.text[lang]}
          </p>
        ))}
        <p className="border-t border-rule pt-4 text-muted">{PRIVACY_TEXTS.closing[lang]}</p>
      </ReadingCard>
    </AppShell>
  );
}

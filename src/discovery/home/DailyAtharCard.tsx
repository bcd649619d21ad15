/*
 * Draws the day's text as one large link. The texts are picked for the current language, built
 * into a single body, and wrapped in a link whose route depends on the book: the creed book's
 * topics live under their own path, those of other books under the general one. The post id
 * travels in the search part so that the topic page knows which text is meant.
 */
import { Link } from '@tanstack/react-router';
import { ChevronRight } from 'lucide-react';
import type { DailyAthar } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { previewText } from '../../kit/long-text';

const DAILY_CARD = cn(CARD, 'group block p-5 transition-colors hover:border-accent');

/** The text of the day; the whole card opens its topic at this very text. */
export function DailyAtharCard({ daily }: { daily: DailyAthar }) {
  const { lang, t } = useTexts();
  const note = pickText(lang, daily.explanation, daily.explanationEn);
  const work = pickText(lang, daily.bookTitle, daily.bookTitleEn);

  // Built once because both links below show the same content. Arabic, note and source are each
  // left out when blank, and the dot goes with the source, so no separator is left dangling after
  // the work's title.
  const body = (
    <>
      <span className="block text-xs font-semibold tracking-[0.14em] text-accent uppercase">
        {t.dailyAthar}
      </span>
      {daily.arabic.trim() && (
        <span lang="ar" dir="rtl" className="mt-3 line-clamp-3 font-arabic text-2xl leading-[1.9]">
          {previewText(daily.arabic)}
        </span>
      )}
      {note.trim() && (
        <span lang={pickLang(lang, daily.explanationEn)} className="mt-2 line-clamp-3 text-text">
          {previewText(note)}
        </span>
      )}
      <span className="mt-3 block text-sm text-muted [font-variant-caps:all-small-caps]">
        <bdi lang={pickLang(lang, daily.bookTitleEn)}>{work}</bdi>
        {daily.source.trim() && (
          <>
            {' · '}
            <bdi>{daily.source}</bdi>
          </>
        )}
      </span>
      <span className="mt-3 inline-flex items-center gap-1 text-sm font-semibold text-accent">
        {t.dailyRead}
        <ChevronRight
          aria-hidden="true"
          size={16}
          className="transition-transform group-hover:translate-x-0.5 rtl:rotate-180"
        />
      </span>
    </>
  );

  // Ids are numbers in the data but strings in the address: topic 12 with post 34 in the creed
  // book gives /aqidah/12?post=34.
  const params = { topicId: String(daily.topicId) };
  const search = { post: String(daily.postId) };
  // The marker lets the start page drawn at build time swap in the card of the day.
  return daily.bookSlug === 'aqidah' ? (
    <Link to="/aqidah/$topicId" params={params} search={search} className={DAILY_CARD} data-daily-card="">
      {body}
    </Link>
  ) : (
    <Link to="/topics/$topicId" params={params} search={search} className={DAILY_CARD} data-daily-card="">
      {body}
    </Link>
  );
}

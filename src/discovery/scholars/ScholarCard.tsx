import { Link } from '@tanstack/react-router';
import { campById, type Scholar } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { Placeholder } from '../../kit/Placeholder';

export const CARD_GRID = 'grid grid-cols-2 gap-3';

/** One scholar as a card that is a single link to the scholar's page. */
export function ScholarCard({ scholar }: { scholar: Scholar }) {
  const { lang } = useTexts();
  const era = pickText(lang, scholar.era, scholar.eraEn);
  // Ahl as-Sunnah is the house camp and `other` has no label: only the named other camps are shown.
  const camp = scholar.camp === 'sunnah' ? null : campById(scholar.camp);
  const nameAr = scholar.nameAr.trim();

  return (
    <Link
      to="/scholars/$scholarId"
      params={{ scholarId: String(scholar.id) }}
      className={cn(CARD, 'flex h-full min-h-11 flex-col p-4 transition-colors hover:border-accent')}
    >
      {nameAr && (
        <span lang="ar" dir="rtl" className="block truncate font-arabic text-xl leading-[1.7] text-accent">
          {nameAr}
        </span>
      )}
      <span
        lang={pickLang(lang, scholar.nameEn)}
        className="mt-1 line-clamp-2 font-serif text-lg font-semibold leading-snug text-text"
      >
        {pickText(lang, scholar.nameDe, scholar.nameEn)}
      </span>
      {(era || camp) && (
        <span className="mt-auto pt-3 text-sm leading-snug text-muted">
          {/* Isolated, so the era's direction controls cannot turn the camp's name round. */}
          {era && <bdi lang={pickLang(lang, scholar.eraEn)}>{era}</bdi>}
          {era && camp && ' · '}
          {camp && pickText(lang, camp.de, camp.en)}
        </span>
      )}
    </Link>
  );
}

/** Eight card-shaped blocks in the grid of the cards, while no scholar is known yet. */
export function ScholarCardPlaceholders() {
  return (
    <div aria-hidden="true" className={CARD_GRID}>
      {Array.from({ length: 8 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of identical blocks
        <div key={index} className={cn(CARD, 'flex h-36 flex-col p-4')}>
          <Placeholder className="ms-auto h-6 w-3/4 rounded-md" />
          <Placeholder className="mt-3 h-5 w-4/5 rounded-md" />
          <Placeholder className="mt-auto h-3.5 w-1/2 rounded-md" />
        </div>
      ))}
    </div>
  );
}

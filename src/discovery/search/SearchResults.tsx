/*
 * Shows search results as one list of link cards, scholars ahead of text hits. Each card picks its
 * wording for the interface language and passes the same English field to pickLang for the lang
 * attribute, so text and attribute are decided from one value. Names, titles and snippets go
 * through Marked with the query. Hits get their keys before rendering, because post ids may
 * repeat.
 */
import { Link } from '@tanstack/react-router';
import { PATH_SEPARATOR, type Scholar, type SearchHit } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { IsolatedParts } from '../../kit/IsolatedParts';
import { hitPathParts, hitTarget } from './hit-path';
import { Marked } from './Marked';

/**
 * Shared by both kinds of card. As a block, the link fills its list item, so the padding is
 * clickable too.
 */
const RESULT_CARD = cn(CARD, 'block p-4 transition-colors hover:border-accent');

function ScholarCard({ scholar, query }: { scholar: Scholar; query: string }) {
  const { lang, t } = useTexts();
  const name = pickText(lang, scholar.nameDe, scholar.nameEn);
  // A name of blanks only becomes an empty string, which is falsy, so the whole Arabic line is
  // left out. The name is shown without a mark even when the query is Arabic.
  const arabic = scholar.nameAr.trim();
  return (
    <Link to="/scholars/$scholarId" params={{ scholarId: String(scholar.id) }} className={RESULT_CARD}>
      <span className="inline-block rounded-full bg-bg px-2.5 py-0.5 text-xs font-semibold tracking-wide text-accent">
        {t.scholarTag}
      </span>
      <span
        lang={pickLang(lang, scholar.nameEn)}
        className="mt-2 block font-serif text-xl font-semibold leading-snug text-text"
      >
        <Marked text={name} query={query} />
      </span>
      {arabic && (
        <span lang="ar" dir="rtl" className="mt-1 block font-arabic text-xl leading-[1.9] text-accent">
          {arabic}
        </span>
      )}
    </Link>
  );
}

function HitCard({ hit, query }: { hit: SearchHit; query: string }) {
  const { lang } = useTexts();
  // Empty steps are already dropped, so a hit without any titles gives an empty array and no path
  // line.
  const path = hitPathParts(hit, lang);
  const title = pickText(lang, hit.postTitle, hit.postTitleEn);
  // Title and snippet are marked independently: both, one or neither may contain the query
  // literally.
  const snippet = pickText(lang, hit.snippet, hit.snippetEn);
  return (
    <Link {...hitTarget(hit)} className={RESULT_CARD}>
      {path.length > 0 && (
        <span className="block text-xs leading-snug text-muted">
          <IsolatedParts parts={path} separator={PATH_SEPARATOR} />
        </span>
      )}
      <span
        lang={pickLang(lang, hit.postTitleEn)}
        className="mt-1 block font-serif text-xl font-semibold leading-snug text-text"
      >
        <Marked text={title} query={query} />
      </span>
      {snippet && (
        <span
          lang={pickLang(lang, hit.snippetEn)}
          className="mt-1 line-clamp-2 text-[16.5px] leading-relaxed text-text"
        >
          <Marked text={snippet} query={query} />
        </span>
      )}
    </Link>
  );
}

// A catalogue may store one post id twice; the repeat count keeps their keys apart.
function withKeys(hits: readonly SearchHit[]): { key: string; hit: SearchHit }[] {
  const seen = new Map<number, number>();
  return hits.map((hit) => {
    // Post ids 7, 7, 9 give post-7, post-7#1 and post-9: a count of 0 is falsy, so the first
    // occurrence keeps the plain key. The suffix follows the order of the hits.
    const repeat = seen.get(hit.postId) ?? 0;
    seen.set(hit.postId, repeat + 1);
    return { key: `post-${hit.postId}${repeat ? `#${repeat}` : ''}`, hit };
  });
}

interface SearchResultListProps {
  /**
   * The list key uses the slug while the link uses the id, so slugs must differ within this list.
   */
  scholars: readonly Scholar[];
  hits: readonly SearchHit[];
  /** The field text; the cards mark its trimmed form. */
  query: string;
}

/** Scholar cards first, then text hits, each in the order received. */
export function SearchResultList({ scholars, hits, query }: SearchResultListProps) {
  return (
    <ul className="space-y-3">
      {scholars.map((scholar) => (
        <li key={`scholar-${scholar.slug}`}>
          <ScholarCard scholar={scholar} query={query} />
        </li>
      ))}
      {withKeys(hits).map(({ key, hit }) => (
        <li key={key}>
          <HitCard hit={hit} query={query} />
        </li>
      ))}
    </ul>
  );
}

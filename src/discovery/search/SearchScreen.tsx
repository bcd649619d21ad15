import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { useDeferredValue, useMemo } from 'react';
import { type Scholar, SEARCH_MIN_LENGTH, type SearchHit, scholarsQuery, searchQuery } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { SearchField } from '../../kit/SearchField';
import { SavedList } from '../../reading/saved/SavedList';
import { useReaderState } from '../../reading/use-reader-state';
import { AppShell } from '../../shell/AppShell';
import { SearchResultList } from './SearchResults';
import { matchScholars } from './scholar-matches';
import { useSearchText } from './use-search-text';

const searchRoute = getRouteApi('/search');

const NO_SCHOLARS: readonly Scholar[] = [];
const NO_HITS: readonly SearchHit[] = [];

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-tight text-accent">{t.search}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.searchHint}</p>
    </div>
  );
}

function Status({ children }: { children: string }) {
  return (
    <p role="status" className="py-2 text-muted">
      {children}
    </p>
  );
}

function BookmarksOrHint() {
  const { t } = useTexts();
  const { bookmarks } = useReaderState();
  if (bookmarks.length === 0) return <Status>{t.searchMin}</Status>;
  return (
    <section aria-labelledby="search-bookmarks" className="space-y-3">
      <h2 id="search-bookmarks" className="font-serif text-2xl font-semibold text-accent">
        {t.bookmarks}
      </h2>
      <SavedList />
    </section>
  );
}

/** What the field text finds, by the first case that applies. */
function ResultArea({ text }: { text: string }) {
  const { t } = useTexts();
  const trimmed = text.trim();
  const active = trimmed.length >= SEARCH_MIN_LENGTH;

  // Keyed by the text as typed: each text keeps its own hits, so going back to one is instant.
  const search = useQuery({ ...searchQuery(text), enabled: active });
  const scholarList = useQuery(scholarsQuery());
  const scholars = scholarList.isError ? NO_SCHOLARS : (scholarList.data ?? NO_SCHOLARS);
  const matches = useMemo(
    () => (active ? matchScholars(scholars, trimmed) : []),
    [active, scholars, trimmed],
  );

  if (!active) return <BookmarksOrHint />;
  // The scholar list's first load counts as searching too, so "Keine Treffer." never shows before it.
  if (search.isFetching || search.isPending || scholarList.isPending) return <Status>{t.searching}</Status>;
  const hits = search.isError ? NO_HITS : search.data;
  if (matches.length === 0 && hits.length === 0) return <Status>{t.noHits}</Status>;
  return <SearchResultList scholars={matches} hits={hits} query={trimmed} />;
}

interface SearchViewProps {
  /**
   * The address's `q`; it fills the field (unless the history entry remembers a text) and replaces
   * its text whenever it changes.
   */
  addressQuery: string;
}

export function SearchView({ addressQuery }: SearchViewProps) {
  const { t } = useTexts();
  const [text, setText] = useSearchText(addressQuery);
  // The field answers each keystroke at once; the results follow when the device has time.
  const shown = useDeferredValue(text);

  return (
    <div className="space-y-5 pb-4">
      <SearchField value={text} onChange={setText} label={t.search} placeholder={t.searchPlaceholder} />
      <ResultArea text={shown} />
    </div>
  );
}

/** Route `/search`: the field starts from the address, but typing never writes back to it. */
export function SearchScreen() {
  const { q } = searchRoute.useSearch();
  return (
    <AppShell title={<TitleBlock />}>
      <SearchView addressQuery={q} />
    </AppShell>
  );
}

/*
 * Puts the start page together: the reading to continue, the text of the day, genre chips, the
 * shelf and the section of the selected book. The state holds just what the user did; the visible
 * books and the selection are worked out from it on each render, so they cannot drift apart. The
 * selected book in turn decides which topic tree is queried and which opened topics are passed on.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { ChevronDown, ChevronUp, MessageSquare } from 'lucide-react';
import { useState } from 'react';
import { booksQuery, dailyAtharQuery, type GenreFilterId, genres, topicsQuery } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Chip, ChipRow } from '../../kit/Chip';
import { LinkCard } from '../../kit/LinkCard';
// The card alone: the saved folder's index would bring the whole saved page along.
import { ContinueCard } from '../../reading/saved/ContinueCard';
import { useReaderState } from '../../reading/use-reader-state';
import { BookShelf } from './BookShelf';
import { DailyAtharCard } from './DailyAtharCard';
import { SelectedBook } from './SelectedBook';
import { filterBooks, overflowCount, selectedBook, selectedBookId, visibleBooks } from './shelf';

// One empty list for every render, so the tree and the progress card keep their derived sets.
const NO_TOPICS: readonly number[] = [];

/** The library, from the entries the home loader has put into the cache. */
export function HomeView() {
  const { lang, t } = useTexts();
  const [genre, setGenre] = useState<GenreFilterId>('all');
  const [expanded, setExpanded] = useState(false);
  // Null means that no cover has been pressed since the start or the last change of genre, which
  // leaves the selection to selectedBookId.
  const [chosenId, setChosenId] = useState<number | null>(null);
  // Every press on a cover, even on the selected one: the chosen work's section comes into view.
  const [reveal, setReveal] = useState(0);

  const { data: books } = useSuspenseQuery(booksQuery());
  const { data: daily } = useSuspenseQuery(dailyAtharQuery());

  // The order matters: the genre narrows the list, expansion cuts it to what is shown, and the
  // selection is then resolved against both.
  const filtered = filterBooks(books, genre);
  const visible = visibleBooks(filtered, expanded);
  // Counted from the filtered list and not from the visible one, so the button stays after
  // expanding and can collapse the shelf again.
  const hidden = overflowCount(filtered);
  // The resolved id may differ from chosenId. With eight books and the eighth chosen, collapsing
  // to six selects the first; chosenId is not overwritten, so expanding selects the eighth again.
  const selectedId = selectedBookId(chosenId, visible, filtered);
  const selected = selectedBook(selectedId, filtered);

  const topicsResult = useQuery({
    // Without a book the query stays disabled, so the stand-in id is never fetched.
    ...topicsQuery(selected?.id ?? -1),
    enabled: selected !== null,
  });

  const opened = useReaderState().openedTopics;
  // The opened topics are stored under the book's id as a string, and a book without an entry gets
  // the shared empty list.
  const openedIds = (selected && opened[String(selected.id)]) || NO_TOPICS;

  // The counter changes with every press, whereas setting the same id again would cause no update,
  // so pressing the selected cover still reaches SelectedBook.
  const chooseBook = (id: number) => {
    setChosenId(id);
    setReveal((count) => count + 1);
  };

  // All three change together: the new genre starts collapsed and without a choice, so an expanded
  // shelf or an earlier book does not carry over.
  const chooseGenre = (id: GenreFilterId) => {
    setGenre(id);
    setExpanded(false);
    setChosenId(null);
  };

  return (
    <div className="pb-4">
      <h1 className="sr-only">{t.books}</h1>

      <div className="space-y-4">
        <ContinueCard />
        {daily && <DailyAtharCard daily={daily} />}
      </div>

      <ChipRow label={t.fieldGenre} className="mt-8">
        {genres.map((entry) => (
          <Chip key={entry.id} selected={entry.id === genre} onClick={() => chooseGenre(entry.id)}>
            {pickText(lang, entry.de, entry.en)}
          </Chip>
        ))}
      </ChipRow>

      <div className="mt-6">
        <BookShelf
          label={t.books}
          books={visible}
          selectedId={selectedId}
          onChoose={chooseBook}
          lang={lang}
        />
      </div>

      {hidden > 0 && (
        <div className="mt-6 flex justify-center">
          <button
            type="button"
            aria-expanded={expanded}
            onClick={() => setExpanded((open) => !open)}
            className="inline-flex min-h-11 items-center gap-1.5 rounded-full border border-rule bg-card px-5 text-sm font-semibold text-accent shadow-sm transition-colors hover:border-accent dark:shadow-none"
          >
            {expanded ? t.fewerBooks : `${t.moreBooks} (${hidden})`}
            {expanded ? (
              <ChevronUp aria-hidden="true" size={16} />
            ) : (
              <ChevronDown aria-hidden="true" size={16} />
            )}
          </button>
        </div>
      )}

      {selected && (
        <SelectedBook
          book={selected}
          reveal={reveal}
          topics={topicsResult.data}
          topicsLoading={topicsResult.isLoading}
          openedIds={openedIds}
        />
      )}

      <LinkCard
        to="/suggest"
        icon={MessageSquare}
        title={t.suggestTitle}
        line={t.suggestHint}
        className="mt-10"
      />
    </div>
  );
}

import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { bookQuery, idFromParam } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { Placeholder } from '../../kit/Placeholder';
import { AppShell } from '../../shell/AppShell';
import { PdfReader } from './PdfReader';

const reader = getRouteApi('/read/$bookId');

function TitleBlock({ title, lang }: { title: string; lang: string | undefined }) {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 lang={lang} className="truncate font-serif text-xl leading-tight font-semibold text-accent">
        {title}
      </h1>
      {/* Without a work the title already says it. */}
      {title !== t.readPdf && <p className="mt-1 truncate text-xs leading-tight text-muted">{t.readPdf}</p>}
    </div>
  );
}

/** A page number from the address, when it names one. */
function askedPage(page: string | undefined): number | undefined {
  const number = Number(page);
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** Route `/read/$bookId`: the work's PDF, or the empty text when the work has none. */
export function PdfScreen() {
  const { lang, t } = useTexts();
  const { bookId } = reader.useParams();
  const { page } = reader.useSearch();
  const { data: book, isPending } = useQuery(bookQuery(idFromParam(bookId)));
  const src = book?.pdfUrl.trim() ?? '';

  return (
    <AppShell
      title={
        <TitleBlock
          title={book ? pickText(lang, book.titleDe, book.titleEn) : t.readPdf}
          lang={book ? pickLang(lang, book.titleEn) : undefined}
        />
      }
    >
      {isPending ? (
        <Placeholder className="h-[75vh]" />
      ) : !book || !src ? (
        <p className="py-10 text-center text-muted">{t.emptyPosts}</p>
      ) : (
        <div className="space-y-4">
          <p className="text-muted">{t.pdfHint}</p>
          <PdfReader
            // A new work starts afresh: the last one's load, drawings and timers end with it.
            key={`${book.id}:${src}`}
            src={src}
            bookId={book.id}
            title={book.titleDe}
            titleEn={book.titleEn}
            page={askedPage(page)}
          />
        </div>
      )}
    </AppShell>
  );
}

import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { bookQuery, idFromParam } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { TitledPage } from '../../shell/TitledPage';

const reader = getRouteApi('/read/$bookId');

/** Route `/read/$bookId`: the work's title, or "PDF" when the address names no work. */
export function PdfScreen() {
  const { lang } = useTexts();
  const { bookId } = reader.useParams();
  const { data: book } = useQuery(bookQuery(idFromParam(bookId)));
  return <TitledPage title={book ? pickText(lang, book.titleDe, book.titleEn) : 'PDF'} />;
}

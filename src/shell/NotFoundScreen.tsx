import { Link } from '@tanstack/react-router';
import { BookOpen } from 'lucide-react';
import { useTexts } from '../i18n/use-texts';
import { TitledPage } from './TitledPage';

/** What an address that names no screen shows: the shell, a short word, and the way home. */
export function NotFoundScreen() {
  const { t } = useTexts();
  return (
    <TitledPage title={t.notFoundTitle}>
      <p className="text-muted">{t.notFoundBody}</p>
      <Link
        to="/"
        className="inline-flex min-h-11 items-center gap-2 rounded-full border border-accent px-5 text-sm font-semibold text-accent transition-colors hover:bg-accent hover:text-white dark:hover:text-bg"
      >
        <BookOpen aria-hidden="true" size={18} />
        {t.notFoundHome}
      </Link>
    </TitledPage>
  );
}

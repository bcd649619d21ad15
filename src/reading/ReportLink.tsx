import { Link } from '@tanstack/react-router';
import { Flag } from 'lucide-react';
import { useTexts } from '../i18n/use-texts';

/** „Zu: {title} ({source}) – “: the opening of a report, naming the text it is about. */
export function reportMessage(about: string, title: string, source: string): string {
  const named = source.trim() ? `${title.trim()} (${source.trim()})` : title.trim();
  return `${about} ${named} – `;
}

interface ReportLinkProps {
  /** The text's title as shown: a post's title, or the scholar's name for a saying. */
  title: string;
  source: string;
  /** The id of the element naming the text, so the link says which text it reports. */
  describedBy?: string;
}

/** Opens the suggestion screen with the message started, naming this text. */
export function ReportLink({ title, source, describedBy }: ReportLinkProps) {
  const { t } = useTexts();
  return (
    <div className="flex justify-end">
      <Link
        to="/suggest"
        state={{ suggestMessage: reportMessage(t.reportAbout, title, source) }}
        aria-describedby={describedBy}
        className="-me-2 inline-flex min-h-11 items-center gap-1.5 rounded-full px-3 text-sm text-muted transition-colors hover:text-accent"
      >
        <Flag aria-hidden="true" size={15} />
        {t.reportProblem}
      </Link>
    </div>
  );
}

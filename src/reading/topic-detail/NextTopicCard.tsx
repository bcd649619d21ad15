/*
 * Draws the card that names the next topic in the reader's language and leads to it.
 */
import { Link } from '@tanstack/react-router';
import { ChevronRight } from 'lucide-react';
import { pickText } from '../../frame/i18n/pick-text';
import { useTexts } from '../../frame/i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import type { NextTopic } from './opening';

/**
 * The next topic's own `isAqidah` picks the route, so the card needs to know nothing about the
 * topic it is shown in. The id is turned into a string because route parameters are text.
 */
export function NextTopicCard({ next }: { next: NextTopic }) {
  const { lang, t } = useTexts();
  return (
    <Link
      to={next.isAqidah ? '/aqidah/$topicId' : '/topics/$topicId'}
      params={{ topicId: String(next.id) }}
      className={cn(CARD, 'flex items-center gap-3 px-4 py-3 transition-colors hover:border-accent')}
    >
      <span className="min-w-0 flex-1">
        <span className="block text-xs font-semibold tracking-wide text-muted uppercase">{t.nextTopic}</span>
        <span className="block truncate font-serif text-lg font-semibold text-text">
          {pickText(lang, next.titleDe, next.titleEn)}
        </span>
      </span>
      <ChevronRight aria-hidden="true" size={20} className="shrink-0 text-accent rtl:rotate-180" />
    </Link>
  );
}

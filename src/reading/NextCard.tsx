/*
 * Renders a whole card as one router link, with a small label above a title cut to one line and an
 * arrow that is mirrored in right-to-left layouts.
 */
import { Link } from '@tanstack/react-router';
import { ChevronRight } from 'lucide-react';
import { CARD } from '../kit/card';
import { cn } from '../kit/cn';

/**
 * Ties each route to the parameter its path names, so a scholar route with a `topicId` does not
 * type-check.
 */
export type NextTarget =
  | { to: '/scholars/$scholarId'; params: { scholarId: string } }
  | { to: '/aqidah/$topicId' | '/topics/$topicId'; params: { topicId: string } };

/** The card at the end of a reading page that leads on to the next topic or scholar. */
export function NextCard({ target, label, title }: { target: NextTarget; label: string; title: string }) {
  return (
    <Link
      {...target}
      className={cn(CARD, 'flex min-h-11 items-center gap-3 px-4 py-3 transition-colors hover:border-accent')}
    >
      <span className="min-w-0 flex-1">
        <span className="block text-xs font-semibold tracking-wide text-muted uppercase">{label}</span>
        <span className="block truncate font-serif text-lg font-semibold text-text">{title}</span>
      </span>
      <ChevronRight aria-hidden="true" size={20} className="shrink-0 text-accent rtl:rotate-180" />
    </Link>
  );
}

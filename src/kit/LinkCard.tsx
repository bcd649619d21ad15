/*
 * Draws a whole card as one router link, so the icon, title and line share a single tap target.
 * The icon and chevron are hidden from assistive technology, which leaves the title and line to
 * name the link.
 */
import { Link, type LinkProps } from '@tanstack/react-router';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { CARD } from './card';
import { cn } from './cn';

interface LinkCardProps {
  to: LinkProps['to'];
  /**
   * The component itself, not a drawn element, because the card sets its size and hides it.
   */
  icon: LucideIcon;
  title: string;
  line: string;
  /**
   * Merged last, so a caller's class wins over a card class for the same property.
   */
  className?: string;
}

/** A card that is one link: an icon, a title and a line, with a forward chevron. */
export function LinkCard({ to, icon: Icon, title, line, className }: LinkCardProps) {
  return (
    <Link
      to={to}
      className={cn(CARD, 'flex items-center gap-4 p-4 transition-colors hover:border-accent', className)}
    >
      <span className="inline-flex size-11 shrink-0 items-center justify-center rounded-full bg-bg text-accent">
        <Icon aria-hidden="true" size={20} />
      </span>
      <span className="min-w-0 flex-1">
        <span className="block font-semibold text-text">{title}</span>
        <span className="block text-sm text-muted">{line}</span>
      </span>
      <ChevronRight aria-hidden="true" size={18} className="shrink-0 text-muted rtl:rotate-180" />
    </Link>
  );
}

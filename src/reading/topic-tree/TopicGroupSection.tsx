/*
 * Draws one theme group as a card with a title, a post count and a chevron, and lists its topics
 * when open. It keeps no open state of its own: the caller passes `expanded` and flips it in
 * `onToggle`. The title toggles the section too, except on the creed index, where a group with a
 * theme links to the theme's page and leaves expanding to the chevron.
 */
import { Link } from '@tanstack/react-router';
import { ChevronDown } from 'lucide-react';
import { type ReactNode, useId } from 'react';
import type { ThemeGroup } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { TopicBadge } from './TopicBadge';
import type { TopicKind } from './TopicLink';
import { type RowExpansion, TopicRowList } from './TopicRow';

interface TopicGroupSectionProps {
  group: ThemeGroup;
  kind: TopicKind;
  opened: ReadonlySet<number>;
  /**
   * Opens the section regardless of `expanded`, which keeps its value for when the force ends.
   */
  forceOpen: boolean;
  expanded: boolean;
  onToggle: () => void;
  /**
   * The rows unmount when the section closes. Their open flags live with the caller, so the same
   * rows are open when it is shown again.
   */
  rows: RowExpansion;
}

/**
 * Shared by the link and the button so that the title has the same size and touch height in both
 * forms.
 */
const headingClass =
  'flex min-h-11 w-full min-w-0 flex-col items-start justify-center rounded-lg py-1 text-start';

export function TopicGroupSection({
  group,
  kind,
  opened,
  forceOpen,
  expanded,
  onToggle,
  rows,
}: TopicGroupSectionProps) {
  const { lang, t } = useTexts();
  // Several sections stand on one page, so fixed ids would collide and the aria references would
  // point to the wrong card.
  const regionId = useId();
  const headingId = useId();
  const { theme, topics } = group;
  // A click while `forceOpen` is set still calls `onToggle`, but its effect shows only after the
  // force is gone.
  const shown = expanded || forceOpen;
  // Adds up the group's own topics without going into their children, because `postCount` already
  // includes the subtree. Topics with 2 and 5 posts give 7, even if 4 of the 5 belong to a child.
  let posts = 0;
  for (const topic of topics) posts += topic.postCount;

  // Used inside either the link or the button below. The explicit space keeps the translated and
  // the Arabic name apart in the text that forms the accessible name; a group without a theme gets
  // a general label.
  const label: ReactNode = (
    <>
      <span className="block w-full truncate font-serif text-xl font-semibold leading-snug">
        {theme ? pickText(lang, theme.de, theme.en) : t.savedMore}
      </span>
      {theme?.ar && (
        <>
          {' '}
          <span lang="ar" dir="rtl" className="block w-full truncate text-base text-accent">
            {theme.ar}
          </span>
        </>
      )}
    </>
  );

  // The element with `regionId` is drawn in both states and only its content changes, so
  // `aria-controls` has a target even while the section is closed.
  return (
    <section aria-labelledby={headingId} className={CARD}>
      <div className="flex items-center gap-2 py-2 ps-4 pe-2">
        <h3 id={headingId} className="min-w-0 flex-1 text-text">
          {kind === 'aqidah' && theme ? (
            // On the creed index the title opens the theme page; only the chevron expands.
            <Link
              to="/aqidah/theme/$themeId"
              params={{ themeId: theme.id }}
              className={cn(headingClass, 'transition-colors hover:text-accent')}
            >
              {label}
            </Link>
          ) : (
            <button
              type="button"
              aria-expanded={shown}
              aria-controls={regionId}
              onClick={onToggle}
              className={headingClass}
            >
              {label}
            </button>
          )}
        </h3>
        <TopicBadge count={posts} />
        <button
          type="button"
          aria-label={shown ? t.hideTheme : t.openTheme}
          aria-expanded={shown}
          aria-controls={regionId}
          onClick={onToggle}
          className="inline-flex size-11 shrink-0 items-center justify-center rounded-full text-muted transition-colors hover:text-accent"
        >
          <ChevronDown
            aria-hidden="true"
            size={20}
            className={cn('transition-transform motion-reduce:transition-none', shown && 'rotate-180')}
          />
        </button>
      </div>
      <div id={regionId}>
        {shown ? (
          <TopicRowList
            topics={topics}
            kind={kind}
            opened={opened}
            forceOpen={forceOpen}
            rows={rows}
            className="border-t border-rule px-1 pb-1"
          />
        ) : (
          <p className="px-4 pb-3 text-sm text-muted">{t.openTheme}</p>
        )}
      </div>
    </section>
  );
}

import { useMemo } from 'react';
import { type ThemeHits, type TopicNode, themeById } from '../../catalogue';
import { pickLang, pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { CARD } from '../../kit/card';
import { cn } from '../../kit/cn';
import { ThemeHitsList } from '../../reading/theme-hits';
import { TopicBadge, TopicLink } from '../../reading/topic-tree';
import { themeAqidahTopics } from './theme-topics';

interface ThemeViewProps {
  /** The route parameter as given; an id that names no theme leaves the page empty. */
  themeId: string;
  /** The current theme-hits result: empty lists while there is none. */
  hits: ThemeHits;
  /** The creed book's topic tree. */
  topics: readonly TopicNode[];
}

function TopicRows({ topics }: { topics: readonly TopicNode[] }) {
  const { lang, t } = useTexts();
  return (
    <ul className={cn(CARD, 'p-1')}>
      {topics.map((topic) => (
        <li key={topic.id} className="border-b border-rule last:border-b-0">
          {/* The blank keeps the title and the count apart in the link's name. */}
          <TopicLink
            kind="aqidah"
            topicId={topic.id}
            className="flex min-h-11 items-center gap-3 rounded-lg px-3 py-2 text-text transition-colors hover:text-accent"
          >
            <span lang={pickLang(lang, topic.titleEn)} className="min-w-0 flex-1 text-[1.0625rem]">
              {pickText(lang, topic.titleDe, topic.titleEn)}
            </span>{' '}
            {topic.postCount > 0 ? (
              <TopicBadge count={topic.postCount} />
            ) : (
              <span className="max-w-[45%] shrink-0 text-end text-sm text-muted italic">
                {t.emptyTopicHint}
              </span>
            )}
          </TopicLink>
        </li>
      ))}
    </ul>
  );
}

/** Everything on one creed theme: its creed topics, then the other books' texts and the sayings. */
export function ThemeView({ themeId, hits, topics }: ThemeViewProps) {
  const { t } = useTexts();
  const theme = themeById(themeId);
  const rows = useMemo(() => themeAqidahTopics(topics, themeId), [topics, themeId]);

  return (
    <div className="space-y-6 pb-4">
      <div className="space-y-2">
        {theme?.ar && (
          <p lang="ar" dir="rtl" className="font-arabic text-3xl leading-[1.6] text-accent">
            {theme.ar}
          </p>
        )}
        <p className="text-muted">{t.themeHubLead}</p>
        <p className="text-sm font-semibold text-text tabular-nums">
          {`${hits.posts.length + hits.sayings.length} ${t.allOnTheme}`}
        </p>
      </div>
      {rows.length > 0 && <TopicRows topics={rows} />}
      <ThemeHitsList posts={hits.posts} sayings={hits.sayings} />
    </div>
  );
}

/*
 * Joins the address, the cached data and the page for one creed theme. The route's `themeId`
 * selects both the hits query and the theme's label; the label goes into the shell's title, while
 * hits and topic tree go to `ThemeView`.
 */
import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { type ThemeHits, themeById, themeHitsQuery, useAqidahTree } from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { PathBar } from '../../reading/theme-hits';
import { AppShell } from '../../shell/AppShell';
import { ThemeView } from './ThemeView';

const themeRoute = getRouteApi('/aqidah/theme/$themeId');

/**
 * Also covers the time before any data is there, so `ThemeView` can count and list without null
 * checks.
 */
const NO_HITS: ThemeHits = { posts: [], sayings: [] };

function TitleBlock({ label }: { label: string }) {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-tight text-accent">{label}</h1>
      <PathBar
        variant="header"
        className="mt-0.5"
        parts={[
          { label: t.aqidah, to: '/aqidah' },
          { label, current: true },
        ]}
      />
    </div>
  );
}

/** Route `/aqidah/theme/$themeId`: its loader has put the hits and the creed tree into the cache. */
export function ThemeScreen() {
  const { lang, t } = useTexts();
  const { themeId } = themeRoute.useParams();
  const result = useQuery(themeHitsQuery(themeId));
  const { topics } = useAqidahTree();
  // A failed refresh keeps the old data; the page then shows nothing rather than stale hits.
  const shown = (!result.isError && result.data) || NO_HITS;
  // An id that names no theme still gets a title: "unbekannt" falls back to the text for "Aqidah",
  // which then stands twice in the path, first as the link and last as the current page.
  const theme = themeById(themeId);
  const label = theme ? pickText(lang, theme.de, theme.en) : t.aqidah;

  return (
    <AppShell title={<TitleBlock label={label} />}>
      <ThemeView themeId={themeId} hits={shown} topics={topics} />
    </AppShell>
  );
}

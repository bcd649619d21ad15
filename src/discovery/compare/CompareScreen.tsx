import { getRouteApi } from '@tanstack/react-router';
import { useAqidahTree } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { opposingCampById } from '../../reading/same-question';
import { AppShell } from '../../shell/AppShell';
import { CompareView } from './CompareView';

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-none text-accent">{t.compare}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.aqidah}</p>
    </div>
  );
}

const route = getRouteApi('/aqidah/compare');

/**
 * Route `/aqidah/compare`, from the creed index or from a creed topic with a counterpart, which
 * opens it on its own question; the back control comes with the path.
 */
export function CompareScreen() {
  const { topics } = useAqidahTree();
  const search = route.useSearch();
  const camp = opposingCampById(search.camp) ?? undefined;
  const question = search.question && /^\d+$/.test(search.question) ? Number(search.question) : undefined;
  return (
    <AppShell title={<TitleBlock />}>
      {/* Another address of this route opens afresh on its own question. */}
      <CompareView key={`${camp}:${question}`} topics={topics} camp={camp} question={question} />
    </AppShell>
  );
}

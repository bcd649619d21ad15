/*
 * Joins the route parameter and the cached queries to the view. The parameter decides whether the
 * scholar query runs at all, and its result is reduced to three states: undefined while loading,
 * null for no scholar, or the detail. The title block and the view both read that one value, so
 * they cannot disagree.
 */
import { useQuery } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { useIsAdmin } from '../../admin/account';
import {
  idFromParam,
  type Scholar,
  type ScholarDetail,
  scholarQuery,
  scholarsQuery,
  useAqidahTree,
} from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { AppShell } from '../../shell/AppShell';
import { ScholarView } from './ScholarView';
import { namesScholar } from './scholar-rules';

const scholarRoute = getRouteApi('/scholars/$scholarId');

/**
 * One shared array keeps the same identity across renders while the list has no data; a literal
 * default would be a new array each time.
 */
const NO_SCHOLARS: Scholar[] = [];

function TitleBlock({ detail }: { detail: ScholarDetail | null | undefined }) {
  const { lang, t } = useTexts();
  // While loading or without a scholar the era is blank, so its line is left out and the general
  // title stands alone.
  const era = detail ? pickText(lang, detail.era, detail.eraEn) : '';
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-tight text-accent">
        {detail ? pickText(lang, detail.nameDe, detail.nameEn) : t.scholars}
      </h1>
      {era.trim() !== '' && <p className="mt-0.5 truncate text-xs leading-tight text-muted">{era}</p>}
    </div>
  );
}

/** Route `/scholars/$scholarId`: its loader has put the scholar, the list and the creed tree into the cache. */
export function ScholarScreen() {
  const { scholarId } = scholarRoute.useParams();
  const { isAdmin } = useIsAdmin();

  const runs = namesScholar(scholarId);
  const entry = useQuery({ ...scholarQuery(idFromParam(scholarId)), enabled: runs });
  const { data: scholars = NO_SCHOLARS } = useQuery(scholarsQuery());
  const { topics: tree } = useAqidahTree();

  // An unknown id fails with "Gelehrter nicht gefunden": that, like any failure, means no scholar.
  const detail = !runs || entry.isError ? null : entry.data;

  return (
    <AppShell title={<TitleBlock detail={detail} />}>
      <ScholarView scholarId={scholarId} detail={detail} scholars={scholars} tree={tree} isAdmin={isAdmin} />
    </AppShell>
  );
}

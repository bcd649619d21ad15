import { useQuery, useQueryClient } from '@tanstack/react-query';
import { getRouteApi } from '@tanstack/react-router';
import { useIsAdmin } from '../../admin/account';
import {
  aqidahRelatedTopicsQuery,
  type Scholar,
  type ScholarDetail,
  scholarQuery,
  scholarsQuery,
  type TopicNode,
} from '../../catalogue';
import { pickText } from '../../i18n/pick-text';
import { useTexts } from '../../i18n/use-texts';
import { AppShell } from '../../shell/AppShell';
import { ScholarView } from './ScholarView';
import { namesScholar } from './scholar-rules';

const scholarRoute = getRouteApi('/scholars/$scholarId');

const NO_SCHOLARS: Scholar[] = [];
const NO_TOPICS: TopicNode[] = [];

function TitleBlock({ detail }: { detail: ScholarDetail | null | undefined }) {
  const { lang, t } = useTexts();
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

/** Route `/scholars/$scholarId`: the loader seeds the scholar, the scholar list and the creed tree. */
export function ScholarScreen() {
  const { scholarId } = scholarRoute.useParams();
  const seed = scholarRoute.useLoaderData();
  const queryClient = useQueryClient();
  const { isAdmin } = useIsAdmin();

  const runs = namesScholar(scholarId);
  // The loader's lists are only real data when it found the scholar; its empty result is a stand-in.
  const loaded = seed.detail !== null && seed.detail.id === Number(scholarId);
  const entry = useQuery({
    ...scholarQuery(scholarId),
    initialData: loaded ? (seed.detail ?? undefined) : undefined,
    enabled: runs,
  });
  const { data: scholars = NO_SCHOLARS } = useQuery({
    ...scholarsQuery(),
    initialData: loaded ? seed.scholars : undefined,
  });
  const { data: tree = NO_TOPICS } = useQuery({
    ...aqidahRelatedTopicsQuery(),
    initialData: loaded ? seed.topics : undefined,
  });

  // An unknown id fails with "Gelehrter nicht gefunden": that, like any failure, means no scholar.
  const detail = !runs || entry.isError ? null : entry.data;
  const reloadScholar = () => queryClient.refetchQueries({ queryKey: scholarQuery(scholarId).queryKey });

  return (
    <AppShell title={<TitleBlock detail={detail} />}>
      <ScholarView
        scholarId={scholarId}
        detail={detail}
        scholars={scholars}
        tree={tree}
        isAdmin={isAdmin}
        reloadScholar={reloadScholar}
      />
    </AppShell>
  );
}

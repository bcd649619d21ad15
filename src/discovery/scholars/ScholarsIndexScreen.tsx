import { useQuery } from '@tanstack/react-query';
import { type Scholar, scholarsQuery } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
import { AppShell } from '../../shell/AppShell';
import { ScholarsIndexView } from './ScholarsIndexView';

const NO_SCHOLARS: readonly Scholar[] = [];

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-none text-accent">{t.scholars}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.tagline}</p>
    </div>
  );
}

/** Route `/scholars/`: its loader has put the list into the cache, which keeps it fresh. */
export function ScholarsIndexScreen() {
  const result = useQuery(scholarsQuery());
  // A failed refresh keeps the old data; the index then shows nothing rather than a stale list.
  const scholars = (!result.isError && result.data) || NO_SCHOLARS;

  return (
    <AppShell title={<TitleBlock />}>
      <ScholarsIndexView scholars={scholars} loading={result.isPending} />
    </AppShell>
  );
}

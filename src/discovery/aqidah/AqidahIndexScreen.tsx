import { useTexts } from '../../i18n/use-texts';
import { AppShell } from '../../shell/AppShell';
import { AqidahIndexView } from './AqidahIndexView';

function TitleBlock() {
  const { t } = useTexts();
  return (
    <div className="flex min-h-11 min-w-0 flex-col justify-center py-0.5">
      <h1 className="truncate font-serif text-2xl font-semibold leading-none text-accent">{t.aqidah}</h1>
      <p className="mt-1 truncate text-xs leading-tight text-muted">{t.tagline}</p>
    </div>
  );
}

/** Route `/aqidah/`: its loader has put the creed book and its tree into the cache. */
export function AqidahIndexScreen() {
  return (
    <AppShell title={<TitleBlock />}>
      <AqidahIndexView />
    </AppShell>
  );
}

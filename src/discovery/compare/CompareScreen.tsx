import { useAqidahTree } from '../../catalogue';
import { useTexts } from '../../i18n/use-texts';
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

/** Route `/aqidah/compare`, opened by its address only; the back control comes with the path. */
export function CompareScreen() {
  const { topics } = useAqidahTree();
  return (
    <AppShell title={<TitleBlock />}>
      <CompareView topics={topics} />
    </AppShell>
  );
}

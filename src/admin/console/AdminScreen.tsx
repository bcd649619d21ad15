import { useTexts } from '../../i18n/use-texts';
import { TitledPage } from '../../shell/TitledPage';

/** Route `/admin`. */
export function AdminScreen() {
  return <TitledPage title={useTexts().t.manage} />;
}

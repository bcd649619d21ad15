import { useTexts } from '../../i18n/use-texts';
import { TitledPage } from '../../shell/TitledPage';

/** Route `/suggest`. */
export function SuggestScreen() {
  return <TitledPage title={useTexts().t.suggestTitle} />;
}

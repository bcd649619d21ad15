import { useTexts } from '../../i18n/use-texts';
import { TitledPage } from '../../shell/TitledPage';

/** Route `/support`. */
export function SupportScreen() {
  return <TitledPage title={useTexts().t.support} />;
}

/** Route `/privacy`. */
export function PrivacyScreen() {
  return <TitledPage title={useTexts().t.privacy} />;
}

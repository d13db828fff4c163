import { SubPageScaffold } from '../../components/SubPageScaffold';
import { config } from '../../config';
import { useWatch } from '../../core/registry-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { LegalTextBody } from './account-parts';
import { legalText, legalTextsFor } from './legal-texts';

export function PrivacyPage() {
  const legal = legalTextsFor(useWatch(LocaleProvider).locale);
  return (
    <SubPageScaffold title={legal.privacyTitle} testID="page.privacy">
      <LegalTextBody text={legalText(legal.privacy(config.privacyEmail))} testID="privacy.body" />
    </SubPageScaffold>
  );
}

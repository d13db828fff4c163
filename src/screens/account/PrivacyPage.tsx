import { SubPageScaffold } from '../../components/SubPageScaffold';
import { config } from '../../config';
import { LegalTextBody } from './account-parts';
import { legalText, PRIVACY_TITLE, privacyBlocks } from './legal-texts';

export function PrivacyPage() {
  return (
    <SubPageScaffold title={PRIVACY_TITLE} testID="page.privacy">
      <LegalTextBody text={legalText(privacyBlocks(config.privacyEmail))} testID="privacy.body" />
    </SubPageScaffold>
  );
}

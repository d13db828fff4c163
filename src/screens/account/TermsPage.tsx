import { SubPageScaffold } from '../../components/SubPageScaffold';
import { LegalTextBody } from './account-parts';
import { legalText, TERMS_BLOCKS, TERMS_TITLE } from './legal-texts';

export function TermsPage() {
  return (
    <SubPageScaffold title={TERMS_TITLE} testID="page.terms">
      <LegalTextBody text={legalText(TERMS_BLOCKS)} testID="terms.body" />
    </SubPageScaffold>
  );
}

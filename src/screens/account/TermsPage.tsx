import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useWatch } from '../../core/registry-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { LegalTextBody } from './account-parts';
import { legalText, legalTextsFor } from './legal-texts';

export function TermsPage() {
  const legal = legalTextsFor(useWatch(LocaleProvider).locale);
  return (
    <SubPageScaffold title={legal.termsTitle} testID="page.terms">
      <LegalTextBody text={legalText(legal.terms)} testID="terms.body" />
    </SubPageScaffold>
  );
}

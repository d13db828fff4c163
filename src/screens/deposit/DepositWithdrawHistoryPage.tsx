import { useEffect } from 'react';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider } from '../../providers/auth-provider';
import { DepositWithdrawHistoryView } from './DepositWithdrawHistoryView';
import { HistorySource } from '../backend-keys';
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';

/** The user's deposit and withdrawal requests, read with their own HTTP client. */
export function DepositWithdrawHistoryPage() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const history = useHolder(HistorySource);
  const state = useScreenState(
    (isShown) => new DepositWithdrawHistoryPageState(auth, history, isShown),
  );
  useListen(state);
  useEffect(() => {
    void state.loadHistory();
  }, [state]);

  return (
    <SubPageScaffold title={t.walletDepositWithdrawTitle} testID="page.history">
      <DepositWithdrawHistoryView
        status={state.status}
        deposits={state.deposits}
        withdrawals={state.withdrawals}
        selectedTab={state.selectedTab}
        onSelectTab={(tab) => state.selectTab(tab)}
        onRefresh={() => void state.loadHistory()}
        onLoadMore={(list) => void state.loadMore(list)}
        t={t}
      />
    </SubPageScaffold>
  );
}

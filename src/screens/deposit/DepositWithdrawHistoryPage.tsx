import { useEffect } from 'react';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { API_TIMEOUT_MS, config } from '../../config';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { AuthProvider } from '../../providers/auth-provider';
import { HistoryClient } from '../../services/history-client';
import { DepositWithdrawHistoryView } from './DepositWithdrawHistoryView';
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';

/** The user's deposit and withdrawal requests, read with the page's own HTTP client. */
export function DepositWithdrawHistoryPage() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const state = useScreenState(
    (isShown) =>
      new DepositWithdrawHistoryPageState(
        auth,
        // The page's own client, outside the shared one and its 401 handling.
        new HistoryClient({ baseUrl: config.apiBaseUrl, timeoutMs: API_TIMEOUT_MS }),
        isShown,
      ),
  );
  useListen(state);
  useEffect(() => {
    void state.loadHistory();
  }, [state]);

  return (
    <SubPageScaffold title={t.walletDepositWithdrawTitle} testID="page.history">
      <DepositWithdrawHistoryView
        isLoading={state.isLoading}
        deposits={state.deposits}
        withdrawals={state.withdrawals}
        selectedTab={state.selectedTab}
        onSelectTab={(tab) => state.selectTab(tab)}
        onRefresh={() => void state.loadHistory()}
        t={t}
      />
    </SubPageScaffold>
  );
}

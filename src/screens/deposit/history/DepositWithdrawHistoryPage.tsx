/*
 * Connects two state objects, one for loading the lists and one for cancelling a withdrawal, to a
 * view and a dialog that get everything through props. A card's cancel button calls ask, the
 * dialog shows whatever asking holds, and its confirm button runs the cancel and reports the
 * outcome as a message. The first load starts from an effect, and a pull to refresh calls the same
 * loadHistory.
 */
import { useEffect } from 'react';

import { SubPageScaffold } from '../../../components/SubPageScaffold';
import { useScreenState } from '../../../components/use-screen-state';
import { useHolder, useListen } from '../../../core/registry-context';
import { useL10n } from '../../../l10n/l10n-context';
import { AuthProvider } from '../../../providers/auth-provider';
import { Messenger } from '../../../providers/messenger';
import { WalletProvider } from '../../../providers/wallet-provider';
import { CancelWithdrawalDialog } from './CancelWithdrawalDialog';
import { DepositWithdrawHistoryView } from './DepositWithdrawHistoryView';
import { HistorySource } from '../../backend-keys';
import { DepositWithdrawHistoryPageState } from './deposit-withdraw-history-page-state';
import { WithdrawalCancelState } from './withdrawal-cancel-state';

/** The user's deposit and withdrawal requests, read with their own HTTP client. */
export function DepositWithdrawHistoryPage() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const history = useHolder(HistorySource);
  const state = useScreenState(
    (isShown) => new DepositWithdrawHistoryPageState(auth, history, isShown),
  );
  useListen(state);
  const wallet = useHolder(WalletProvider);
  const messenger = useHolder(Messenger);
  // The cancel state is handed a callback into the list state, through which it can replace a
  // withdrawal in the list without a reload by this page.
  const cancel = useScreenState(
    (isShown) =>
      new WithdrawalCancelState(
        wallet,
        (withdrawal) => state.replaceWithdrawal(withdrawal),
        isShown,
      ),
  );
  useListen(cancel);
  const confirmCancel = async () => {
    const outcome = await cancel.confirm();
    // A null outcome shows no message at all, neither success nor error.
    if (outcome === null) return;
    if (outcome.ok) messenger.showSuccess(t.walletWithdrawCancelled);
    else messenger.showError(outcome.message);
  };
  // Loads after the first render, and again only if the state object itself is replaced. The
  // promise is deliberately not awaited.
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
        onCancelWithdrawal={(entry) => cancel.ask(entry)}
        t={t}
      />
      <CancelWithdrawalDialog
        entry={cancel.asking}
        busy={cancel.busy}
        t={t}
        onConfirm={() => void confirmCancel()}
        onDismiss={() => cancel.dismiss()}
      />
    </SubPageScaffold>
  );
}

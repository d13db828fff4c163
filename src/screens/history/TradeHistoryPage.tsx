import { useEffect } from 'react';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { ContractProvider } from '../../providers/contract-provider';
import { useRootNavigation } from '../routes';
import { TradeHistoryListView } from './TradeHistoryListView';
import { TradeHistoryPageState } from './trade-history-page-state';

/** The user's contract trades, read through the contract holder on opening and on a pull. */
export function TradeHistoryPage() {
  const t = useL10n();
  // Read without listening: the page shows the list as of its last load.
  const contracts = useHolder(ContractProvider);
  const state = useScreenState((isShown) => new TradeHistoryPageState(contracts, isShown));
  useListen(state);
  const navigation = useRootNavigation();
  useEffect(() => {
    void state.loadTrades();
  }, [state]);

  return (
    <SubPageScaffold title={t.moreTradeHistory} testID="page.tradeHistory">
      <TradeHistoryListView
        status={state.status}
        items={state.items}
        onRefresh={() => void state.loadTrades()}
        onOpen={(id) => navigation.navigate('TradeDetail', { id })}
      />
    </SubPageScaffold>
  );
}

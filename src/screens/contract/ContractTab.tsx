import { useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { config } from '../../config';
import { systemClock, systemTimers } from '../../core/clock';
import type { HolderRegistry } from '../../core/holder-registry';
import { Notifier } from '../../core/notifier';
import { useListen, useRegistry } from '../../core/registry-context';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { connectivity } from '../../platform/connectivity';
import { PreferencesStore } from '../../platform/preferences';
import { soundSource } from '../../platform/sound-source';
import { AuthProvider } from '../../providers/auth-provider';
import { ContractProvider } from '../../providers/contract-provider';
import { Messenger } from '../../providers/messenger';
import { PriceProvider } from '../../providers/price-provider';
import { WalletProvider } from '../../providers/wallet-provider';
import { palette } from '../../theme/palette';
import { getTradingViewUrl } from './chart/chart-url';
import { ChartView } from './chart/ChartView';
import { OrderDialogs } from './dialogs/order-dialogs';
import { OrderDialogsHost } from './dialogs/OrderDialogsHost';
import { effectsSource, ResultOverlays } from './overlays/ResultOverlays';
import { ConnectionBanner } from './parts/ConnectionBanner';
import { LastRoundLine } from './parts/LastRoundLine';
import { BreakGate } from './parts/BreakGate';
import { OrderPanel } from './parts/OrderPanel';
import { ParticipantsPanel } from './parts/ParticipantsPanel';
import { StatsPanel } from './parts/StatsPanel';
import { TradingTabHeader } from './parts/TradingTabHeader';
import { TradesPanel } from './parts/TradesPanel';
import { tradeColors } from './parts/trade-colors';
import { ContractTabState } from './state/contract-tab-state';
import type { Participant } from './state/participants-board';
import type { ContractTabView } from './state/ports';
import { useRootNavigation } from '../routes';

/** Counts particle runs, so only the overlay follows them. */
class ParticleRuns extends Notifier {
  private runs = 0;

  get count(): number {
    return this.runs;
  }

  start(): void {
    this.runs += 1;
    this.notify();
  }
}

/** The overlays above the whole tab; they alone follow the particle runs. */
function TabOverlays({ state, particles }: { state: ContractTabState; particles: ParticleRuns }) {
  const [effects] = useState(() => effectsSource(state));
  useListen(particles);
  return <ResultOverlays effects={effects} particleRuns={particles.count} />;
}

// Built once: the chart page is loaded once and never reloaded by a tick.
const CHART_URL = getTradingViewUrl(config.chartOrigin, 'BTCUSDT');

/** What the tab's state reaches of the screen, outside React's render. */
class ScreenLinks {
  private board: FlatList<Participant> | null = null;
  readonly particles = new ParticleRuns();

  constructor(private currentTexts: AppLocalizations) {}

  get texts(): AppLocalizations {
    return this.currentTexts;
  }

  setTexts(texts: AppLocalizations): void {
    this.currentTexts = texts;
  }

  get boardList(): FlatList<Participant> | null {
    return this.board;
  }

  readonly setBoardList = (list: FlatList<Participant> | null): void => {
    this.board = list;
  };
}

function buildTabState(
  registry: HolderRegistry,
  links: ScreenLinks,
  dialogs: OrderDialogs,
): ContractTabState {
  const messenger = registry.get(Messenger);
  const view: ContractTabView = {
    showMessage(text, kind, durationMs) {
      if (kind === 'error') messenger.showError(text, durationMs);
      else if (kind === 'success') messenger.showSuccess(text, durationMs);
      else messenger.showInfo(text, durationMs);
    },
    clearMessages: () => messenger.clear(),
    confirmOrder: (order, round) => dialogs.confirmOrder(order, round),
    scrollBoardToEnd: () =>
      requestAnimationFrame(() => links.boardList?.scrollToEnd({ animated: true })),
    playParticles: () => links.particles.start(),
  };
  return new ContractTabState({
    clock: systemClock,
    timers: systemTimers,
    contracts: registry.get(ContractProvider),
    prices: registry.get(PriceProvider),
    wallet: registry.get(WalletProvider),
    auth: registry.get(AuthProvider),
    sounds: soundSource,
    view,
    texts: () => links.texts,
    connectivity,
  });
}

/**
 * The trading tab: wires its state object to the holders and the screen's own services. The code
 * keeps the area's name, contract; its test IDs (tab.trade, trade.*) and the navigation say trade.
 */
export function ContractTab() {
  const registry = useRegistry();
  const t = useL10n();
  const [links] = useState(() => new ScreenLinks(t));
  useEffect(() => {
    links.setTexts(t);
  }, [links, t]);
  const [dialogs] = useState(() => {
    const auth = registry.get(AuthProvider);
    return new OrderDialogs(registry.get(PreferencesStore), () => auth.user?.id ?? null);
  });
  const [state] = useState(() => buildTabState(registry, links, dialogs));
  const navigation = useRootNavigation();

  useEffect(() => {
    state.start();
    const frame = requestAnimationFrame(() => state.afterFirstFrame());
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active' || next === 'background' || next === 'inactive') {
        state.onAppStateChange(next);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.remove();
      // An order waiting on a dialog that goes with the tab is declined, not left hanging.
      dialogs.closeAll();
      state.dispose();
    };
  }, [state, dialogs]);

  return (
    <View style={styles.tab} testID="tab.trade">
      <TradingTabHeader state={state} />
      <ConnectionBanner state={state} />
      <ScrollView contentContainerStyle={styles.body} testID="trade.scroll">
        <LastRoundLine state={state} />
        <View style={styles.chart}>
          <ChartView uri={CHART_URL} title={t.contractChartTitle} testID="trade.chart" />
        </View>
        <OrderPanel state={state} gate={BreakGate} />
        <ParticipantsPanel state={state} onList={links.setBoardList} />
        <TradesPanel
          state={state}
          clock={systemClock}
          onOpenTrade={(id) => navigation.navigate('TradeDetail', { id })}
        />
        <StatsPanel state={state} />
      </ScrollView>
      <TabOverlays state={state} particles={links.particles} />
      <OrderDialogsHost dialogs={dialogs} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.background },
  body: { padding: 12, gap: 12 },
  chart: {
    height: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: tradeColors.chartBackground,
  },
});

import { systemClock, systemTimers } from '../../../core/clock';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { Locale } from '../../../l10n/locale';
import { createMemoryPreferences } from '../../../test-support/memory-preferences';
import { OrderDialogs } from '../dialogs/order-dialogs';
import { ContractTabState } from './contract-tab-state';
import {
  at,
  FakeContracts,
  FakePrices,
  FakeSounds,
  FakeView,
  FakeWallet,
  round,
  trade,
} from './test-fakes';

// The risk sheet's record for user u1, under the digest of the ID.
const U1_ACK = 'risk_ack:bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';

const t = lookupAppLocalizations(new Locale('en'));
const NOON = new Date('2025-03-02T12:00:00.300').getTime();

function setUp(start = NOON) {
  jest.useFakeTimers({ now: start });
  const deps = {
    clock: systemClock,
    timers: systemTimers,
    contracts: new FakeContracts(),
    prices: new FakePrices(),
    wallet: new FakeWallet(),
    auth: { user: { loginId: 'demo01' } },
    sounds: new FakeSounds(),
    view: new FakeView(),
    texts: () => t,
  };
  const state = new ContractTabState(deps);
  return { state, ...deps };
}

/** Lets every resolved promise run its continuation. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

afterEach(() => {
  jest.useRealTimers();
});

describe('the countdown', () => {
  it('follows a backend round, cues on the exact steps and ends the round once', async () => {
    const { state, contracts, sounds } = setUp(NOON);
    contracts.rounds = [round(NOON - 300, { status: 'LOCKED' })]; // closes 12:01:00.000
    state.start();
    state.afterFirstFrame();
    await settle();
    await advance(0);
    expect(state.clock.serverRoundCloseTime).toBe(NOON - 300 + 60_000);

    // 12:00:53.300: 6.7 s left, the step from 7 to 6 plays the watch sound.
    await advance(53_000);
    expect(state.clock.secondsLeft).toBe(6);
    expect(sounds.played).toEqual(['watch']);
    await advance(5_000);
    expect(sounds.played).toEqual(['watch', 'pause watch', 'stop']);

    const roundsBefore = contracts.calls.rounds;
    contracts.rounds = []; // the re-sync finds nothing newer
    await advance(1_000); // 12:00:59.300 → 0 after 1
    expect(state.clock.secondsLeft).toBe(0);
    expect(contracts.calls.rounds).toBeGreaterThan(roundsBefore);
    // One settlement poll ran; with nothing awaited it scheduled no other.
    expect(state.settlement.settlementPollCount).toBe(1);

    // 0, -1 … -4 keep server mode and show 0; -5 falls back to the minute clock.
    await advance(5_000); // 12:01:04.300
    expect([state.clock.lastCountdown, state.clock.secondsLeft]).toEqual([-4, 0]);
    expect(state.clock.serverRoundCloseTime).toBe(NOON - 300 + 60_000);
    await advance(1_000);
    expect(state.clock.serverRoundCloseTime).toBeNull();
    await advance(1_000);
    expect(state.clock.secondsLeft).toBe(54);
    state.dispose();
  });

  it('plays nothing on the first tick, even at 6 seconds', async () => {
    const start = new Date('2025-03-02T12:00:53.500').getTime();
    const { state, sounds } = setUp(start);
    state.start();
    await settle();
    expect(state.clock.secondsLeft).toBe(7);
    await advance(1000);
    expect(state.clock.secondsLeft).toBe(6);
    expect(sounds.played).toEqual(['watch']);
    state.dispose();
  });

  it('never reaches 0 on the minute clock', async () => {
    const { state } = setUp(new Date('2025-03-02T12:00:00.000').getTime());
    state.start();
    const seen = new Set<number>();
    for (let i = 0; i < 125; i++) {
      seen.add(state.clock.secondsLeft);
      await advance(500);
    }
    expect(seen.has(0)).toBe(false);
    expect(Math.max(...seen)).toBe(60);
    expect(state.settlement.settlementPollCount).toBe(0);
    state.dispose();
  });

  it('keeps the followed round when a re-sync only finds one that just closed', async () => {
    const { state, contracts } = setUp(NOON);
    contracts.rounds = [round(NOON - 300 - 60_000, { status: 'OPEN' })]; // closed 0.3 s ago
    state.start();
    await state.clock.fetchCurrentRound();
    expect(state.clock.serverRoundCloseTime).toBeNull();
    state.dispose();
  });
});

describe('the board over a round', () => {
  it('grows on the schedule and keeps the user own entry', async () => {
    const start = new Date('2025-03-02T12:00:00.100').getTime();
    const { state } = setUp(start);
    state.start();
    expect(state.board.participants).toHaveLength(0);
    await advance(2000);
    expect(state.board.participants).toHaveLength(3);
    await state.order.placeConfirmedTrade('LONG');
    expect(state.board.participants.at(-1)).toMatchObject({
      maskedId: 'demo0***',
      isMe: true,
      order: 3,
    });
    await advance(55_000); // 57 s
    expect(state.board.participants).toHaveLength(432);
    expect(state.board.participants.filter((entry) => entry.isMe)).toHaveLength(1);
    // The next round drops it: its order joins that round, but it was placed in this one.
    await advance(3_000);
    expect(state.board.participants).toHaveLength(0);
    state.dispose();
  });
});

describe('orders', () => {
  it.each([
    [9, null, 'contractMinAmountError'],
    [10, 9.5, 'walletInsufficientBalance'],
  ] as const)('a stake of %i with a balance of %p is refused', async (stake, balance, key) => {
    const { state, view, contracts, wallet } = setUp();
    state.start();
    // No balance read yet leaves the balance unknown.
    if (balance !== null) {
      wallet.balances = [{ currency: 'USDT', available: balance }];
      await state.loadBalance();
    }
    state.order.onAmountChanged(String(stake));
    await state.order.placeTrade('LONG');
    expect(view.messages).toEqual([['error', t[key]]]);
    expect(view.confirmations).toHaveLength(0);
    expect(contracts.calls.orders).toHaveLength(0);
    state.dispose();
  });

  it('confirms, places and resets; a refused order keeps the amount', async () => {
    const { state, view, contracts, prices, wallet } = setUp();
    state.start();
    state.afterFirstFrame();
    prices.price = 97_000.5;
    await state.fetchPrice();
    wallet.balances = [{ currency: 'USDT', available: 10 }];
    await state.loadBalance();
    state.order.onAmountChanged('10');
    await state.order.placeTrade('SHORT');
    expect(view.confirmations[0]).toMatchObject({
      side: 'SHORT',
      amount: 10,
      entryPrice: 97_000.5,
    });
    expect(contracts.calls.orders).toEqual([['SHORT', 10, 97_000.5]]);
    expect([state.order.orderAmount, state.order.amountText, state.order.isSubmitting]).toEqual([
      0,
      '0',
      false,
    ]);

    contracts.accept = false;
    contracts.error = '잔액이 부족합니다.';
    state.order.onAmountChanged('1,500');
    // Enough on the card, so the refusal is the platform's.
    wallet.balances = [{ currency: 'USDT', available: 1500 }];
    await state.loadBalance();
    await state.order.placeTrade('LONG');
    expect(view.messages.at(-1)).toEqual(['error', '잔액이 부족합니다.']);
    expect(state.order.orderAmount).toBe(1500);
    state.dispose();
  });

  it('fills Max from the balance and the presets up to the ceiling', async () => {
    const { state, wallet } = setUp();
    state.order.setFullAmount();
    expect(state.order.orderAmount).toBe(0);
    state.start();
    wallet.balances = [{ currency: 'USDT', available: 1234.99 }];
    await state.loadBalance();
    state.order.setFullAmount();
    expect([state.order.orderAmount, state.order.amountText]).toEqual([1234, '1,234']);
    state.order.resetAmount();
    state.order.addAmount(5000);
    expect(state.order.amountText).toBe('5,000');
    state.dispose();
  });
});

describe('one order at a time', () => {
  /** The submitting flag at every notice of the order group, and at each dialog opening. */
  function watch(state: ContractTabState, view: FakeView) {
    const notices: boolean[] = [];
    const atDialog: [boolean, number][] = [];
    state.groups.order.addListener(() => notices.push(state.order.isSubmitting));
    const confirm = view.confirmOrder.bind(view);
    jest.spyOn(view, 'confirmOrder').mockImplementation((order) => {
      atDialog.push([state.order.isSubmitting, notices.length]);
      return confirm(order);
    });
    return { notices, atDialog };
  }

  it('refuses a second tap while the dialog is open and while the order is in flight', async () => {
    const { state, view, contracts } = setUp();
    state.start();
    state.order.onAmountChanged('25');
    view.holdDialogs = true;
    contracts.holdOrders = true;
    const { notices, atDialog } = watch(state, view);

    const first = state.order.placeTrade('LONG');
    // Raised and published before the dialog opened.
    expect(atDialog).toEqual([[true, 1]]);

    await state.order.placeTrade('SHORT');
    await state.order.placeConfirmedTrade('SHORT');
    expect(view.confirmations).toHaveLength(1);
    expect(contracts.calls.orders).toEqual([]);
    expect(state.order.isSubmitting).toBe(true);

    view.closeDialog(true);
    await settle();
    expect(contracts.calls.orders).toEqual([['LONG', 25, 0]]);
    await state.order.placeTrade('SHORT');
    await state.order.placeConfirmedTrade('LONG');
    expect(view.confirmations).toHaveLength(1);
    expect(contracts.calls.orders).toEqual([['LONG', 25, 0]]);
    expect(notices.every((submitting) => submitting)).toBe(true);

    contracts.finishOrder();
    await first;
    expect(state.order.isSubmitting).toBe(false);
    expect(notices.at(-1)).toBe(false);
    expect(view.messages).toEqual([['success', t.contractOrderComplete]]);
    expect(state.board.participants.filter((entry) => entry.isMe)).toHaveLength(1);
    state.dispose();
  });

  it.each([
    ['declined', false, 0],
    ['confirmed', true, 1],
  ])('frees the buttons once a %s dialog is done', async (_label, confirmed, orders) => {
    const { state, view, contracts, wallet } = setUp();
    // An accepted order reloads the balance; it must still cover the second stake.
    wallet.balances = [{ currency: 'USDT', available: 100 }];
    state.start();
    state.order.onAmountChanged('10');
    view.holdDialogs = true;
    const first = state.order.placeTrade('SHORT');
    expect(state.order.isSubmitting).toBe(true);
    view.closeDialog(confirmed);
    await first;
    expect(state.order.isSubmitting).toBe(false);
    expect(contracts.calls.orders).toHaveLength(orders);

    state.order.onAmountChanged('10');
    const second = state.order.placeTrade('LONG');
    expect(view.confirmations.map((order) => order.side)).toEqual(['SHORT', 'LONG']);
    view.closeDialog(false);
    await second;
    expect(state.order.isSubmitting).toBe(false);
    state.dispose();
  });

  it('shows the fixed failure text when the holder gives no message', async () => {
    const { state, view, contracts } = setUp();
    state.start();
    contracts.accept = false;
    state.order.onAmountChanged('10');
    await state.order.placeTrade('LONG');
    expect(view.messages).toEqual([['error', t.contractOrderFailedMsg]]);
    expect([state.order.orderAmount, state.order.isSubmitting]).toEqual([10, false]);
    state.dispose();
  });

  it('frees the buttons and passes the error on when placing raises one', async () => {
    const { state, view, contracts } = setUp();
    state.start();
    contracts.failOrder = new Error('lost');
    state.order.onAmountChanged('10');
    await expect(state.order.placeTrade('LONG')).rejects.toThrow('lost');
    expect(state.order.isSubmitting).toBe(false);
    expect(view.messages).toEqual([]);
    state.dispose();
  });

  it('is not left locked by an order that ended while the tab was stopped', async () => {
    const { state, view, contracts } = setUp();
    state.start();
    contracts.holdOrders = true;
    state.order.onAmountChanged('10');
    const order = state.order.placeConfirmedTrade('LONG');
    state.dispose();
    contracts.finishOrder();
    await order;
    state.start();
    expect(state.order.isSubmitting).toBe(false);
    contracts.holdOrders = false;
    await state.order.placeTrade('SHORT');
    expect(view.confirmations).toHaveLength(1);
    expect(contracts.calls.orders.map(([side]) => side)).toEqual(['LONG', 'SHORT']);
    state.dispose();
  });

  it('refuses a tap after a stop and a new start while the earlier order is in flight', async () => {
    const { state, contracts } = setUp();
    state.start();
    contracts.holdOrders = true;
    state.order.onAmountChanged('10');
    const order = state.order.placeConfirmedTrade('LONG');
    state.dispose();
    state.start();
    const again = state.order.placeConfirmedTrade('SHORT');
    await settle();
    expect(contracts.calls.orders).toEqual([['LONG', 10, 0]]);
    contracts.finishOrder();
    contracts.finishOrder();
    await Promise.all([order, again]);
    expect(state.order.isSubmitting).toBe(false);
    state.dispose();
  });
});

describe('settlement', () => {
  const minute = new Date('2025-03-02T12:01:00.000').getTime();
  const closed = (id: string, pnl: number | null, agoMs: number, direction = 'UP') =>
    trade({
      id,
      createdAt: at(minute - 30_000),
      targetRoundOpenTime: at(minute - 60_000),
      status: 'CLOSED',
      pnl,
      roundDirection: direction,
      closedAt: at(minute + 5_000 - agoMs),
    });

  it.each([
    // The last column: whether trade "a" now counts as shown.
    ['a win', [closed('a', 9.95, 0)], 'win', true],
    ['a loss', [closed('a', -10, 0)], 'lose', true],
    ['a draw', [closed('a', 0, 0, 'DRAW')], 'draw', true],
    ['a draw with a loss', [closed('a', 0, 0, 'DRAW'), closed('b', -5, 0)], 'lose', true],
    ['+5 and -5', [closed('a', 5, 0), closed('b', -5, 0)], 'win', true],
    ['+5 and -6', [closed('a', 5, 0), closed('b', -6, 0)], 'lose', true],
    ['a trade closed 29.9 s ago', [closed('a', 5, 29_900)], 'win', true],
    ['a trade closed 30.0 s ago', [closed('a', 5, 30_000)], null, false],
    ['pnl 0 going up', [closed('a', 0, 0)], null, true],
  ])('%s', (_label, trades, text, processed) => {
    const { state, contracts } = setUp(minute + 5_000);
    state.start();
    contracts.trades = trades;
    state.settlement.checkAndTriggerEffects(trades);
    expect(state.effects.result).toBe(text);
    expect(state.settlement.processedTradeIds.has('a')).toBe(processed);
    state.dispose();
  });

  it.each([
    // The round opened at 12:00, the 361st of the day from 06:00.
    ['a win', [closed('a', 9.95, 0)], 'Round 361 +9.95 USDT'],
    ['a loss', [closed('a', -10, 0)], 'Round 361 -10.00 USDT'],
    ['a draw', [closed('a', 0, 0, 'DRAW')], 'Round 361 0.00 USDT'],
    ['+5 and -6', [closed('a', 5, 0), closed('b', -6, 0)], 'Round 361 -1.00 USDT'],
    ['two wins of 9.95', [closed('a', 9.95, 0), closed('b', 9.95, 0)], 'Round 361 +19.90 USDT'],
  ])('the banner names the round and the net result of %s', (_label, trades, detail) => {
    const { state, contracts } = setUp(minute + 5_000);
    state.start();
    contracts.trades = trades;
    state.settlement.checkAndTriggerEffects(trades);
    expect(state.effects.resultDetail).toBe(detail);
    // Shown once: a later check with the same trades changes nothing.
    state.settlement.checkAndTriggerEffects(trades);
    expect(state.effects.resultDetail).toBe(detail);
    state.dispose();
  });

  it('polls every 500 ms while a trade is awaited, at most 15 times, one read each', async () => {
    const { state, contracts } = setUp(minute + 200);
    contracts.trades = [trade({ id: 'x', createdAt: at(minute - 30_000), status: 'OPEN' })];
    state.start();
    void state.settlement.pollForSettlement();
    await advance(20_000);
    expect(state.settlement.settlementPollCount).toBe(15);
    expect(contracts.calls.trades).toBe(15);
    expect(state.trades.rows.map((row) => row.id)).toEqual(['x']);
    state.dispose();
  });

  it('keeps polling past the close until a late settlement arrives', async () => {
    const close = minute;
    const { state, contracts } = setUp(close - 700);
    const pending = trade({
      id: 'late',
      createdAt: at(close - 90_000),
      targetRoundOpenTime: at(close - 60_000),
      status: 'OPEN',
    });
    contracts.trades = [pending];
    state.start();
    // The backend settles 1.5 s after the close.
    setTimeout(() => {
      contracts.nextTrades = [
        {
          ...pending,
          status: 'CLOSED',
          pnl: 9.95,
          roundDirection: 'UP',
          closedAt: at(close + 1500),
        },
      ];
    }, 2200);
    void state.settlement.pollForSettlement();
    await advance(4000);
    expect(state.effects.result).toBe('win');
    state.dispose();
  });

  it('shows a trade once, then stops polling when nothing is awaited', async () => {
    const { state, contracts, view } = setUp(minute + 4_000);
    contracts.nextTrades = [closed('a', 9.95, 0)];
    state.start();
    await state.settlement.pollForSettlement();
    await state.settlement.pollForSettlement();
    expect(view.particles).toBe(1);
    expect(state.settlement.settlementPollCount).toBe(2);
    await advance(3000);
    expect(state.effects.result).toBeNull();
  });

  it('a win followed 2 s later by a loss: the win clearing takes the banner, the rain stays', async () => {
    const { state } = setUp(minute);
    state.start();
    state.effects.win();
    await advance(2000);
    state.effects.lose();
    await advance(1000);
    expect([state.effects.result, state.effects.showRain]).toEqual([null, true]);
    await advance(2000);
    expect(state.effects.showRain).toBe(false);
    state.dispose();
  });

  it('counts today from local midnight', () => {
    const midnight = new Date('2025-03-02T00:00:00.000').getTime();
    const { state, contracts } = setUp(midnight + 3_600_000);
    contracts.trades = [
      trade({ id: 'old', createdAt: at(midnight - 1000), amount: 100, status: 'CLOSED', pnl: 50 }),
      trade({ id: 'new', createdAt: at(midnight + 1), amount: 20, status: 'CLOSED', pnl: -20 }),
      trade({ id: 'open', createdAt: at(midnight + 2), amount: 30 }),
    ];
    state.settlement.updateTodayStats();
    expect([state.settlement.todayInvestment, state.settlement.todayProfit]).toEqual([50, -20]);
  });
});

describe('one balance: the wallet holder', () => {
  const usdt = (available: number) => [{ currency: 'USDT', available }];

  it('shows the holder figure whoever read it, and stops following it on dispose', () => {
    const { state, wallet } = setUp();
    state.start();
    const notices = jest.fn();
    state.groups.order.subscribe(notices);
    expect(state.usdtAvailable).toBeNull(); // nothing read yet
    // Another screen's read after a 100 USDT withdrawal.
    wallet.publish(usdt(900));
    expect(state.usdtAvailable).toBe(900);
    expect(notices).toHaveBeenCalled();
    expect(wallet.listenerCount).toBe(1);
    state.dispose();
    expect(wallet.listenerCount).toBe(0);
  });

  it.each([
    ['an accepted order', 'order'],
    ['a trade of the user that settles', 'settlement'],
    ['a return to the foreground', 'foreground'],
  ] as const)('asks the holder to read again after %s', async (_label, event) => {
    const minute = new Date('2025-03-02T12:01:00.000').getTime();
    const { state, wallet, contracts } = setUp(minute + 300);
    state.start();
    wallet.publish(usdt(1000));
    wallet.nextBalances = usdt(1009.95);
    if (event === 'order') {
      state.order.onAmountChanged('10');
      await state.order.placeTrade('LONG');
    } else if (event === 'settlement') {
      const open = trade({ id: 'a', createdAt: at(minute - 30_000), status: 'OPEN' });
      contracts.trades = [open];
      await state.settlement.pollForSettlement(); // still awaited: no read
      expect(wallet.reads).toBe(0);
      contracts.nextTrades = [
        { ...open, status: 'CLOSED', pnl: 9.95, roundDirection: 'UP', closedAt: at(minute + 250) },
      ];
      await advance(500);
    } else {
      state.onAppStateChange('active');
    }
    await settle();
    expect(wallet.reads).toBe(1);
    expect(state.usdtAvailable).toBe(1009.95);
    state.dispose();
  });

  it('keeps the holder figure when its read fails', async () => {
    const { state, wallet } = setUp();
    state.start();
    wallet.publish(usdt(500));
    wallet.failNext = new Error('balances reply: expected a JSON object');
    await expect(state.loadBalance()).resolves.toBeUndefined();
    expect(state.usdtAvailable).toBe(500);
    state.dispose();
  });
});

describe("today's figures", () => {
  const minute = new Date('2025-03-02T12:01:00.000').getTime();

  it('come from the first trades read, count an order at once, and follow a settlement', async () => {
    const { state, contracts } = setUp(minute + 300);
    contracts.nextTrades = [
      trade({ id: 'won', createdAt: at(minute - 90_000), status: 'CLOSED', pnl: 9.95 }),
    ];
    state.start();
    await state.loadTrades();
    expect([state.settlement.todayInvestment, state.settlement.todayProfit]).toEqual([10, 9.95]);

    // The holder puts an accepted order first in its list.
    const placed = trade({ id: 'new', createdAt: at(minute + 300), amount: 20, status: 'PENDING' });
    contracts.placeTrade = async () => {
      contracts.trades = [placed, ...contracts.trades];
      return true;
    };
    contracts.nextTrades = null;
    state.order.onAmountChanged('20');
    await state.order.placeTrade('SHORT');
    expect(state.settlement.todayInvestment).toBe(30);

    contracts.nextTrades = [
      {
        ...placed,
        status: 'CLOSED',
        pnl: -20,
        roundDirection: 'UP',
        closedAt: at(minute + 60_250),
      },
      contracts.trades[1],
    ];
    jest.setSystemTime(minute + 60_400);
    await state.settlement.pollForSettlement();
    expect([state.settlement.todayInvestment, state.settlement.todayProfit]).toEqual([
      30,
      9.95 - 20,
    ]);
    state.dispose();
  });
});

describe('the confirmation across a round change', () => {
  // 19:27:59.0: the next order joins the round opening at 19:28; a second later, the next.
  const opened = new Date('2025-03-02T19:27:59.000').getTime();

  function withDialogs() {
    const set = setUp(opened);
    const dialogs = new OrderDialogs(
      createMemoryPreferences({ [U1_ACK]: '1' }).preferences,
      () => 'u1',
    );
    set.view.confirmOrder = (order, round) => dialogs.confirmOrder(order, round);
    return { ...set, dialogs };
  }

  async function openDialog(state: ContractTabState, dialogs: OrderDialogs) {
    state.order.onAmountChanged('10');
    const answer = state.order.placeTrade('LONG');
    await settle();
    expect(dialogs.open?.kind).toBe('confirm');
    // Wrapped: an async function returning the promise itself would wait for it.
    return { answer };
  }

  const shownRound = (dialogs: OrderDialogs) =>
    dialogs.open?.kind === 'confirm'
      ? [dialogs.open.order.roundSeq, dialogs.open.roundMoved]
      : null;

  it('names the next round, highlighted, once the one it named closes', async () => {
    const { state, dialogs, contracts } = withDialogs();
    state.start();
    const { answer } = await openDialog(state, dialogs);
    expect(shownRound(dialogs)).toEqual([809, false]);
    await advance(1_000); // 19:28:00.0, the countdown's tick
    expect(shownRound(dialogs)).toEqual([810, true]);
    dialogs.confirm();
    await answer;
    expect(contracts.calls.orders).toHaveLength(1);
    state.dispose();
  });

  it('does not take a tap between the close and the next tick for the round that closed', async () => {
    const { state, dialogs, contracts } = withDialogs();
    state.start();
    const { answer } = await openDialog(state, dialogs);
    jest.setSystemTime(opened + 1_050); // past the minute, the tick not yet run
    dialogs.confirm();
    await settle();
    expect(shownRound(dialogs)).toEqual([810, true]);
    expect(contracts.calls.orders).toHaveLength(0);
    dialogs.confirm();
    await answer;
    expect(contracts.calls.orders).toHaveLength(1);
    state.dispose();
  });
});

describe('when the connection is lost', () => {
  it('says so 5 s after the last price, ages it, marks the order price delayed, and clears', async () => {
    const { state, prices, view } = setUp();
    state.start();
    state.afterFirstFrame();
    prices.price = 97_000;
    await advance(0);
    expect([state.connection.offline, state.connection.priceAgeSeconds]).toEqual([false, null]);

    prices.offline = true; // the ticker and the platform stop answering
    await advance(4_000);
    expect(state.connection.offline).toBe(false);
    await advance(1_000);
    expect([state.connection.offline, state.connection.priceAgeSeconds]).toEqual([true, 5]);
    await advance(5_000);
    expect(state.connection.priceAgeSeconds).toBe(10);
    state.order.onAmountChanged('10');
    await state.order.placeTrade('LONG');
    expect(view.confirmations[0]).toMatchObject({ entryPrice: 97_000, priceDelayed: true });

    prices.offline = false;
    await advance(1_000);
    expect([state.connection.offline, state.connection.priceAgeSeconds]).toEqual([false, null]);
    state.dispose();
  });

  it('says so at once when platform reads fail, and clears on the next read that works', async () => {
    const { state, prices, contracts } = setUp();
    state.start();
    state.afterFirstFrame();
    prices.price = 97_000;
    await advance(0);
    contracts.offline = true;
    await state.clock.fetchCurrentRound();
    expect(state.connection.offline).toBe(true);
    contracts.offline = false;
    // The next price read that works asks the platform at once, not at the 5 s re-sync.
    const roundsBefore = contracts.calls.rounds;
    await advance(1_000);
    expect(contracts.calls.rounds).toBe(roundsBefore + 1);
    expect(state.connection.offline).toBe(false);
    state.dispose();
  });

  it("takes the device's offline word as a hint, and reads at once when it is back", async () => {
    let online: boolean | null = true;
    const listeners = new Set<() => void>();
    const device = {
      isOnline: () => online,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const set = setUp();
    const state = new ContractTabState({ ...set, connectivity: device });
    state.start();
    set.prices.price = 97_000;
    await state.fetchPrice();
    online = false;
    listeners.forEach((listener) => listener());
    expect(state.connection.offline).toBe(true);
    const roundsBefore = set.contracts.calls.rounds;
    online = true;
    listeners.forEach((listener) => listener());
    await settle();
    expect(set.contracts.calls.rounds).toBe(roundsBefore + 1);
    expect(state.connection.offline).toBe(false);
    state.dispose();
    expect(listeners.size).toBe(0);
  });
});

describe('a device clock 25 s fast', () => {
  const AHEAD = 25_000;
  const MINUTE = 60_000;

  it.each([
    ['25 s fast', AHEAD, [AHEAD - 500, AHEAD + 500]],
    ['accurate', 0, [0, 0]],
  ])(
    'is measured from the rounds when %s and the countdown follows the platform',
    async (_l, ahead, [lo, hi]) => {
      const platform = new Date('2025-03-02T12:00:30.300').getTime();
      const { state, contracts } = setUp(platform + ahead);
      const read = () => {
        contracts.calls.rounds += 1;
        const now = Date.now() - ahead;
        const open = Math.floor(now / MINUTE) * MINUTE;
        const settled = now >= open + 200;
        contracts.rounds = [
          round(open, { status: 'OPEN' }),
          round(open - MINUTE, {
            status: settled ? 'SETTLED' : 'LOCKED',
            settleTime: at(open + 200),
            openingPrice: settled ? 100 : null,
            settlementPrice: settled ? 101 : null,
          }),
        ];
        return Promise.resolve(true);
      };
      contracts.fetchRounds = read;
      state.start();
      state.afterFirstFrame();
      await advance(4 * MINUTE);
      expect(state.clockSync.offsetMs).toBeGreaterThanOrEqual(lo);
      expect(state.clockSync.offsetMs).toBeLessThanOrEqual(hi);
      // 12:04:49.8 on the platform: about 10 s until its round closes.
      const untilClose = platform + 4 * MINUTE + 30_000 - (Date.now() - ahead) - 10_500;
      await advance(untilClose);
      expect([9, 10]).toContain(state.clock.secondsLeft);
      state.dispose();
    },
  );
});

describe('disposal', () => {
  it('cancels every timer, and a late reply changes nothing', async () => {
    const { state, contracts, prices } = setUp();
    state.start();
    state.afterFirstFrame();
    state.effects.win();
    state.dispose();
    expect(jest.getTimerCount()).toBe(0);
    prices.price = 5;
    contracts.trades = [trade({ id: 'late', createdAt: at(NOON) })];
    await state.fetchPrice();
    await state.loadTrades();
    expect(state.currentPrice).toBeNull();
    expect(state.trades.rows).toHaveLength(0);
  });

  it('starts again after a stop', async () => {
    const { state } = setUp();
    state.start();
    state.dispose();
    state.start();
    await advance(1000);
    expect(state.clock.secondsLeft).toBe(59);
    state.dispose();
  });
});

/*
 * Checks the breakdown arithmetic on trades parsed from JSON, then drives the page state against a
 * loopback HTTP server, so the client, the history service and the parsing run together. Each page
 * test queues its replies in advance, and every load() that reaches the server takes the next one.
 */
import { ContractTrade } from '../../models/contract';
import { ApiClient } from '../../services/api-client';
import { RoundHistoryService } from '../../services/round-history-service';
import { SecureStorage } from '../../services/secure-storage';
import { startLoopbackServer, type Reply } from '../../test-support/loopback-server';
import { createMemoryVault } from '../../test-support/memory-vault';
import { tradeBreakdown } from './trade-breakdown';
import { TradeDetailPageState } from './trade-detail-page-state';

/**
 * The case's fields are spread last, so they override the defaults, and a field neither side names
 * is absent from the JSON.
 */
const trade = (fields: Record<string, unknown>) =>
  ContractTrade.fromJson({
    id: 't1',
    side: 'LONG',
    amount: 10,
    status: 'CLOSED',
    createdAt: '2025-01-06T03:00:30Z',
    targetRoundOpenTime: '2025-01-06T03:01:00Z',
    ...fields,
  });

describe('tradeBreakdown', () => {
  it.each([
    [
      'a win with the fee reported',
      { pnl: 9.95, fee: 0.05, roundDirection: 'UP' },
      { outcome: 'win', stake: 10, fee: 0.05, payout: 19.95, net: 9.95 },
    ],
    [
      'a win without a fee: stake less profit',
      { amount: 15, pnl: 14.925, roundDirection: 'UP' },
      { outcome: 'win', stake: 15, fee: 0.075, payout: 29.925, net: 14.925 },
    ],
    [
      'a loss',
      { pnl: -10, fee: 0, roundDirection: 'DOWN' },
      { outcome: 'lose', stake: 10, fee: 0, payout: 0, net: -10 },
    ],
    [
      'a draw',
      { pnl: 0, fee: 0, roundDirection: 'DRAW' },
      { outcome: 'draw', stake: 10, fee: 0, payout: 10, net: 0 },
    ],
  ])('%s', (_label, fields, expected) => {
    // toEqual wants exact decimals, which the whole micro-units give: 15,000,000 less 14,925,000
    // is 75,000, so 0.075. Plain 15 - 14.925 would leave a floating-point remainder.
    expect(tradeBreakdown(trade(fields))).toEqual(expected);
  });

  it.each(['OPEN', 'PENDING'])('none for a trade still %s', (status) => {
    expect(tradeBreakdown(trade({ status, pnl: null }))).toBeNull();
  });
});

describe('TradeDetailPageState', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    // Optional, since a test of this group can fail before its server has started.
    await close?.();
    close = null;
  });

  // The route holds "t%201" because the id "t 1" must be encoded in the path. A load beyond the
  // queued replies gets a 500.
  async function pageOn(replies: Reply[]) {
    const server = await startLoopbackServer({
      'GET /api/contracts/trades/t%201': () => replies.shift() ?? { status: 500, json: {} },
    });
    close = server.close;
    const storage = new SecureStorage(createMemoryVault({ auth_token: 't' }).vault);
    const service = new RoundHistoryService(
      new ApiClient(storage, { baseUrl: server.url, timeoutMs: 2_000 }),
    );
    return new TradeDetailPageState(service, 't 1', () => true);
  }

  it('reads the trade the address names', async () => {
    const state = await pageOn([
      { status: 200, json: { trade: { id: 't 1', side: 'SHORT', amount: 20, status: 'OPEN' } } },
    ]);
    await state.load();
    expect([state.status, state.trade?.id, state.trade?.side]).toEqual(['loaded', 't 1', 'SHORT']);
  });

  it.each([
    ['a 404', { status: 404, json: { message: '거래를 찾을 수 없습니다.' } } as Reply],
    ['a reply without the trade', { status: 200, json: {} } as Reply],
  ])('%s is a failure with a retry, never a blank page', async (_label, failure) => {
    const state = await pageOn([
      failure,
      { status: 200, json: { trade: { id: 't 1', amount: 10, status: 'CLOSED', pnl: 9.95 } } },
    ]);
    await state.load();
    // "failed" needs an empty trade: after an earlier success the same error would leave the
    // status at "loaded".
    expect([state.status, state.trade]).toEqual(['failed', null]);
    await state.load();
    expect(state.status).toBe('loaded');
  });
});

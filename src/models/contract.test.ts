import { DateTime, DateTimeFormatError } from '../core/date-time';
import { aTradeOrder } from '../test-support/record-builders';
import { ContractRound, ContractTrade } from './contract';

const round = (extra: Record<string, unknown> = {}) => ({
  id: 'r1',
  asset: 'BTCUSDT',
  openTime: '2025-03-01T05:00:00Z',
  closeTime: '2025-03-01T05:01:00Z',
  settleTime: '2025-03-01T05:01:05Z',
  status: 'OPEN',
  ...extra,
});

const fixedClock = { now: () => Date.UTC(2025, 2, 1, 12, 0, 0) };

describe('ContractRound.fromJson', () => {
  it('reads a full round, zoned times as UTC instants', () => {
    const parsed = ContractRound.fromJson(
      round({ interval: '5m', openingPrice: '97000.5', settlementPrice: 97010 }),
    );
    expect(parsed.closeTime.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 1, 0));
    expect(parsed.closeTime.isUtc).toBe(true);
    expect([parsed.interval, parsed.openingPrice, parsed.settlementPrice]).toEqual([
      '5m',
      97000.5,
      97010,
    ]);
  });

  it('defaults the interval and leaves missing prices as none', () => {
    const parsed = ContractRound.fromJson(round());
    expect([parsed.interval, parsed.openingPrice, parsed.settlementPrice]).toEqual([
      '1m',
      null,
      null,
    ]);
  });

  it('reads a time without a zone as local time', () => {
    const parsed = ContractRound.fromJson(round({ closeTime: '2025-03-01T14:01:00' }));
    // Asia/Seoul is UTC+9.
    expect(parsed.closeTime.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 1, 0));
    expect(parsed.closeTime.isUtc).toBe(false);
  });

  it.each([
    ['OPEN', true],
    ['LOCKED', false],
    ['open', false],
  ])('status %s is open: %s', (status, open) => {
    expect(ContractRound.fromJson(round({ status })).isOpen).toBe(open);
  });

  it.each([
    ['no "settleTime"', { settleTime: undefined }, TypeError],
    ['a null "id"', { id: null }, TypeError],
    ['a numeric "asset"', { asset: 1 }, TypeError],
    ['no "status"', { status: undefined }, TypeError],
    ['a numeric "interval"', { interval: 1 }, TypeError],
    ['an unparsable "openTime"', { openTime: 'soon' }, DateTimeFormatError],
  ])('fails on %s', (_label, extra, error) => {
    expect(() => ContractRound.fromJson(round(extra))).toThrow(error);
  });
});

describe('ContractTrade.fromJson', () => {
  it('fills every default for an empty object', () => {
    const trade = ContractTrade.fromJson({}, fixedClock);
    expect(trade.toJson()).toEqual({
      id: '',
      userId: null,
      market: 'BTCUSDT',
      interval: '1m',
      side: 'LONG',
      leverage: null,
      amount: 0,
      payoutRate: null,
      entryPrice: 0,
      exitPrice: null,
      pnl: null,
      fee: null,
      status: 'PENDING',
      roundDirection: null,
      createdAt: DateTime.fromEpochMs(fixedClock.now()).toIsoString(),
      openedAt: null,
      closedAt: null,
      targetRoundOpenTime: null,
    });
  });

  it('dates a trade without "createdAt" at the moment it is parsed, in local time', () => {
    const trade = ContractTrade.fromJson({ id: 't' }, fixedClock);
    expect(trade.createdAt.epochMs).toBe(fixedClock.now());
    expect(trade.createdAt.isUtc).toBe(false);
  });

  it('reads every field of a settled trade', () => {
    const trade = ContractTrade.fromJson(
      {
        id: 't1',
        userId: 'u1',
        market: 'ETHUSDT',
        side: 'SHORT',
        leverage: 100,
        amount: 25,
        payoutRate: '0.95',
        entryPrice: 97000,
        exitPrice: '96990.5',
        pnl: 23.75,
        fee: 1.25,
        status: 'CLOSED',
        roundDirection: 'DOWN',
        createdAt: '2025-03-01T05:00:10Z',
        openedAt: '2025-03-01T05:01:00Z',
        closedAt: '2025-03-01T05:02:00Z',
        targetRoundOpenTime: '2025-03-01T05:01:00Z',
      },
      fixedClock,
    );
    expect(trade.toJson()).toEqual({
      id: 't1',
      userId: 'u1',
      market: 'ETHUSDT',
      interval: '1m',
      side: 'SHORT',
      leverage: 100,
      amount: 25,
      payoutRate: 0.95,
      entryPrice: 97000,
      exitPrice: 96990.5,
      pnl: 23.75,
      fee: 1.25,
      status: 'CLOSED',
      roundDirection: 'DOWN',
      createdAt: '2025-03-01T05:00:10.000Z',
      openedAt: '2025-03-01T05:01:00.000Z',
      closedAt: '2025-03-01T05:02:00.000Z',
      targetRoundOpenTime: '2025-03-01T05:01:00.000Z',
    });
  });

  it.each([
    ['text 12.5', '12.5', 12.5],
    ['text that is not a number', 'twelve', 0],
    ['a boolean', true, 0],
    ['null', null, 0],
  ])('reads an amount given as %s', (_label, amount, expected) => {
    expect(ContractTrade.fromJson({ amount }, fixedClock).amount).toBe(expected);
  });

  it.each([
    ['"openingPrice" when "entryPrice" is absent', { openingPrice: '96000' }, 96000],
    ['"openingPrice" when "entryPrice" is null', { entryPrice: null, openingPrice: 96000 }, 96000],
    ['"entryPrice" over "openingPrice"', { entryPrice: 97000, openingPrice: 96000 }, 97000],
    ['"entryPrice" even when it does not parse', { entryPrice: 'x', openingPrice: 96000 }, 0],
  ])('takes the entry price from %s', (_label, json, expected) => {
    expect(ContractTrade.fromJson(json, fixedClock).entryPrice).toBe(expected);
  });

  it.each([
    ['"closePrice" when "exitPrice" is absent', { closePrice: 95000 }, 95000],
    ['"exitPrice" over "closePrice"', { exitPrice: '95100', closePrice: 95000 }, 95100],
    ['neither', {}, null],
  ])('takes the exit price from %s', (_label, json, expected) => {
    expect(ContractTrade.fromJson(json, fixedClock).exitPrice).toBe(expected);
  });

  it.each([
    ['a draw with a positive pnl', 'DRAW', 5, true, false],
    ['a positive pnl', 'UP', 5, false, true],
    ['a zero pnl', 'UP', 0, false, false],
    ['a negative pnl', 'DOWN', -5, false, false],
    ['no pnl', 'UP', null, false, false],
  ])('classifies %s', (_label, roundDirection, pnl, draw, win) => {
    const trade = ContractTrade.fromJson({ roundDirection, pnl }, fixedClock);
    expect([trade.isDraw, trade.isWin]).toEqual([draw, win]);
  });

  it.each([
    ['a fractional number', 99.9, 99],
    ['a whole number', 100, 100],
    ['the text "100"', '100', 100],
    ['the text " 50.7 "', ' 50.7 ', 50],
    ['a text that is not a number', 'high', 0],
    ['an overflowing text', '1e400', 0],
    ['a boolean', true, 0],
    ['null', null, null],
    ['absence', undefined, null],
  ])('reads a leverage given as %s', (_label, leverage, expected) => {
    expect(ContractTrade.fromJson({ leverage }, fixedClock).leverage).toBe(expected);
  });

  it.each([
    ['absent', undefined, 'LONG'],
    ['null', null, 'LONG'],
    ['"SHORT"', 'SHORT', 'SHORT'],
  ])('reads a side given as %s', (_label, side, expected) => {
    expect(ContractTrade.fromJson({ side }, fixedClock).side).toBe(expected);
  });

  it('reads epoch-millisecond date-times as those instants, in local time', () => {
    const trade = ContractTrade.fromJson(
      {
        createdAt: Date.UTC(2025, 2, 1, 5, 0, 10),
        openedAt: Date.UTC(2025, 2, 1, 5, 1, 0),
        closedAt: Date.UTC(2025, 2, 1, 5, 2, 0, 250),
        targetRoundOpenTime: Date.UTC(2025, 2, 1, 5, 1, 0),
      },
      fixedClock,
    );
    // Asia/Seoul is UTC+9.
    expect(trade.toJson()).toMatchObject({
      createdAt: '2025-03-01T14:00:10.000',
      openedAt: '2025-03-01T14:01:00.000',
      closedAt: '2025-03-01T14:02:00.250',
      targetRoundOpenTime: '2025-03-01T14:01:00.000',
    });
    expect(trade.closedAt?.epochMs).toBe(Date.UTC(2025, 2, 1, 5, 2, 0, 250));
  });

  it.each([
    ['a numeric "side"', { side: 1 }, TypeError],
    ['a numeric "id"', { id: 7 }, TypeError],
    ['a boolean "createdAt"', { createdAt: true }, TypeError],
    ['a "closedAt" past the date range', { closedAt: 1e16 }, TypeError],
    ['an unparsable "closedAt"', { closedAt: 'later' }, DateTimeFormatError],
    ['a list instead of an object', [], TypeError],
  ])('fails on %s', (_label, json, error) => {
    expect(() => ContractTrade.fromJson(json, fixedClock)).toThrow(error);
  });
});

describe('PlaceTradeRequest', () => {
  it('writes its fields in order under their own keys', () => {
    const json = aTradeOrder().toJson();
    expect(Object.entries(json)).toEqual([
      ['market', 'BTCUSDT'],
      ['interval', '1m'],
      ['side', 'SHORT'],
      ['leverage', 100],
      ['amount', 25],
      ['entryPrice', 97000.12],
    ]);
  });
});

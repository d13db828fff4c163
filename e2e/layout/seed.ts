import { createHash } from 'node:crypto';

import type { Clock } from '../../sandbox/src/clock';
import type { Platform } from '../../sandbox/src/platform';
import type { PriceSource } from '../../sandbox/src/price-source';
import { DEMO } from '../../sandbox/src/seed';

const MINUTE = 60_000;

/** The wall clock moved by an offset, so that rounds can be played in the past. */
export class ShiftedClock implements Clock {
  offset = 0;
  now = (): number => Date.now() + this.offset;
}

// Four minute levels in turn: up, down, flat, down; prices glide between them within the minute.
const LEVELS = [97_000, 97_120.5, 97_050.25, 97_050.25];

/** A price that rounds of every outcome follow, the same at every call for a moment. */
export const layoutPrices: PriceSource = {
  priceAt(ms: number): number {
    const minute = Math.floor(ms / MINUTE);
    const from = LEVELS[minute % LEVELS.length]!;
    const to = LEVELS[(minute + 1) % LEVELS.length]!;
    const within = (ms - minute * MINUTE) / MINUTE;
    // Exactly the level at the minute boundary, where rounds open and close.
    return Math.round((from + (to - from) * within) * 100) / 100;
  },
};

export const TRON_ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

const hash = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Fills the demo account's screens: larger balances, settled trades of each outcome and one
 * waiting, deposits and withdrawals in every state, and a few more notifications.
 */
export function seedLayoutData(platform: Platform, clock: ShiftedClock): void {
  const { accounts, wallet, contracts, notifications } = platform;
  const demo = accounts.requireUser(DEMO.id);
  wallet.credit(demo.id, 'USDT', 24_480.5);
  wallet.credit(demo.id, 'KRW', 11_500_000);

  const orders = [
    { side: 'LONG', amount: 250 },
    { side: 'SHORT', amount: 1000 },
    { side: 'LONG', amount: 50 },
    { side: 'SHORT', amount: 10 },
    { side: 'LONG', amount: 120 },
  ] as const;
  const start = Math.floor(Date.now() / MINUTE) * MINUTE - (orders.length + 2) * MINUTE;
  orders.forEach((order, index) => {
    clock.offset = start + index * MINUTE + 20_000 - Date.now();
    platform.tick();
    contracts.placeOrder(demo.id, {
      market: 'BTCUSDT',
      interval: '1m',
      side: order.side,
      leverage: 1,
      amount: order.amount,
      entryPrice: layoutPrices.priceAt(clock.now()),
    });
  });
  clock.offset = 0;
  platform.tick();
  contracts.placeOrder(demo.id, {
    market: 'BTCUSDT',
    interval: '1m',
    side: 'SHORT',
    leverage: 1,
    amount: 75,
    entryPrice: layoutPrices.priceAt(clock.now()),
  });

  const deposit = (amount: number, currency: 'USDT' | 'KRW', key: string) =>
    currency === 'USDT'
      ? wallet.requestDeposit(demo.id, { amount, currency, chain: 'TRON', txHash: hash(key) })
      : wallet.requestDeposit(demo.id, { amount, currency, refId: '김데모', txHash: key });
  const bank = { name: demo.bank_name, account: demo.bank_account };
  const withdraw = (amount: number, currency: 'USDT' | 'KRW') =>
    wallet.requestWithdrawal(
      demo.id,
      currency === 'USDT'
        ? { amount, currency, chain: 'TRON', toAddress: TRON_ADDRESS }
        : { amount, currency, chain: 'BANK', toAddress: '' },
      bank,
    );
  wallet.decideDeposit(deposit(500, 'USDT', 'layout deposit 1').id, true);
  wallet.decideDeposit(deposit(1_250_000, 'KRW', 'NH-20250101-0001').id, false);
  deposit(25.5, 'USDT', 'layout deposit 2');
  wallet.decideWithdrawal(withdraw(100, 'USDT').id, true);
  wallet.decideWithdrawal(withdraw(300_000, 'KRW').id, false);
  withdraw(50_000, 'KRW');

  notifications.send(
    demo.id,
    'SYSTEM',
    '정기 점검 안내',
    '서비스 안정화를 위한 정기 점검이 예정되어 있습니다. 점검 시간 동안 입금, 출금과 거래가 잠시 중단됩니다.',
  );
}

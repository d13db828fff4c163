// The money events a user goes through, each carried out whole against a sandbox (filed and,
// where the operator decides, approved), for the tests that check the figures after them.
import { randomBytes } from 'node:crypto';

import { runAdmin } from '../src/admin';
import { tronAddressFor } from '../src/tron';
import { MINUTE, orderBody, type Sandbox } from './harness';

export type MoneyEvent =
  | { kind: 'depositUsdt'; amount: number }
  | { kind: 'depositKrw'; amount: number }
  | { kind: 'exchange'; won: number }
  | { kind: 'trade'; stake: number; wins: boolean }
  | { kind: 'withdrawUsdt'; amount: number };

const WITHDRAWAL_ADDRESS = tronAddressFor(Buffer.alloc(20, 9));

async function expectOk(reply: Promise<{ status: number; body: any }>, what: string): Promise<any> {
  const { status, body } = await reply;
  if (status < 200 || status > 299) throw new Error(`${what}: ${status} ${JSON.stringify(body)}`);
  return body;
}

/** Carries out one event for the user signed in with `token`, settling a trade at once. */
export async function runMoneyEvent(
  sandbox: Sandbox,
  token: string,
  event: MoneyEvent,
): Promise<void> {
  const admin = (...args: string[]) => runAdmin(sandbox.platform, args);
  const post = (path: string, body: unknown) =>
    expectOk(sandbox.call('POST', path, { token, body }), `${event.kind} ${path}`);
  switch (event.kind) {
    case 'depositUsdt': {
      const txHash = randomBytes(32).toString('hex');
      const filed = await post('/api/wallet/deposits', {
        amount: event.amount,
        txHash,
        chain: 'TRON',
        currency: 'USDT',
      });
      admin('approve-deposit', filed.deposit.id);
      return;
    }
    case 'depositKrw': {
      const filed = await post('/api/wallet/deposits', {
        amount: event.amount,
        txHash: `KRW_${sandbox.clock.now()}`,
        currency: 'KRW',
        refId: '홍길동',
      });
      admin('approve-deposit', filed.deposit.id);
      return;
    }
    case 'exchange':
      await post('/api/wallet/exchange', { krwAmount: event.won });
      return;
    case 'trade': {
      // The order joins the round opening at the next minute; LONG wins when the price rises.
      const { clock, prices, platform } = sandbox;
      const open = Math.floor(clock.now() / MINUTE) * MINUTE + MINUTE;
      prices.at(open, 100_000);
      prices.at(open + MINUTE, event.wins ? 100_100 : 99_900);
      await post('/api/contracts/trades', orderBody('LONG', event.stake));
      clock.set(open + 100);
      platform.tick();
      clock.set(open + MINUTE + 100);
      platform.tick();
      return;
    }
    case 'withdrawUsdt': {
      const filed = await post('/api/wallet/withdrawals', {
        chain: 'TRON',
        currency: 'USDT',
        amount: event.amount,
        toAddress: WITHDRAWAL_ADDRESS,
      });
      admin('approve-withdrawal', filed.withdrawal.id);
      return;
    }
  }
}

/** The cases every figure test walks: one user each, the events in order. */
export const MONEY_CASES: readonly { label: string; events: readonly MoneyEvent[] }[] = [
  { label: 'a deposit only', events: [{ kind: 'depositUsdt', amount: 100 }] },
  {
    label: 'a deposit and an exchange',
    events: [
      { kind: 'depositUsdt', amount: 100 },
      { kind: 'depositKrw', amount: 100_000 },
      { kind: 'exchange', won: 100_000 },
    ],
  },
  {
    label: 'a win',
    events: [
      { kind: 'depositUsdt', amount: 100 },
      { kind: 'trade', stake: 10, wins: true },
    ],
  },
  {
    label: 'a loss',
    events: [
      { kind: 'depositUsdt', amount: 100 },
      { kind: 'trade', stake: 10, wins: false },
    ],
  },
  {
    label: 'a withdrawal',
    events: [
      { kind: 'depositUsdt', amount: 100 },
      { kind: 'withdrawUsdt', amount: 50 },
    ],
  },
];

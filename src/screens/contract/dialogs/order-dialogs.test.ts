import type { Preferences } from '../../../platform/preferences';
import { createMemoryPreferences } from '../../../test-support/memory-preferences';
import type { OrderConfirmation } from '../state/ports';
import { OrderDialogs, type OpenOrderDialog } from './order-dialogs';

// The risk sheet's record for user u1, under the digest of the ID.
const U1_ACK = 'risk_ack:bb82030dbc2bcaba32a90bf2e207a84a856fc5f033b77c480836ab6f77f40f19';

const ORDER: OrderConfirmation = {
  side: 'LONG',
  roundSeq: 321,
  market: 'BTCUSDT',
  amount: 10,
  entryPrice: 97000.5,
};

/** The dialog that the next notice opens (or null when it closes one). */
function nextOpen(dialogs: OrderDialogs): Promise<OpenOrderDialog | null> {
  return new Promise((resolve) => {
    const off = dialogs.subscribe(() => {
      off();
      resolve(dialogs.open);
    });
  });
}

/** Starts an order and waits for its first dialog. */
async function startOrder(dialogs: OrderDialogs, order: OrderConfirmation = ORDER) {
  const shown = nextOpen(dialogs);
  const answer = dialogs.confirmOrder(order);
  return { answer, first: await shown };
}

async function acknowledgeRisk(dialogs: OrderDialogs) {
  dialogs.setRiskTicked(true);
  const shown = nextOpen(dialogs);
  dialogs.continueRisk();
  // The sheet closes first, then the confirmation opens.
  await shown;
  return nextOpenOrCurrent(dialogs);
}

async function nextOpenOrCurrent(dialogs: OrderDialogs) {
  return dialogs.open ?? (await nextOpen(dialogs));
}

let user: string | null;
let logs: string[];

beforeEach(() => {
  user = 'u1';
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});

afterEach(() => jest.restoreAllMocks());

function build(preferences: Preferences) {
  return new OrderDialogs(preferences, () => user);
}

describe('OrderDialogs', () => {
  it('shows the risk sheet before a first order, then the confirmation, and remembers the user', async () => {
    const { preferences, writes } = createMemoryPreferences();
    const dialogs = build(preferences);

    const { answer, first } = await startOrder(dialogs);
    expect(first).toEqual({ kind: 'risk', ticked: false });

    dialogs.continueRisk();
    expect(dialogs.open).toEqual({ kind: 'risk', ticked: false });

    expect(await acknowledgeRisk(dialogs)).toEqual({
      kind: 'confirm',
      order: ORDER,
      roundMoved: false,
    });
    dialogs.confirm();
    await expect(answer).resolves.toBe(true);
    expect(dialogs.open).toBeNull();
    expect(writes).toEqual([[U1_ACK, '1']]);
  });

  it('skips the sheet for a user who acknowledged it, also after a restart', async () => {
    const { preferences } = createMemoryPreferences();
    const dialogs = build(preferences);
    const firstOrder = await startOrder(dialogs);
    await acknowledgeRisk(dialogs);
    dialogs.confirm();
    await firstOrder.answer;

    const second = await startOrder(dialogs, { ...ORDER, side: 'SHORT' });
    expect(second.first).toEqual({
      kind: 'confirm',
      order: { ...ORDER, side: 'SHORT' },
      roundMoved: false,
    });
    dialogs.cancel();
    await expect(second.answer).resolves.toBe(false);

    const restarted = build(preferences);
    const third = await startOrder(restarted);
    expect(third.first).toEqual({ kind: 'confirm', order: ORDER, roundMoved: false });
  });

  it('shows the sheet again to another user on the same device', async () => {
    const { preferences } = createMemoryPreferences({ [U1_ACK]: '1' });
    const dialogs = build(preferences);
    user = 'u2';
    const { first } = await startOrder(dialogs);
    expect(first).toEqual({ kind: 'risk', ticked: false });
  });

  it('places nothing and stores nothing when the sheet is dismissed, and asks again next time', async () => {
    const { preferences, writes } = createMemoryPreferences();
    const dialogs = build(preferences);
    const { answer } = await startOrder(dialogs);
    dialogs.setRiskTicked(true);
    dialogs.dismissRisk();
    await expect(answer).resolves.toBe(false);
    expect(dialogs.open).toBeNull();
    expect(writes).toEqual([]);

    const again = await startOrder(dialogs);
    expect(again.first).toEqual({ kind: 'risk', ticked: false });
  });

  it('answers false when the confirmation is cancelled after the sheet, keeping the acknowledgement', async () => {
    const { preferences, entries } = createMemoryPreferences();
    const dialogs = build(preferences);
    const { answer } = await startOrder(dialogs);
    await acknowledgeRisk(dialogs);
    dialogs.cancel();
    await expect(answer).resolves.toBe(false);
    expect(entries.get(U1_ACK)).toBe('1');
  });

  it('treats a failed read as not acknowledged and logs it', async () => {
    const { preferences } = createMemoryPreferences({ [U1_ACK]: '1' });
    preferences.getString = () => Promise.reject(new Error('storage unavailable'));
    const dialogs = build(preferences);
    const { answer, first } = await startOrder(dialogs);
    expect(first).toEqual({ kind: 'risk', ticked: false });
    expect(logs).toEqual(['Risk acknowledgement read error: Error: storage unavailable']);

    expect(await acknowledgeRisk(dialogs)).toEqual({
      kind: 'confirm',
      order: ORDER,
      roundMoved: false,
    });
    dialogs.confirm();
    await expect(answer).resolves.toBe(true);
  });

  it('goes on to the confirmation when the acknowledgement cannot be stored, and logs it', async () => {
    const { preferences } = createMemoryPreferences();
    preferences.setString = () => Promise.reject(new Error('disk full'));
    const dialogs = build(preferences);
    const { answer } = await startOrder(dialogs);
    expect(await acknowledgeRisk(dialogs)).toEqual({
      kind: 'confirm',
      order: ORDER,
      roundMoved: false,
    });
    dialogs.confirm();
    await expect(answer).resolves.toBe(true);
    expect(logs).toEqual(['Risk acknowledgement write error: Error: disk full']);

    // Not asked again in this run; a fresh start, which finds nothing stored, asks again.
    const second = await startOrder(dialogs);
    expect(second.first?.kind).toBe('confirm');
    const restarted = await startOrder(build(preferences));
    expect(restarted.first?.kind).toBe('risk');
  });

  it('asks every time when no user is signed in, storing nothing', async () => {
    user = null;
    const { preferences, writes } = createMemoryPreferences();
    const dialogs = build(preferences);
    const first = await startOrder(dialogs);
    await acknowledgeRisk(dialogs);
    dialogs.confirm();
    await expect(first.answer).resolves.toBe(true);

    const second = await startOrder(dialogs);
    expect(second.first?.kind).toBe('risk');
    expect(writes).toEqual([]);
  });

  it('declines a second order asked for while one is open, leaving the first as it is', async () => {
    const { preferences } = createMemoryPreferences({ [U1_ACK]: '1' });
    const dialogs = build(preferences);
    const first = await startOrder(dialogs);
    await expect(dialogs.confirmOrder({ ...ORDER, amount: 50 })).resolves.toBe(false);
    expect(dialogs.open).toEqual({ kind: 'confirm', order: ORDER, roundMoved: false });
    dialogs.confirm();
    await expect(first.answer).resolves.toBe(true);
  });

  it.each([
    ['the sheet', {}],
    ['the confirmation', { [U1_ACK]: '1' }],
  ])('closeAll declines %s', async (_label, stored) => {
    const { preferences, writes } = createMemoryPreferences(stored);
    const dialogs = build(preferences);
    const { answer } = await startOrder(dialogs);
    dialogs.closeAll();
    await expect(answer).resolves.toBe(false);
    expect(dialogs.open).toBeNull();
    expect(writes).toEqual([]);
  });

  it('ignores calls meant for the dialog that is not open', async () => {
    const { preferences } = createMemoryPreferences();
    const dialogs = build(preferences);
    const { answer } = await startOrder(dialogs);
    dialogs.confirm();
    dialogs.cancel();
    expect(dialogs.open).toEqual({ kind: 'risk', ticked: false });
    dialogs.closeAll();
    await expect(answer).resolves.toBe(false);
  });
});

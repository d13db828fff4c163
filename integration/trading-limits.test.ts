import { runAdmin } from '../sandbox/src/admin';
import { MINUTE, orderBody, startSandbox, type Sandbox } from '../sandbox/test/harness';
import { UserSession } from '../src/core/user-session';
import { AppLocalizationsEn } from '../src/l10n/app-localizations-en';
import { LimitsProvider } from '../src/providers/limits-provider';
import { Messenger } from '../src/providers/messenger';
import { ApiClient } from '../src/services/api-client';
import { LimitsService } from '../src/services/limits-service';
import { SecureStorage } from '../src/services/secure-storage';
import { createMemoryVault } from '../src/test-support/memory-vault';
import { LimitsPageState, parseLimit } from '../src/screens/limits/limits-page-state';
import { limitNotes, statementRows, timeOutLine } from '../src/screens/limits/limits-texts';

jest.mock('expo/virtual/env', () => ({ env: {} }));

const t = new AppLocalizationsEn();
// 12:00:10 in Seoul on 6 January 2025.
const START = Date.UTC(2025, 0, 6, 3, 0, 10);

describe('the limits page against the sandbox', () => {
  let sandbox: Sandbox;
  let token: string;
  let holder: LimitsProvider;
  let messenger: Messenger;
  let page: LimitsPageState;

  beforeEach(async () => {
    sandbox = await startSandbox({ start: START });
    token = await sandbox.signUp('limits01');
    runAdmin(sandbox.platform, ['credit', 'limits01', 'USDT', '1000']);
    const storage = new SecureStorage(createMemoryVault({ auth_token: token }).vault);
    const api = new ApiClient(storage, { baseUrl: `${sandbox.base}/api`, timeoutMs: 10_000 });
    holder = new LimitsProvider(new LimitsService(api), new UserSession());
    messenger = new Messenger();
    page = new LimitsPageState(holder, messenger, () => true);
  });

  afterEach(async () => {
    await sandbox.close();
  });

  const order = (amount: number) =>
    sandbox.call('POST', '/api/contracts/trades', { token, body: orderBody('LONG', amount) });

  /** Runs the round the orders joined to its end, LONG losing. */
  function loseRound() {
    const open = Math.floor(sandbox.clock.now() / MINUTE) * MINUTE + MINUTE;
    sandbox.prices.at(open, 100_000);
    sandbox.prices.at(open + MINUTE, 99_000);
    sandbox.clock.set(open);
    sandbox.platform.tick();
    sandbox.clock.set(open + MINUTE + 1_000);
    sandbox.platform.tick();
  }

  it('sets limits at once, shows a raise waiting a day, and refuses what is not a whole amount', async () => {
    await page.load();
    expect(page.field('dailyLossLimit')).toBe('');
    page.setField('dailyLossLimit', '20');
    page.setField('maxStake', '50');
    await page.save(t);
    expect(messenger.current?.text).toBe(t.limitsSaved);
    expect(holder.limits?.limits).toMatchObject({ dailyLossLimit: 20, maxStake: 50 });

    page.setField('dailyLossLimit', '100');
    await page.save(t);
    expect(holder.limits?.limits.dailyLossLimit).toBe(20);
    const notes = limitNotes('dailyLossLimit', holder.limits!, t).map((note) => note.text);
    expect(notes[0]).toBe('Used today: 0.00 USDT · Left: 20.00 USDT');
    expect(notes[1]).toMatch(/^Changes to 100\.00 USDT on 2025\.01\.0\d \d\d:00$/);
    // The field shows the limit in force again, and saving it as it is leaves the raise.
    expect(page.field('dailyLossLimit')).toBe('20');
    page.setField('maxStake', '40');
    await page.save(t);
    expect(holder.limits?.pending.dailyLossLimit?.value).toBe(100);

    page.setField('dailyStakeLimit', '12.5');
    await page.save(t);
    expect(messenger.current?.text).toBe(t.limitsInvalidAmount);
    expect(holder.limits?.limits.dailyStakeLimit).toBeNull();
  });

  it('shows what a lost round used of the loss limit and the statement the platform keeps', async () => {
    await holder.saveLimits({ dailyLossLimit: 20 });
    expect((await order(10)).status).toBe(201);
    loseRound();
    await page.load();
    expect(limitNotes('dailyLossLimit', holder.limits!, t)[0].text).toBe(
      'Used today: 10.00 USDT · Left: 10.00 USDT',
    );
    expect(statementRows(holder.statement!, t)[0]).toMatchObject({
      stake: 'Staked 10.00 USDT',
      net: 'Net result -10.00 USDT',
      loss: true,
    });
    expect(await holder.sessionNet(START)).toBe(-10);
  });

  it('takes a break that the holder then knows, and a second shorter one is refused', async () => {
    await page.load();
    page.askTimeOut('7d');
    await page.confirmTimeOut(t);
    expect(messenger.current?.text).toBe(t.limitsBreakStarted);
    const timeOut = holder.timeOutAt(START);
    expect(timeOut?.endsAt.toIsoString()).toBe(new Date(START + 7 * 86_400_000).toISOString());
    expect(timeOutLine(timeOut!, t)).toMatch(/^You are taking a break until 2025\.01\.1\d /);
    expect(holder.timeOutAt(START + 7 * 86_400_000)).toBeNull();

    page.askTimeOut('24h');
    await page.confirmTimeOut(t);
    expect(messenger.current?.text).toBe('이미 2025-01-13 12:00 KST까지 이용이 제한되어 있습니다.');
    expect(page.askingPeriod).toBeNull();
  });
});

describe('parseLimit', () => {
  it.each([
    ['', { ok: true, value: null }],
    ['  ', { ok: true, value: null }],
    ['20', { ok: true, value: 20 }],
    ['1,000', { ok: true, value: 1000 }],
    [' 50 ', { ok: true, value: 50 }],
    ['0', { ok: false }],
    ['-5', { ok: false }],
    ['12.5', { ok: false }],
    ['abc', { ok: false }],
    ['99999999999999999999', { ok: false }],
  ])('%j gives %j', (text, expected) => {
    expect(parseLimit(text)).toEqual(expected);
  });
});

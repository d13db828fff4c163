import { BalanceRefreshTriggers, type AppLifecycleState } from './balance-refresh-triggers';

type Step = ['app', AppLifecycleState] | ['tab', number] | ['page'];

function run(steps: Step[]): number {
  const wallet = { fetchBalances: jest.fn(async () => {}) };
  // The wallet tab is at 1 and the deposit and withdrawal tab at 3.
  const triggers = new BalanceRefreshTriggers(wallet, [1, 3]);
  for (const step of steps) {
    if (step[0] === 'app') triggers.appStateChanged(step[1]);
    else if (step[0] === 'tab') triggers.tabShown(step[1]);
    else triggers.pageFocused();
  }
  return wallet.fetchBalances.mock.calls.length;
}

describe('BalanceRefreshTriggers', () => {
  it.each([
    ['the main screen starting on the trading tab', [['tab', 0]], 0],
    [
      'selecting the wallet tab',
      [
        ['tab', 0],
        ['tab', 1],
      ],
      1,
    ],
    [
      'selecting the deposit and withdrawal tab',
      [
        ['tab', 0],
        ['tab', 3],
      ],
      1,
    ],
    [
      'selecting the referral tab',
      [
        ['tab', 0],
        ['tab', 2],
      ],
      0,
    ],
    [
      'the wallet tab reported twice',
      [
        ['tab', 0],
        ['tab', 1],
        ['tab', 1],
      ],
      1,
    ],
    ['the first focus of the main page', [['page']], 0],
    ['coming back to the main page from a page over it', [['page'], ['page']], 1],
    ['the app going to the background', [['app', 'background']], 0],
    [
      'the app coming back to the foreground',
      [
        ['app', 'background'],
        ['app', 'active'],
      ],
      1,
    ],
    [
      'an iOS inactive spell',
      [
        ['app', 'inactive'],
        ['app', 'active'],
      ],
      1,
    ],
    ['an active report while already active', [['app', 'active']], 0],
  ] as [string, Step[], number][])('%s reads the balance %p time(s)', (_label, steps, reads) => {
    expect(run(steps)).toBe(reads);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildRegistry, buildServices, NorhaldApp } from '../../main';
import { IdleTasks, IMMEDIATE_TASKS } from '../../core/idle-tasks';
import { RegistryScope } from '../../core/registry-context';
import { AuthProvider } from '../../providers/auth-provider';
import { LocaleProvider } from '../../providers/locale-provider';
import { NotificationProvider } from '../../providers/notification-provider';
import { createMemoryPreferences } from '../../test-support/memory-preferences';
import { createMemoryVault } from '../../test-support/memory-vault';
import { aUser } from '../../test-support/record-builders';
import { settleHiddenTabs } from '../../test-support/signed-in-app';

// Jest's React Native has no network: the two backend reads the main screen needs are
// answered in place, everything else is the app as it runs.
async function renderSignedIn(unreadCount: number, idle: IdleTasks = IMMEDIATE_TASKS) {
  // The other reads fail at once, as with no network, so the screen settles within the test.
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  const services = buildServices(
    createMemoryVault({ auth_token: 'tok' }).vault,
    'http://127.0.0.1:9/api',
  );
  const user = aUser({ loginId: 'user01', referralCode: 'CODE1234' });
  jest.spyOn(services.authService, 'getMe').mockResolvedValue(user);
  const countCalls = jest
    .spyOn(services.notificationService, 'getUnreadCount')
    .mockResolvedValue(unreadCount);
  const { preferences } = createMemoryPreferences();
  const registry = buildRegistry(
    services,
    new LocaleProvider(preferences, services.storage, services.authService),
    preferences,
    idle,
  );
  render(
    <RegistryScope registry={registry}>
      <NorhaldApp />
    </RegistryScope>,
  );
  await screen.findByTestId('main.screen');
  if (idle === IMMEDIATE_TASKS) await settleHiddenTabs();
  else await act(async () => {});
  return { registry, countCalls };
}

afterEach(() => jest.restoreAllMocks());

/** Idle turns come when the test runs them. */
class ManualIdleTasks extends IdleTasks {
  private tasks: (() => void)[] = [];

  whenIdle(task: () => void): () => void {
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((waiting) => waiting !== task);
    };
  }

  /** Runs the next turn, and lets the reads of the tab it builds settle. */
  async runOne(): Promise<void> {
    await act(async () => this.tasks.shift()?.());
  }
}

const TAB_NAMES = ['trade', 'wallet', 'referral', 'deposit', 'more'];
const mounted = () =>
  TAB_NAMES.filter(
    (tab) => screen.queryByTestId(`tab.${tab}`, { includeHiddenElements: true }) !== null,
  );

describe('MainScreen', () => {
  it('builds the visible tab first, the others one per idle turn or when opened, and keeps all five', async () => {
    const idle = new ManualIdleTasks();
    const { registry, countCalls } = await renderSignedIn(3, idle);
    expect(mounted()).toEqual(['trade']);
    await idle.runOne();
    expect(mounted()).toEqual(['trade', 'wallet']);
    // Opened before its turn: built at once.
    fireEvent.press(screen.getByTestId('nav.more'));
    await act(async () => {});
    expect(mounted()).toEqual(['trade', 'wallet', 'more']);
    await idle.runOne();
    await idle.runOne();
    expect(mounted()).toEqual(TAB_NAMES);
    expect(screen.queryByTestId('tab.wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('nav.trade'));
    await act(async () => {});
    expect(mounted()).toEqual(TAB_NAMES);
    expect(countCalls).toHaveBeenCalledTimes(1);
    expect(registry.get(NotificationProvider).unreadCount).toBe(3);
    expect(registry.get(AuthProvider).status).toBe('authenticated');
    await settleHiddenTabs();
  });

  it('keeps what a tab holds while another tab is shown', async () => {
    await renderSignedIn(0);
    fireEvent.changeText(screen.getByTestId('trade.order.amount'), '25');
    fireEvent.press(screen.getByTestId('nav.more'));
    expect(screen.getByTestId('tab.more')).toBeTruthy();
    expect(screen.queryByTestId('tab.trade')).toBeNull();
    fireEvent.press(screen.getByTestId('nav.trade'));
    expect(screen.getByTestId('trade.order.amount').props.value).toBe('25');
  });

  it.each([
    [0, null],
    [12, '9+'],
  ])('shows the badge for %i unread on every tab header', async (count, text) => {
    await renderSignedIn(count);
    await act(async () => {});
    for (const tab of ['trade', 'wallet']) {
      const badge = screen.queryByTestId(`tab.${tab}.header.badge`, {
        includeHiddenElements: true,
      });
      if (text === null) expect(badge).toBeNull();
      else expect(badge).toHaveTextContent(text);
    }
  });
});

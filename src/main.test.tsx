import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Notifier } from './core/notifier';
import { HolderRegistry } from './core/holder-registry';
import { RegistryProvider, useHolder, useWatch } from './core/registry-context';
import { buildRegistry, buildServices, NorhaldApp } from './main';
import { AuthProvider } from './providers/auth-provider';
import { createMemoryVault } from './test-support/memory-vault';

// Nothing listens here; requests fail.
const UNREACHABLE = 'http://127.0.0.1:9/api';

function renderApp(stored: Record<string, string> = {}) {
  const { vault } = createMemoryVault(stored);
  const registry = buildRegistry(buildServices(vault, UNREACHABLE));
  render(
    <RegistryProvider registry={registry}>
      <NorhaldApp />
    </RegistryProvider>,
  );
  return registry;
}

describe('NorhaldApp', () => {
  it('shows the splash screen first, then the login screen when no token is stored', async () => {
    const registry = renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    expect(registry.get(AuthProvider).status).toBe('unauthenticated');
  });

  it('follows the status: an error shows the login screen, not the splash', async () => {
    const registry = renderApp();
    await screen.findByTestId('login.screen');
    const auth = registry.get(AuthProvider);
    await act(() => auth.login('user', 'pw'));
    expect(auth.status).toBe('error');
    expect(screen.getByTestId('login.screen')).toBeTruthy();
  });
});

class Counter extends Notifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notify();
  }
}

describe('registry lookups', () => {
  it('rebuilds a watching component on every notice, never a reading one', () => {
    const counter = new Counter();
    const registry = new HolderRegistry().given(Counter, counter);
    const renders = { watch: 0, read: 0 };
    function Watching() {
      renders.watch += 1;
      return <Text testID="watch">{useWatch(Counter).count}</Text>;
    }
    function Reading() {
      renders.read += 1;
      return <Text testID="read">{useHolder(Counter).count}</Text>;
    }
    render(
      <RegistryProvider registry={registry}>
        <Watching />
        <Reading />
      </RegistryProvider>,
    );
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByTestId('watch')).toHaveTextContent('2');
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(renders).toEqual({ watch: 3, read: 1 });
  });
});

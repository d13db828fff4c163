import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HolderRegistry } from './holder-registry';
import { Notifier } from './notifier';
import { RegistryScope, useHolder, useListen, useRegistry, useWatch } from './registry-context';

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
      <RegistryScope registry={registry}>
        <Watching />
        <Reading />
      </RegistryScope>,
    );
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByTestId('watch')).toHaveTextContent('2');
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(renders).toEqual({ watch: 3, read: 1 });
  });

  it('rebuilds a component listening to a holder it owns, without a registry', () => {
    const counter = new Counter();
    let renders = 0;
    function Listening() {
      renders += 1;
      return <Text testID="listen">{useListen(counter).count}</Text>;
    }
    render(<Listening />);
    act(() => counter.bump());
    expect(screen.getByTestId('listen')).toHaveTextContent('1');
    expect(renders).toBe(2);
  });

  it('refuses a lookup without a scope above it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useRegistry();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('useRegistry needs a RegistryScope above it');
    error.mockRestore();
  });
});

import { HolderRegistry } from './holder-registry';
import { Notifier } from './notifier';

class Counter extends Notifier {
  static created = 0;
  count = 0;
  constructor() {
    super();
    Counter.created += 1;
  }
  increment() {
    this.count += 1;
    this.notify();
  }
}

class Given extends Notifier {}
class Plain {
  readonly name = 'plain';
}

describe('HolderRegistry', () => {
  beforeEach(() => {
    Counter.created = 0;
  });

  it('creates an owned holder on its first lookup only, and once', () => {
    const registry = new HolderRegistry().owned(Counter, () => new Counter());
    expect(Counter.created).toBe(0);
    expect(registry.exists(Counter)).toBe(false);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
  });

  it('disposes owned holders it created, never given ones', () => {
    const given = new Given();
    const registry = new HolderRegistry()
      .given(Given, given)
      .value(Plain, new Plain())
      .owned(Counter, () => new Counter());
    const owned = registry.get(Counter);
    registry.dispose();
    expect(owned.isDisposed).toBe(true);
    expect(given.isDisposed).toBe(false);
    expect(registry.get(Plain).name).toBe('plain');
  });

  it('rejects unknown and duplicate types', () => {
    const registry = new HolderRegistry().value(Plain, new Plain());
    expect(() => registry.get(Counter)).toThrow(/No registry entry for Counter/);
    expect(() => registry.value(Plain, new Plain())).toThrow(/Duplicate/);
  });
});

describe('Notifier', () => {
  it('bumps its version per notice and is silent after dispose', () => {
    const counter = new Counter();
    const listener = jest.fn();
    const unsubscribe = counter.subscribe(listener);
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(counter.version).toBe(1);
    unsubscribe();
    counter.increment();
    expect(listener).toHaveBeenCalledTimes(1);
    counter.dispose();
    expect(() => counter.increment()).not.toThrow();
    expect(counter.version).toBe(2);
  });
});

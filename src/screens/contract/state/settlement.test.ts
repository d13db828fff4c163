import { at, trade } from './test-fakes';
import { isAwaited, trimProcessed } from './settlement';

describe('processed trade ids', () => {
  it.each([
    [100, 100, 'id0'],
    [101, 50, 'id51'],
  ])('%i ids are trimmed to %i, the oldest first', (count, kept, oldestKept) => {
    const ids = new Set(Array.from({ length: count }, (_, i) => `id${i}`));
    trimProcessed(ids);
    expect(ids.size).toBe(kept);
    expect(ids.values().next().value).toBe(oldestKept);
    expect(ids.has(`id${count - 1}`)).toBe(true);
  });
});

describe('awaited trades', () => {
  // The round end fires in the last second of the round that closes at `close`; the next
  // polls run just after the close.
  const close = Date.UTC(2025, 2, 2, 3, 1, 0);
  it.each([
    ['ending now, at the round end', close - 60_000, 'OPEN', close - 700, true],
    ['just closed, on the poll after the boundary', close - 60_000, 'OPEN', close + 300, true],
    ['of the next round', close, 'PENDING', close - 700, true],
    ['two rounds back', close - 120_000, 'OPEN', close + 300, false],
    ['already closed', close - 60_000, 'CLOSED', close + 300, false],
  ])('a trade %s is awaited: %p', (_label, target, status, now, awaited) => {
    const subject = trade({
      id: 'x',
      createdAt: at(target - 30_000),
      targetRoundOpenTime: at(target),
      status,
    });
    expect(isAwaited(subject, now)).toBe(awaited);
  });
});

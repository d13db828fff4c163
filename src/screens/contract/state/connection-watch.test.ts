import { ConnectionWatch } from './connection-watch';

function setUp() {
  let now = 1_000_000;
  const changes: [boolean, number | null][] = [];
  const watch = new ConnectionWatch({ now: () => now }, () =>
    changes.push([watch.offline, watch.priceAgeSeconds]),
  );
  return { watch, changes, at: (ms: number) => (now = 1_000_000 + ms) };
}

describe('ConnectionWatch', () => {
  it('goes offline once the price is 5 s old, counts its age, and is back on the next read', () => {
    const { watch, changes, at } = setUp();
    watch.start();
    watch.priceRead(true);
    at(4_999);
    watch.check();
    expect(watch.offline).toBe(false);
    at(5_000);
    watch.check();
    expect([watch.offline, watch.priceAgeSeconds]).toEqual([true, 5]);
    at(12_400);
    watch.priceRead(false);
    expect(watch.priceAgeSeconds).toBe(12);
    watch.priceRead(true);
    expect([watch.offline, watch.priceAgeSeconds]).toEqual([false, null]);
    expect(changes).toEqual([
      [true, 5],
      [true, 12],
      [false, null],
    ]);
  });

  it('gives a first price 5 s before calling it delayed, and then has no age to show', () => {
    const { watch, at } = setUp();
    watch.start();
    at(4_000);
    watch.check();
    expect(watch.offline).toBe(false);
    at(5_000);
    watch.check();
    expect([watch.offline, watch.priceAgeSeconds]).toEqual([true, null]);
  });

  it.each([
    ['a failed platform read', true, (w: ConnectionWatch) => w.platformRead(false)],
    ['a good platform read', false, (w: ConnectionWatch) => w.platformRead(true)],
    ['the device saying it is offline', true, (w: ConnectionWatch) => w.deviceSays(false)],
    ['the device unable to tell', false, (w: ConnectionWatch) => w.deviceSays(null)],
  ])('with a fresh price, after %s offline is %p', (_label, offline, event) => {
    const { watch } = setUp();
    watch.start();
    watch.priceRead(true);
    event(watch);
    expect(watch.offline).toBe(offline);
  });

  it('believes a read over the device: online again once anything is read', () => {
    const { watch } = setUp();
    watch.start();
    watch.priceRead(true);
    watch.deviceSays(false);
    expect(watch.offline).toBe(true);
    watch.priceRead(true);
    expect(watch.offline).toBe(false);
    watch.platformRead(false);
    expect(watch.offline).toBe(true);
    watch.platformRead(true);
    expect(watch.offline).toBe(false);
  });
});

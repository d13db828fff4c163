import { PriceService } from '../services/price-service';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { PriceProvider } from './price-provider';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

describe('PriceProvider', () => {
  let server: Server;
  let reply: Reply;
  let provider: PriceProvider;
  let notices: jest.Mock;

  beforeAll(async () => {
    server = await startLoopbackServer({ 'GET /api/v3/ticker/price': () => reply });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    provider = new PriceProvider(new PriceService({ baseUrl: server.url.replace(/\/api$/, '') }));
    notices = jest.fn();
    provider.addListener(notices);
  });
  afterEach(() => provider.dispose());

  const ticker = (price: unknown): Reply => ({ status: 200, json: { symbol: 'BTCUSDT', price } });

  it('knows no price before the first good reply', async () => {
    expect(provider.getPrice()).toBe(0);
    reply = { status: 503, json: {} };
    await provider.fetchPrice();
    expect(provider.getPrice()).toBe(0);
    expect(provider.ticks.size).toBe(0);
    expect(notices).toHaveBeenCalledTimes(1);
  });

  it('stores each good reply under BTCUSDT and notifies', async () => {
    reply = ticker('97000.12000000');
    await provider.fetchPrice();
    reply = ticker('97001.50000000');
    await provider.fetchPrice();
    expect(provider.getPrice()).toBe(97001.5);
    expect([...provider.ticks.keys()]).toEqual(['BTCUSDT']);
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a price as a JSON number', ticker(97500)],
    ['a price that is not a number', ticker('soon')],
    ['a server failure', { status: 500, json: {} } as Reply],
  ])('after %s keeps the last good price and still notifies', async (_label, failing) => {
    reply = ticker('97000.12000000');
    await expect(provider.fetchPrice()).resolves.toBe(true);
    reply = failing;
    // It says it read nothing, without throwing: the trading tab counts the price's age on it.
    await expect(provider.fetchPrice()).resolves.toBe(false);
    expect(provider.getPrice()).toBe(97000.12);
    expect(notices).toHaveBeenCalledTimes(2);
  });
});

import { PriceService } from '../services/price-service';
import { startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { PriceProvider } from './price-provider';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1_000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

const ticker = (price: string): Reply => ({ status: 200, json: { symbol: 'BTCUSDT', price } });

describe('PriceProvider with the ticker holding its replies', () => {
  let server: Server;
  // The ticker's replies, in the order the requests reached it; each waits to be let go.
  const held: ((reply: Reply) => void)[] = [];
  let provider: PriceProvider;
  let sent: jest.SpyInstance;
  let notices: jest.Mock;

  beforeAll(async () => {
    server = await startLoopbackServer({
      'GET /api/v3/ticker/price': () => new Promise<Reply>((answer) => held.push(answer)),
    });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    held.length = 0;
    server.requests.length = 0;
    const service = new PriceService({ baseUrl: server.url.replace(/\/api$/, '') });
    sent = jest.spyOn(service, 'getPrice');
    provider = new PriceProvider(service);
    notices = jest.fn();
    provider.addListener(notices);
  });
  afterEach(() => {
    for (const answer of held) answer({ status: 500, json: {} });
    provider.dispose();
  });

  it('sends no sixth request while five are out; that ask ends with the newest reply', async () => {
    const ended: number[] = [];
    const asks = [1, 2, 3, 4, 5, 6].map((ask) =>
      provider.fetchPrice().then(() => void ended.push(ask)),
    );
    expect(sent).toHaveBeenCalledTimes(5);
    await until(() => held.length === 5);
    held.slice(0, 4).forEach((answer) => answer(ticker('97000.00000000')));
    await Promise.all(asks.slice(0, 4));
    expect(ended.includes(6)).toBe(false);

    held[4](ticker('97123.45000000'));
    // A sixth request would be held forever, and this would never end.
    await Promise.all(asks);
    expect(sent).toHaveBeenCalledTimes(5);
    expect([...ended].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(server.requests).toHaveLength(5);
    expect(provider.getPrice()).toBe(97123.45);
    expect(notices).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['a price', ticker('97000.00000000')],
    ['a server failure', { status: 503, json: {} } as Reply],
  ])('sends again once one of five has ended with %s', async (_label, first) => {
    const asks = [1, 2, 3, 4, 5].map(() => provider.fetchPrice());
    await until(() => held.length === 5);
    held[0](first);
    await asks[0];

    const next = provider.fetchPrice();
    expect(sent).toHaveBeenCalledTimes(6);
    await until(() => held.length === 6);
    held.slice(1).forEach((answer) => answer(ticker('97001.00000000')));
    await Promise.all([...asks, next]);
    expect(server.requests).toHaveLength(6);
    expect(provider.getPrice()).toBe(97001);
    expect(notices).toHaveBeenCalledTimes(6);
  });
});

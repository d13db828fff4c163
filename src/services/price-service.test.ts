import { systemClock, systemTimers } from '../core/clock';
import { refusedUrl, startLoopbackServer, type Reply } from '../test-support/loopback-server';
import { ApiException } from './api-exception';
import { PRICE_UNAVAILABLE, PriceService } from './price-service';

type Server = Awaited<ReturnType<typeof startLoopbackServer>>;

const NOW = Date.UTC(2025, 2, 1, 5, 0, 0);
// The loopback server's address ends in "/api"; the ticker path carries its own.
const tickerBase = (url: string) => url.replace(/\/api$/, '');

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1_000; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('condition not reached');
}

async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  throw new Error('request did not fail');
}

describe('PriceService', () => {
  let server: Server;
  let reply: Reply;

  beforeAll(async () => {
    server = await startLoopbackServer({ 'GET /api/v3/ticker/price': () => reply });
  });
  afterAll(() => server.close());

  beforeEach(() => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    server.requests.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const service = (baseUrl = tickerBase(server.url)) =>
    new PriceService({ baseUrl, timers: systemTimers, clock: systemClock });

  it.each([
    ['97000.12000000', 97000.12],
    ['0.00010000', 0.0001],
    ['65000', 65000],
  ])('reads the price text %s as %d', async (price, expected) => {
    reply = { status: 200, json: { symbol: 'BTCUSDT', price } };
    const tick = await service().getPrice();
    expect([tick.symbol, tick.price]).toEqual(['BTCUSDT', expected]);
    expect(tick.receivedAt.epochMs).toBe(NOW);
    expect(tick.receivedAt.isUtc).toBe(false);
  });

  it('asks for BTCUSDT on the ticker path, without any token', async () => {
    reply = { status: 200, json: { symbol: 'BTCUSDT', price: '1.0' } };
    await service().getPrice();
    const [request] = server.requests;
    expect(request.path).toBe('/api/v3/ticker/price?symbol=BTCUSDT');
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a price as a JSON number', { status: 200, json: { symbol: 'BTCUSDT', price: 97000.12 } }],
    ['a price that is not a number', { status: 200, json: { symbol: 'BTCUSDT', price: 'n/a' } }],
    ['"NaN" as the price', { status: 200, json: { symbol: 'BTCUSDT', price: 'NaN' } }],
    ['no price', { status: 200, json: { symbol: 'BTCUSDT' } }],
    ['no symbol', { status: 200, json: { price: '97000.1' } }],
    ['a list body', { status: 200, json: [{ symbol: 'BTCUSDT', price: '1' }] }],
    ['a text body', { status: 200, text: '{"symbol":"BTCUSDT","price":"1"}' }],
    ['a refused symbol', { status: 400, json: { code: -1121, msg: 'Invalid symbol.' } }],
    ['a server failure', { status: 500, json: { message: 'down' } }],
  ] as [string, Reply][])('fails plainly on %s', async (_label, answer) => {
    reply = answer;
    const error = await failureOf(service().getPrice());
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiException);
    expect((error as Error).message).toBe(PRICE_UNAVAILABLE);
  });

  it('fails plainly when nothing listens', async () => {
    const error = await failureOf(service(tickerBase(await refusedUrl())).getPrice());
    expect((error as Error).message).toBe(PRICE_UNAVAILABLE);
  });

  it('gives up on a silent ticker after 5 seconds', async () => {
    reply = 'hang';
    let outcome: unknown = 'pending';
    const reading = service()
      .getPrice()
      .catch((error: Error) => (outcome = error.message));
    await until(() => server.requests.length === 1);
    jest.advanceTimersByTime(4_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await reading;
    expect(outcome).toBe(PRICE_UNAVAILABLE);
  });
});

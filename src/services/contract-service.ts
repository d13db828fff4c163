import { systemClock, type Clock } from '../core/clock';
import { debugLog } from '../core/logger';
import { ContractRound, ContractTrade, type PlaceTradeRequest } from '../models/contract';
import { asJsonObject, isJsonObject, listOf, optionalList } from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

const MARKET = 'BTCUSDT';
const TRADES_LIMIT = 50;
const TRADE_SKIPPED = '[ContractService] Skipped an unreadable trade: ';
const ORDER_REPLY_UNREADABLE = '[ContractService] Order accepted; its reply was unreadable: ';

/** A bare list, or the first list under one of `keys`; any other body is an empty list. */
function listIn(body: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  for (const key of keys) {
    const items = optionalList(body, key);
    if (items !== null) return items;
  }
  return [];
}

/** Rounds, the user's trades and new orders. */
export class ContractService {
  constructor(
    private readonly api: ApiClient,
    private readonly clock: Clock = systemClock,
  ) {}

  async getRounds(): Promise<ContractRound[]> {
    const reply = await sendRequest(this.api.get('/contracts/rounds', { market: MARKET }));
    // A bare list or {"rounds": [...]}; any other body means no rounds.
    return listOf(listIn(reply.data, ['rounds']), ContractRound.fromJson, 'ContractRound');
  }

  async getTrades(): Promise<ContractTrade[]> {
    const reply = await sendRequest(this.api.get('/contracts/trades', { limit: TRADES_LIMIT }));
    // A cut or garbled body arrives as text: that is no trades list, and reading it as an
    // empty one would empty the user's trades on screen.
    if (!Array.isArray(reply.data) && !isJsonObject(reply.data)) {
      throw new TypeError('trades reply: expected a JSON list or object');
    }
    // Unlike the rounds, the trades list has also been sent under "data".
    const items = listIn(reply.data, ['trades', 'data']);
    // One malformed record must not hide the others (nor the settlement they carry): it is
    // skipped. An element that is not an object at all means the reply is not a trades list.
    const trades: ContractTrade[] = [];
    for (const item of items) {
      const json = asJsonObject(item, 'ContractTrade');
      try {
        trades.push(ContractTrade.fromJson(json, this.clock));
      } catch (error) {
        debugLog(TRADE_SKIPPED, error);
      }
    }
    return trades;
  }

  /**
   * Places an order. Any 2xx reply means the backend took it, so a body that cannot be
   * read gives null rather than an error: failing here would invite a second order.
   */
  async placeTrade(request: PlaceTradeRequest): Promise<ContractTrade | null> {
    const reply = await sendRequest(this.api.post('/contracts/trades', request.toJson()));
    try {
      const body = asJsonObject(reply.data, 'create trade reply');
      // The new trade comes either wrapped in "trade" or as the body itself.
      const trade = isJsonObject(body.trade) ? body.trade : body;
      return ContractTrade.fromJson(trade, this.clock);
    } catch (error) {
      debugLog(ORDER_REPLY_UNREADABLE, error);
      return null;
    }
  }
}

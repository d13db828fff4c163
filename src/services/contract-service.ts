import { systemClock, type Clock } from '../core/clock';
import { ContractRound, ContractTrade, type CreateTradeRequest } from '../models/contract';
import { asJsonObject, isJsonObject, listOf, optionalList } from '../utils/json-fields';
import type { ApiClient } from './api-client';
import { sendRequest } from './api-exception';

const MARKET = 'BTCUSDT';
const TRADES_LIMIT = 50;

/** Rounds, the user's trades and new orders. */
export class ContractService {
  constructor(
    private readonly api: ApiClient,
    private readonly clock: Clock = systemClock,
  ) {}

  async getRounds(): Promise<ContractRound[]> {
    const reply = await sendRequest(this.api.get('/contracts/rounds', { market: MARKET }));
    const body = reply.data;
    // A bare list or {"rounds": [...]}; any other body means no rounds.
    const items = Array.isArray(body)
      ? body
      : isJsonObject(body)
        ? (optionalList(body, 'rounds') ?? [])
        : [];
    return listOf(items, ContractRound.fromJson, 'ContractRound');
  }

  async getTrades(): Promise<ContractTrade[]> {
    const reply = await sendRequest(this.api.get('/contracts/trades', { limit: TRADES_LIMIT }));
    const body = reply.data;
    // Unlike the rounds, the trades list has also been sent under "data".
    const items = Array.isArray(body)
      ? body
      : isJsonObject(body)
        ? (optionalList(body, 'trades') ?? optionalList(body, 'data') ?? [])
        : [];
    return listOf(items, (json) => ContractTrade.fromJson(json, this.clock), 'ContractTrade');
  }

  async createTrade(request: CreateTradeRequest): Promise<ContractTrade> {
    const reply = await sendRequest(this.api.post('/contracts/trades', request.toJson()));
    const body = asJsonObject(reply.data, 'create trade reply');
    // The new trade comes either wrapped in "trade" or as the body itself.
    const trade = isJsonObject(body.trade) ? body.trade : body;
    return ContractTrade.fromJson(trade, this.clock);
  }
}

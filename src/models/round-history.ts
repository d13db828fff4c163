/*
 * Reads one history reply into rounds and trades and writes both back, keeping them as separate
 * lists; a missing or null list becomes empty.
 */
import { ContractRound, ContractTrade } from './contract';
import { asJsonObject, listOf, optionalList, type JsonObject } from '../utils/json-fields';

/** One page of the settled rounds, newest first, with the user's trades in them. */
export class RoundHistoryPage {
  constructor(
    readonly rounds: ContractRound[],
    readonly trades: ContractTrade[],
  ) {}

  static fromJson(json: unknown): RoundHistoryPage {
    const body = asJsonObject(json, 'RoundHistoryPage');
    // The trade reader is wrapped because its second parameter is a clock: passed bare, it could
    // take a further callback argument for one. The round reader has a single parameter.
    return new RoundHistoryPage(
      listOf(optionalList(body, 'rounds') ?? [], ContractRound.fromJson, 'ContractRound'),
      listOf(
        optionalList(body, 'trades') ?? [],
        (item) => ContractTrade.fromJson(item),
        'ContractTrade',
      ),
    );
  }

  toJson(): JsonObject {
    return {
      rounds: this.rounds.map((round) => round.toJson()),
      trades: this.trades.map((trade) => trade.toJson()),
    };
  }
}

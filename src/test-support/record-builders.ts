import { DateTime } from '../core/date-time';
import { ContractTrade, PlaceTradeRequest, type ContractTradeFields } from '../models/contract';
import { User, type UserFields } from '../models/user';

// Records for tests that need one as a fixture: every field has a plain default, and a test
// names only the fields it is about.

/** An open LONG of 10 USDT, placed on 2025-03-07 at 18:05 local time, not yet settled. */
export function aContractTrade(fields: Partial<ContractTradeFields> = {}): ContractTrade {
  return new ContractTrade({
    id: 't1',
    userId: null,
    market: 'BTCUSDT',
    interval: '1m',
    side: 'LONG',
    leverage: null,
    amount: 10,
    payoutRate: null,
    entryPrice: 97000,
    exitPrice: null,
    pnl: null,
    fee: null,
    status: 'OPEN',
    roundDirection: null,
    createdAt: DateTime.parse('2025-03-07T09:05:00Z'),
    openedAt: null,
    closedAt: null,
    targetRoundOpenTime: null,
    ...fields,
  });
}

/** A signed-in user with an ID and a referral code, no KYC state and no bank account. */
export function aUser(fields: Partial<UserFields> = {}): User {
  return new User({
    id: 'u1',
    loginId: 'demo01',
    referralCode: 'AB12CD34',
    referredBy: null,
    kycStatus: null,
    status: null,
    krwBankName: null,
    krwAccount: null,
    krwHolder: null,
    createdAt: DateTime.parse('2024-01-01'),
    ...fields,
  });
}

/** A SHORT of 25 USDT at 100x on the BTCUSDT one-minute market, entered at 97000.12. */
export function aTradeOrder(): PlaceTradeRequest {
  return new PlaceTradeRequest({
    market: 'BTCUSDT',
    interval: '1m',
    side: 'SHORT',
    leverage: 100,
    amount: 25,
    entryPrice: 97000.12,
  });
}

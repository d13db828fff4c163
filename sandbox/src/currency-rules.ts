// What each currency's deposits and withdrawals must meet, and what they store and hold.
import { KRW_PER_USDT, MICROS, safeUnits, WHOLE_WON, type Currency } from './money';
import { refuse } from './refusal';
import { isTronAddress } from './tron';

const TRON_TX_HASH = /^(0x)?[0-9a-fA-F]{64}$/;

export interface DepositInput {
  amount: number;
  txHash: string;
  chain?: string | null;
  currency: string;
  refId?: string | null;
}

export interface WithdrawalInput {
  chain: string;
  currency: string;
  amount: number;
  toAddress: string;
}

/** What a deposit stores besides its amount, once its proof is checked. */
interface DepositProof {
  txHash: string;
  chain: string | null;
  refId: string | null;
}

/**
 * One currency's deposits and withdrawals. A request is checked in this order: the network,
 * whole units, the minimum, the proof or destination, then the maximum (`amountUnits`).
 */
interface CurrencyRules {
  /** The refusal of a fraction when only whole units are taken; null when any unit is. */
  wholeUnits: string | null;
  deposit: {
    /** The network a deposit must name, and the refusal of any other; null when none is named. */
    chain: { name: string; refusal: string } | null;
    minimum: number;
    belowMinimum: string;
    /** Checks what the request names as its proof of payment, refusing what will not do. */
    proof(input: DepositInput): DepositProof;
    /** A transaction hash may be used once, by any account. */
    hashUsedOnce: boolean;
  };
  withdrawal: {
    chain: { name: string; refusal: string };
    minimum: number;
    belowMinimum: string;
    /** Where the payout goes, refused when missing or malformed. */
    destination(input: WithdrawalInput, bank: PayoutAccount): string;
    feeMicros: number;
    /** The micro-USDT held for a withdrawal of `units` of the currency. */
    heldMicros(units: number): number;
  };
}

const RULES: Record<Currency, CurrencyRules> = {
  USDT: {
    wholeUnits: null,
    deposit: {
      chain: { name: 'TRON', refusal: 'USDT 입금은 TRON(TRC20) 네트워크만 지원합니다.' },
      minimum: 10,
      belowMinimum: '최소 입금액은 10 USDT입니다.',
      proof(input) {
        const hash = input.txHash.trim();
        if (!TRON_TX_HASH.test(hash)) throw refuse.badRequest('올바른 트랜잭션 해시가 아닙니다.');
        return { txHash: hash.replace(/^0x/, '').toLowerCase(), chain: 'TRON', refId: null };
      },
      hashUsedOnce: true,
    },
    withdrawal: {
      chain: { name: 'TRON', refusal: 'USDT 출금은 TRON(TRC20) 네트워크만 지원합니다.' },
      minimum: 10,
      belowMinimum: '최소 출금액은 10 USDT입니다.',
      destination(input) {
        const address = input.toAddress.trim();
        if (!isTronAddress(address)) throw refuse.badRequest('올바른 TRON 주소가 아닙니다.');
        return address;
      },
      // Taken from the amount.
      feeMicros: 1 * MICROS,
      heldMicros: (units) => units,
    },
  },
  KRW: {
    wholeUnits: WHOLE_WON,
    deposit: {
      // A bank transfer, matched by the depositor's name.
      chain: null,
      minimum: 10_000,
      belowMinimum: '최소 입금액은 10,000원입니다.',
      proof(input) {
        const depositor = input.refId?.trim();
        if (!depositor) throw refuse.badRequest('입금자명을 입력해주세요.');
        if (!input.txHash.trim()) throw refuse.badRequest('입금 참조 번호가 없습니다.');
        return { txHash: input.txHash.trim(), chain: null, refId: depositor };
      },
      hashUsedOnce: false,
    },
    withdrawal: {
      chain: { name: 'BANK', refusal: '원화 출금은 은행 송금만 지원합니다.' },
      minimum: 10_000,
      belowMinimum: '최소 출금액은 10,000원입니다.',
      destination(_input, bank) {
        if (!bank.name || !bank.account) throw refuse.badRequest('등록된 출금 계좌가 없습니다.');
        return `${bank.name} ${bank.account}`;
      },
      feeMicros: 0,
      // Paid from USDT at the platform rate, rounded up to the next micro-USDT.
      heldMicros: (won) => safeUnits(Math.ceil((won * MICROS) / KRW_PER_USDT)),
    },
  },
};

/** The currency a request names and its rules; one the platform does not hold is refused. */
export function rulesFor(currency: string): [Currency, CurrencyRules] {
  if (!Object.hasOwn(RULES, currency)) throw refuse.badRequest('지원하지 않는 통화입니다.');
  return [currency as Currency, RULES[currency as Currency]];
}

/** Refuses an amount under the minimum or, where only whole units are taken, a fraction. */
export function checkAmount(
  amount: number,
  wholeUnits: string | null,
  limit: { minimum: number; belowMinimum: string },
): void {
  if (wholeUnits !== null && !Number.isInteger(amount)) throw refuse.badRequest(wholeUnits);
  if (amount < limit.minimum) throw refuse.badRequest(limit.belowMinimum);
}

export interface PayoutAccount {
  name: string | null;
  account: string | null;
}

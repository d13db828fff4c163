// What the limits refuse and in which words: the refusals are the platform's own texts.
import { fromUnits, MAX_AMOUNT, toUnits, type Currency } from './money';
import { Refusal, refuse } from './refusal';

// What the user's own limits or time-out rule out: 403, as the token itself is good.
export const forbidden = (message: string) => new Refusal(403, message);

export const LIMIT_REFUSALS = {
  invalidLimit: '한도는 0보다 큰 금액으로 입력해주세요.',
  invalidReminder: '알림 간격이 올바르지 않습니다.',
  invalidPeriod: '휴식 기간이 올바르지 않습니다.',
  maxStake: (amount: string) => `1회 주문 한도는 ${amount}입니다.`,
  stakeTotal: (left: string) => `오늘의 주문 한도를 넘습니다. 남은 한도는 ${left}입니다.`,
  lossReached: (end: string) =>
    `오늘의 손실 한도에 도달했습니다. ${end}부터 다시 주문할 수 있습니다.`,
  lossLeft: (left: string) => `주문 금액이 오늘 남은 손실 한도(${left})를 넘습니다.`,
  depositTotal: (left: string) => `오늘의 입금 한도를 넘습니다. 남은 한도는 ${left}입니다.`,
  breakOrder: (end: string) => `${end}까지 휴식 중이라 주문할 수 없습니다.`,
  breakDeposit: (end: string) => `${end}까지 휴식 중이라 입금을 신청할 수 없습니다.`,
  excludedOrder: (end: string) => `${end}까지 이용 제한 중이라 주문할 수 없습니다.`,
  excludedDeposit: (end: string) => `${end}까지 이용 제한 중이라 입금을 신청할 수 없습니다.`,
  alreadyLonger: (end: string) => `이미 ${end}까지 이용이 제한되어 있습니다.`,
};

/** A limit's units: more than zero, exact to the unit, at most what one request may move. */
export function limitUnits(currency: Currency, amount: number): number {
  const invalid = () => refuse.badRequest(LIMIT_REFUSALS.invalidLimit);
  if (!Number.isFinite(amount) || amount <= 0 || amount > MAX_AMOUNT[currency]) throw invalid();
  let units: number;
  try {
    units = toUnits(currency, amount);
  } catch {
    throw invalid();
  }
  if (fromUnits(currency, units) !== amount) throw invalid();
  return units;
}

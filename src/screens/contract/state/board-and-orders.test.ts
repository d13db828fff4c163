/*
 * Checks the plain functions behind the participants board and the stake field, with no state
 * object or timers. The board functions take a list, the elapsed seconds or round start, and a
 * seed, and give back a new list or null, so a round can be traced by feeding one result into the
 * next call.
 */
import { maskedName, parseStake, addToStake } from './order-entry';
import {
  boardTarget,
  generateMaskedId,
  resetBoard,
  topUpBoard,
  type Participant,
} from './participants-board';

describe('the participants board', () => {
  // Rows sit on both sides of a step: 11 seconds still holds 3 and 12 holds 6, while 57 reaches
  // the 432 that 60 still has.
  it.each([
    [2, 3],
    [11, 3],
    [12, 6],
    [21, 9],
    [26, 15],
    [56, 267],
    [57, 432],
    [60, 432],
  ])('at %i elapsed seconds holds %i rows', (elapsed, target) => {
    expect(boardTarget(elapsed)).toBe(target);
  });

  // An empty board at 2 seconds needs 3 rows, so seeds 0, 1 and 2 are used. Each seed moves the
  // letters of the name on by one, and -1 wraps round to z instead of failing.
  it('builds entries from consecutive seeds', () => {
    expect(topUpBoard([], 2, 0)).toEqual([
      { id: 'p0', maskedId: 'ahovc***', side: 'LONG', amount: 10, order: 0 },
      { id: 'p1', maskedId: 'bipwd***', side: 'SHORT', amount: 50, order: 1 },
      { id: 'p2', maskedId: 'cjqxe***', side: 'LONG', amount: 100, order: 2 },
    ]);
    expect(generateMaskedId(-1)).toBe('zgnub***');
  });

  const own = (order: number, roundStartTime: number): Participant => ({
    id: `me-${order}`,
    maskedId: 'demo0***',
    side: 'LONG',
    amount: 10,
    isMe: true,
    order,
    roundStartTime,
  });

  // The target at 2 seconds is 3. Two own entries leave room for one generated row; three fill it,
  // and null tells the caller that nothing changed.
  it('counts the user own entries toward the target', () => {
    expect(topUpBoard([own(0, 1), own(1, 1)], 2, 5)).toHaveLength(3);
    expect(topUpBoard([own(0, 1), own(1, 1), own(2, 1)], 2, 5)).toBeNull();
  });

  it('grows from 267 to 432 in one step, keeping what was there', () => {
    const before = topUpBoard([], 56, 1000)!;
    const after = topUpBoard(before, 57, 2000)!;
    expect([before.length, after.length]).toEqual([267, 432]);
    expect(after.slice(0, 267)).toEqual(before);
    expect(after[267].order).toBe(267);
  });

  // The round start decides, not the order number: the entry from 60,000 goes, the one from
  // 120,000 stays, and generated rows go in any case.
  it('keeps only this round own entries on a reset', () => {
    const board = [own(0, 60_000), ...topUpBoard([], 2, 0)!, own(9, 120_000)];
    expect(resetBoard(board, 120_000)).toEqual([own(9, 120_000)]);
  });
});

describe('order entry', () => {
  it.each([
    ['1,500', 1500],
    ['letters', 0],
    ['12.5', 0],
    [' 25 ', 25],
    ['-30', -30],
  ])('reads %j as a stake of %i', (text, stake) => {
    expect(parseStake(text)).toBe(stake);
  });

  // The sum is held between 0 and 999,999,999: 999,999,995 plus 10 would pass the top, and 5 minus
  // 100 would fall below zero.
  it.each([
    [999_999_995, 10, 999_999_999],
    [0, 5000, 5000],
    [5, -100, 0],
  ])('adds to %i the preset %i giving %i', (amount, preset, result) => {
    expect(addToStake(amount, preset)).toBe(result);
  });

  it.each([
    ['abcdefg', 'abcde***'],
    ['abc', 'abc***'],
    [null, 'user***'],
  ])('masks %p as %s', (email, masked) => {
    expect(maskedName(email)).toBe(masked);
  });
});

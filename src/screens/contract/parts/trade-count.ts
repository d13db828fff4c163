/** "12건": the count of the user's trades, not grouped. */
export function tradeCountText(count: number): string {
  return `${count}건`;
}

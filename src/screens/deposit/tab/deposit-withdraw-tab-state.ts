/** What the tab reads of the wallet holder. */
export interface DepositWithdrawWallet {
  readonly balancesKnown: boolean;
  readonly availableUsdt: number;
}

/**
 * The tab's one figure, read from the holder at every render (the tab watches it), so it
 * follows every read: after a filing, on focus, on return to the foreground. None until a
 * read has succeeded.
 */
export function depositTabAvailableUsdt(wallet: DepositWithdrawWallet): number | null {
  return wallet.balancesKnown ? wallet.availableUsdt : null;
}

import { lazyModule } from '../core/lazy-module';
import { AppLocalizationsEn } from './app-localizations-en';
import { Locale } from './locale';

/**
 * Every localized text of the app: one table per language implements all of it, so a key
 * missing from any table is a compile error. Tables hold constants only and never change.
 */
export interface AppLocalizations {
  readonly authCreateAccount: string;
  readonly authEmailFormat: string;
  readonly authEmailLabel: string;
  readonly authEmailMinLength: string;
  readonly authEmailPlaceholder: string;
  readonly authEmailRequired: string;
  readonly authHasAccount: string;
  readonly authLoginFailed: string;
  readonly authLoginTitle: string;
  readonly authNoAccount: string;
  readonly authPassword: string;
  readonly authPasswordConfirmHint: string;
  readonly authPasswordConfirmLabel: string;
  readonly authPasswordMinLength: string;
  readonly authPasswordNotMatch: string;
  readonly authPasswordPlaceholder: string;
  readonly authPasswordRequired: string;
  readonly authReferralCode: string;
  readonly authReferralCodeHint: string;
  readonly authReferralCodeLabel: string;
  readonly authSignupFailed: string;
  readonly authSignupSuccess: string;
  readonly authSignupTitle: string;
  readonly authWelcome: string;

  /** The language button in the corner of the sign-in screens. */
  readonly authChangeLanguage: string;

  readonly navDepositWithdraw: string;
  readonly navLogout: string;
  readonly navMore: string;
  readonly navReferral: string;
  readonly navTrade: string;
  readonly navWallet: string;

  /** The screen shown when the signed-in screens could not be loaded. */
  readonly shellLoadFailedTitle: string;
  readonly shellLoadFailedBody: string;
  /** The retry button of a screen that could not load. */
  readonly shellRetry: string;
  /** What a screen reader says of the start-up spinner. */
  readonly shellLoading: string;
  /** The splash at start when a stored login could not be checked for want of the network. */
  readonly shellProfileUnavailable: string;
  /** The login screen's message after the platform refused the session's token. */
  readonly shellSessionEnded: string;
  /** A language's texts could not be loaded. */
  readonly shellLanguageLoadFailed: string;

  /** Messages the app makes itself when the platform gives none. */
  readonly errorTimeout: string;
  readonly errorServer: string;
  readonly errorConnection: string;
  readonly errorUnknown: string;

  readonly contractAfterCloseShort: string;
  readonly contractBalance: string;
  readonly contractBuyLong: string;
  /** Accessible name of the embedded price chart. */
  readonly contractChartTitle: string;
  readonly contractClosePrice: string;
  readonly contractCurrentBalance: string;
  readonly contractDown: string;
  readonly contractDraw: string;
  readonly contractEntryPrice: string;
  readonly contractFlat: string;
  readonly contractInProgressStatus: string;
  readonly contractInvestAmount: string;
  readonly contractJoinNextRound: string;
  readonly contractLose: string;
  readonly contractMarket: string;
  readonly contractMeLabel: string;
  readonly contractMinAmountError: string;
  readonly contractMyTrades: string;
  readonly contractNoTrades: string;
  readonly contractOrderComplete: string;
  readonly contractOrderFailedMsg: string;
  /** The order dialog's draw line, given the stake as written ("10 USDT"). */
  contractPayoutDraw(amount: string): string;
  /** The order dialog's loss line, given the loss as written ("-10 USDT"). */
  contractPayoutLose(amount: string): string;
  /** The order dialog's win line, given the profit as written ("+9.95 USDT") and the fee ("0.5"). */
  contractPayoutWin(amount: string, feePercent: string): string;
  /** A participant count in plain digits (no separators), then the language's word for people. */
  contractPeopleCount(count: number): string;
  readonly contractPrice: string;
  readonly contractProfitRate: string;
  readonly contractRecruiting: string;
  readonly contractRefreshComplete: string;
  readonly contractRefreshing: string;
  /** Accessible name of the trades panel's refresh icon. */
  readonly contractRefreshTrades: string;
  /** The one-time risk sheet before a user's first order: tick label, three risks, button, title. */
  readonly contractRiskCheck: string;
  readonly contractRiskCoinToss: string;
  readonly contractRiskContinue: string;
  readonly contractRiskSimulatedBoard: string;
  readonly contractRiskStakeLoss: string;
  readonly contractRiskTitle: string;
  readonly contractRound: string;
  /** The round number as the trading screen formatted it, then the language's "R joins" suffix. */
  contractRoundParticipants(round: string): string;
  readonly contractSellShort: string;
  readonly contractSettling: string;
  /** Beside the participants heading: the board's generated rows are not real users. */
  readonly contractSimulated: string;
  /** Accessible name of the sound toggle while sound is off: what a tap does. */
  readonly contractSoundOff: string;
  /** Accessible name of the sound toggle while sound is on: what a tap does. */
  readonly contractSoundOn: string;
  readonly contractStartPrice: string;
  readonly contractTodayInvestment: string;
  readonly contractTodayProfit: string;
  readonly contractUp: string;
  readonly contractWaitingStatus: string;
  readonly contractWin: string;

  /** Under the round of an order dialog that moved on to the next round while it was open. */
  readonly contractRoundMoved: string;
  /** The trading tab's banner while the price or the platform cannot be read. */
  readonly contractConnectionLost: string;
  /** In the order dialog while the price shown is delayed. */
  readonly contractPriceDelayed: string;
  /** The age of a delayed price, in whole seconds. */
  contractPriceAge(seconds: number): string;
  readonly contractTradesLoadFailed: string;
  readonly contractTradesRefreshFailed: string;
  readonly contractRetry: string;

  /** The trading tab's header, trade count and result banners. */
  readonly contractHeaderTitle: string;
  contractHeaderSubtitle(feePercent: string): string;
  readonly contractOneMinute: string;
  contractTradeCount(count: number): string;
  readonly contractResultWin: string;
  readonly contractResultLose: string;
  readonly contractResultDraw: string;
  /** The round history page: its title (also the More tab's row), where the prices come from, the column labels, the user's trades, the end of the list and a failed read further back. */
  readonly roundHistoryEmpty: string;
  readonly roundHistoryEnd: string;
  readonly roundHistoryLoadMore: string;
  readonly roundHistoryLoadMoreFailed: string;
  readonly roundHistoryOpeningPrice: string;
  readonly roundHistoryPriceSource: string;
  roundHistoryRoundNumber(seq: string): string;
  readonly roundHistorySettlementPrice: string;
  readonly roundHistoryTitle: string;
  readonly roundHistoryYourTrade: string;

  /** The trade detail page: its title and lines, how the result was computed, the trade ID with its copy button, a failed read. */
  readonly tradeDetailCopyId: string;
  readonly tradeDetailEntryPrice: string;
  tradeDetailFee(percent: string): string;
  readonly tradeDetailHowDraw: string;
  readonly tradeDetailHowLose: string;
  readonly tradeDetailHowWin: string;
  readonly tradeDetailId: string;
  readonly tradeDetailLoadFailed: string;
  readonly tradeDetailNet: string;
  readonly tradeDetailNotSettled: string;
  readonly tradeDetailPayout: string;
  readonly tradeDetailPlacedAt: string;
  readonly tradeDetailResult: string;
  readonly tradeDetailRound: string;
  readonly tradeDetailSettledAt: string;
  readonly tradeDetailSide: string;
  readonly tradeDetailStake: string;
  readonly tradeDetailTitle: string;

  readonly buttonMax: string;
  readonly buttonReset: string;

  /** The back button of a pushed page, for screen readers. */
  readonly commonBack: string;
  readonly commonCancel: string;
  readonly commonConfirm: string;

  /** The area outside a dialog or sheet, which closes it: for screen readers. */
  readonly a11yCloseDialog: string;

  readonly walletAccountHolderLabel: string;
  readonly walletAccountNumberLabel: string;
  readonly walletActualDepositorName: string;
  readonly walletAllFieldsRequired: string;
  readonly walletAvailableBalanceLabel: string;
  readonly walletBankNameLabel: string;
  readonly walletCannotLoadAccount: string;
  readonly walletCheckHistory: string;
  readonly walletCopiedMsg: string;
  /** Accessible name of the copy button beside the receiving account number. */
  readonly walletCopyAccountNumber: string;
  /** Accessible name of the copy button beside the USDT deposit address. */
  readonly walletCopyAddress: string;
  readonly walletDepositAccountInfo: string;
  /** Accessible name of the QR code of the USDT deposit address. */
  readonly walletDepositAddressQr: string;
  readonly walletDepositAmountKrw: string;
  readonly walletDepositAmountLabel: string;
  readonly walletDepositFailed: string;
  readonly walletDepositGuide: string;
  readonly walletDepositHistory: string;
  readonly walletDepositRequestBtn: string;
  readonly walletDepositRequested: string;
  readonly walletDepositTitle: string;
  readonly walletDepositTypeLabel: string;
  readonly walletDepositWithdrawTitle: string;
  readonly walletDepositorName: string;
  readonly walletExample: string;
  readonly walletInsufficientBalance: string;
  readonly walletInvalidAmount: string;
  readonly walletInvalidTronAddress: string;
  readonly walletInvalidTxHash: string;
  readonly walletKrwDeposit: string;
  readonly walletKrwDepositInfo: string;
  readonly walletKrwDepositLabel: string;
  readonly walletKrwDepositTitle: string;
  readonly walletKrwWithdrawLabel: string;
  readonly walletNoDepositHistory: string;
  readonly walletNoWithdrawHistory: string;
  readonly walletStatusApproved: string;
  readonly walletStatusCompleted: string;
  readonly walletStatusFailed: string;
  readonly walletStatusPending: string;
  readonly walletStatusRejected: string;
  readonly walletSwap: string;
  readonly walletTotalAsset: string;
  readonly walletTotalDepositAmt: string;
  readonly walletTotalProfitRate: string;
  /** The wallet tab's refresh button (the web has no pull gesture). */
  readonly walletRefreshBalances: string;
  readonly walletTotalWithdrawAmt: string;
  readonly walletTransactionHistory: string;
  readonly walletTrc20Address: string;
  readonly walletTrc20Only: string;
  readonly walletTronAddressHint: string;
  readonly walletTronAddressMistyped: string;
  readonly walletTxHashHint: string;
  readonly walletTxHashLabel: string;
  readonly walletUsdtDepositTitle: string;
  readonly walletUsdtWithdrawTitle: string;
  readonly walletWithdraw: string;
  readonly walletWithdrawAddressTrc20: string;
  readonly walletWithdrawAmountUsdt: string;
  readonly walletWithdrawAvailable: string;
  readonly walletWithdrawFailed: string;
  readonly walletWithdrawHistoryTab: string;
  readonly walletWithdrawInfo: string;
  readonly walletWithdrawRequestBtn: string;
  readonly walletWithdrawRequested: string;
  readonly walletWithdrawReviewAddress: string;
  readonly walletWithdrawReviewAmount: string;
  readonly walletWithdrawReviewFee: string;
  readonly walletWithdrawReviewReceive: string;
  readonly walletWithdrawReviewTitle: string;
  readonly walletWithdrawReviewWarning: string;
  readonly walletWithdrawTitle: string;
  readonly walletWithdrawTypeLabel: string;

  /** The wallet tab's balance cards and their lines. */
  readonly walletMyBalance: string;
  readonly walletMyBalanceSubtitle: string;
  readonly walletUsdtSubtitle: string;
  walletLockedLine(amount: string): string;
  walletLockedBadge(amount: string): string;
  readonly walletKrwSubtitle: string;
  readonly walletExchangeButton: string;
  walletExchangeEstimate(usdt: string, rate: string): string;
  walletUsdtInWon(won: string, rate: string): string;

  /** The KRW to USDT exchange screen. */
  readonly exchangeTitle: string;
  readonly exchangeKrwBalance: string;
  readonly exchangeUsdtBalance: string;
  readonly exchangeRateTitle: string;
  readonly exchangeAmountLabel: string;
  readonly exchangeAll: string;
  readonly exchangeReceiveLabel: string;
  readonly exchangeSubmit: string;
  readonly exchangeNote: string;
  readonly exchangePreset100k: string;
  readonly exchangePreset500k: string;
  readonly exchangePreset1m: string;
  readonly exchangePreset5m: string;
  readonly exchangeNoAmount: string;
  readonly exchangeInsufficient: string;
  readonly exchangeBelowMinimum: string;
  readonly exchangeFailed: string;
  readonly exchangeDone: string;
  exchangeDoneAmounts(won: string, usdt: string): string;

  /** The deposit and withdrawal tab's cards. */
  readonly depositUsdtSubtitle: string;
  readonly depositNetworkWarning: string;
  readonly depositSwapComingSoon: string;
  readonly depositSwapSubtitle: string;

  /** The KRW withdrawal page and its review. */
  readonly krwWithdrawTitle: string;
  readonly krwWithdrawInfo: string;
  readonly krwWithdrawAvailable: string;
  readonly krwWithdrawAmountLabel: string;
  readonly krwWithdrawAmountHint: string;
  readonly krwWithdrawSubmit: string;
  readonly krwWithdrawAccount: string;
  readonly krwWithdrawNoAccount: string;
  readonly krwWithdrawNoAccountHint: string;
  readonly krwWithdrawReviewUsdt: string;
  readonly krwWithdrawReviewBank: string;
  readonly krwWithdrawReviewWarning: string;
  readonly krwWithdrawAmountRequired: string;
  readonly krwWithdrawRegisterFirst: string;
  readonly krwWithdrawRequested: string;
  krwWithdrawFailed(message: string): string;
  /** A pending withdrawal's cancel: the card's button, its status once cancelled, the confirmation dialog and the message after it. */
  readonly walletStatusCancelled: string;
  readonly walletWithdrawCancel: string;
  readonly walletWithdrawCancelConfirm: string;
  readonly walletWithdrawCancelKeep: string;
  readonly walletWithdrawCancelMessage: string;
  readonly walletWithdrawCancelTitle: string;
  readonly walletWithdrawCancelled: string;

  readonly moreAppInfo: string;
  readonly moreBankAccount: string;
  readonly moreDeleteAccount: string;
  readonly moreKyc: string;
  readonly moreLanguageSettings: string;
  readonly moreNotice: string;
  readonly moreNotifications: string;
  readonly moreSupport: string;
  readonly moreTradeHistory: string;

  /** The trade history page. */
  readonly tradeHistoryOpen: string;
  readonly tradeHistoryDraw: string;
  tradeHistoryRefund(amount: string): string;
  readonly tradeHistoryEmpty: string;

  /** The KYC, bank account and app information pages. */
  readonly kycUnverifiedTitle: string;
  readonly kycUnverifiedBody: string;
  readonly kycApprovedTitle: string;
  readonly kycApprovedBody: string;
  readonly kycPendingTitle: string;
  readonly kycPendingBody: string;
  readonly kycDocumentsTitle: string;
  readonly kycDocumentIdFront: string;
  readonly kycDocumentIdBack: string;
  readonly kycDocumentSelfie: string;
  readonly kycStart: string;
  readonly kycPreparing: string;
  readonly bankAccountTitle: string;
  readonly bankAccountRegistered: string;
  readonly bankAccountNone: string;
  readonly bankAccountNoneHint: string;
  readonly bankAccountChange: string;
  readonly bankAccountRegister: string;
  readonly bankAccountNotice: string;
  readonly bankAccountPreparing: string;

  /** The support page: questions and answers, and the inquiry form. */
  readonly supportTitle: string;
  readonly supportFaq: string;
  readonly supportInquiry: string;
  readonly supportSubject: string;
  readonly supportBody: string;
  readonly supportSubmit: string;
  readonly supportDepositQuestion: string;
  readonly supportDepositAnswer: string;
  readonly supportWithdrawQuestion: string;
  readonly supportWithdrawAnswer: string;
  readonly supportFeeQuestion: string;
  supportFeeAnswer(feePercent: string): string;
  readonly supportFieldsRequired: string;
  readonly supportTooLong: string;
  readonly supportReceived: string;

  /** The referral tab. */
  readonly referralMyCode: string;
  readonly referralCopyCode: string;
  readonly referralLink: string;
  readonly referralLinkQr: string;
  readonly referralCopyLink: string;
  readonly referralNetwork: string;
  readonly referralCommissionRates: string;
  readonly referralCommissionNote: string;
  readonly referralNoneYet: string;
  readonly referralLevelDirect: string;
  referralLevel(level: number): string;
  referralMoreChildren(count: number): string;
  readonly referralParent: string;
  readonly referralMe: string;
  readonly referralChild: string;

  /** What the notice and notification lists say when they are empty. */
  readonly noticesEmpty: string;
  readonly notificationsEmpty: string;
  /** Signing out every session of the account (More tab), with its confirmation; and how the
   * referral network shows a member who deleted their account. */
  readonly moreLogoutAllDevices: string;
  readonly moreLogoutAllConfirmTitle: string;
  readonly moreLogoutAllConfirmMessage: string;
  readonly moreLogoutAllConfirm: string;
  readonly moreLogoutAllDone: string;
  readonly referralDeletedMember: string;
  /** The notifications page: mark all read, a marking the platform refused, and what a screen reader says of an unread card. */
  readonly notificationsMarkAllRead: string;
  readonly notificationsMarkReadFailed: string;
  readonly notificationsUnread: string;

  /** Every list page: a failed first load with its retry, a failed refresh over the list
   * last loaded, and the refresh button the web shows beside the pull gesture. */
  readonly listLoadFailed: string;
  readonly listRefresh: string;
  readonly listRefreshFailed: string;
  readonly listRetry: string;

  /** The open-source licences page (opened from the app information page). */
  readonly licensesNoText: string;
  readonly licensesTitle: string;

  /** The account deletion page: the button, the message after it, what goes and what
   * stays (bulleted lines), and the password field's label. */
  readonly deleteAccountButton: string;
  readonly deleteAccountDone: string;
  readonly deleteAccountExplanation: string;
  readonly deleteAccountPasswordLabel: string;
  /** What the wallet still holds: below the smallest payout (no obstacle), or not. */
  deleteAccountRemainderDust(amounts: string): string;
  deleteAccountRemainderPayable(amounts: string): string;

  /** The password change page (More tab): its row and title, the three fields, the rule line, the button, a new password equal to the current, and the message after a change. */
  readonly morePassword: string;
  readonly passwordChanged: string;
  readonly passwordConfirmLabel: string;
  readonly passwordCurrentLabel: string;
  readonly passwordNewLabel: string;
  readonly passwordRules: string;
  readonly passwordSameAsCurrent: string;
  readonly passwordSubmit: string;

  /** The trading limits page (More tab), its session reminder dialog and the trading
   * tab's banner while a break runs. */
  readonly limitsTitle: string;
  readonly limitsIntro: string;
  readonly limitsDailyLoss: string;
  readonly limitsDailyStake: string;
  readonly limitsMaxStake: string;
  readonly limitsDailyDepositUsdt: string;
  readonly limitsDailyDepositKrw: string;
  readonly limitsNoLimit: string;
  limitsUsedLeft(used: string, left: string): string;
  limitsPending(value: string, when: string): string;
  readonly limitsSave: string;
  readonly limitsSaved: string;
  readonly limitsInvalidAmount: string;
  readonly limitsReminderTitle: string;
  readonly limitsReminderOff: string;
  limitsReminderMinutes(minutes: number): string;
  readonly limitsBreakTitle: string;
  readonly limitsBreakExplain: string;
  readonly limitsBreak24h: string;
  readonly limitsBreak7d: string;
  readonly limitsBreak30d: string;
  readonly limitsSelfExclude: string;
  readonly limitsBreakConfirmTitle: string;
  limitsBreakConfirm(end: string): string;
  readonly limitsBreakStarted: string;
  limitsBreakRunning(end: string): string;
  limitsExcludedRunning(end: string): string;
  readonly limitsStatementTitle: string;
  readonly limitsToday: string;
  readonly limits7Days: string;
  readonly limits30Days: string;
  readonly limitsNet: string;
  readonly limitsStaked: string;
  readonly limitsReminderDialogTitle: string;
  limitsReminderMessage(minutes: number, net: string): string;
  limitsReminderMessageNoNet(minutes: number): string;
  readonly limitsReminderContinue: string;
  readonly limitsReminderStop: string;

  readonly languageSelectLanguage: string;

  readonly versionUpdateButton: string;
  readonly versionUpdateLater: string;
  readonly versionUpdateMessage: string;
  readonly versionUpdateTitle: string;
}

/** Thrown when a table is asked for a language the app has none for. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This points to a fault in how the localizations were generated; please report it ' +
        'with a reproducible sample.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

const ENGLISH: AppLocalizations = new AppLocalizationsEn();

// English is the first-start language and part of the app; every other table is loaded the
// first time its language is chosen (a small chunk of its own on the web).
const LOADERS: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  en: async () => ENGLISH,
  ja: lazyModule(() => import('./app-localizations-ja').then((m) => new m.AppLocalizationsJa())),
  ko: lazyModule(() => import('./app-localizations-ko').then((m) => new m.AppLocalizationsKo())),
  th: lazyModule(() => import('./app-localizations-th').then((m) => new m.AppLocalizationsTh())),
  zh: lazyModule(() => import('./app-localizations-zh').then((m) => new m.AppLocalizationsZh())),
};

const loaded = new Map<string, AppLocalizations>([['en', ENGLISH]]);

/** Thrown when a table is read before its language was loaded. */
export class LocalizationsNotLoadedError extends Error {
  constructor(readonly locale: Locale) {
    super(`The texts for locale "${locale}" are read before they were loaded.`);
    this.name = 'LocalizationsNotLoadedError';
  }
}

/** Makes the table of a locale available to `lookupAppLocalizations`. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const load = LOADERS[locale.languageCode];
  if (!load) throw new UnsupportedLocaleError(locale);
  const table = await load();
  loaded.set(locale.languageCode, table);
  return table;
}

/** Puts tables in place without loading them, for a process that has every table at hand. */
export function provideAppLocalizations(tables: Readonly<Record<string, AppLocalizations>>): void {
  for (const [languageCode, table] of Object.entries(tables)) {
    if (!LOADERS[languageCode]) throw new UnsupportedLocaleError(new Locale(languageCode));
    loaded.set(languageCode, table);
  }
}

/**
 * The loaded table for a locale, chosen by its language alone: country and script are
 * ignored. English is always loaded; another language after `loadAppLocalizations`.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (!LOADERS[locale.languageCode]) throw new UnsupportedLocaleError(locale);
  const table = loaded.get(locale.languageCode);
  if (!table) throw new LocalizationsNotLoadedError(locale);
  return table;
}

/** Loads the tables for the UI; English is at hand, another language loads once. */
export class AppLocalizationsDelegate {
  static readonly supportedLanguageCodes: readonly string[] = ['en', 'ja', 'ko', 'th', 'zh'];

  isSupported(locale: Locale): boolean {
    return AppLocalizationsDelegate.supportedLanguageCodes.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  /** Tables never change, so a rebuild keeps the one it has. */
  shouldReload(_previous: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

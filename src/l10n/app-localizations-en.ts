import type { AppLocalizations } from './app-localizations';

/** English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly authCreateAccount = 'Create a new account';
  readonly authEmailFormat = 'Email can only contain lowercase letters and numbers';
  readonly authEmailLabel = 'Email (ID)';
  readonly authEmailMinLength = 'Email must be at least 6 characters';
  readonly authEmailPlaceholder = 'Lowercase letters and numbers only';
  readonly authEmailRequired = 'Please enter email and password';
  readonly authHasAccount = 'Already have an account?';
  readonly authLoginFailed = 'Login failed';
  readonly authLoginTitle = 'Login';
  readonly authNoAccount = "Don't have an account?";
  readonly authPassword = 'Password';
  readonly authPasswordConfirmHint = 'Re-enter your password';
  readonly authPasswordConfirmLabel = 'Confirm Password';
  readonly authPasswordMinLength = 'Password must be at least 6 characters';
  readonly authPasswordNotMatch = 'Passwords do not match';
  readonly authPasswordPlaceholder = 'At least 6 characters';
  readonly authPasswordRequired = 'Please enter password';
  readonly authReferralCode = 'Referral Code';
  readonly authReferralCodeHint = 'Enter referral code if you have one';
  readonly authReferralCodeLabel = 'Referral Code (Optional)';
  readonly authSignupFailed = 'Sign up failed';
  readonly authSignupSuccess = 'Sign up successful! Logged in.';
  readonly authSignupTitle = 'Sign Up';
  readonly authWelcome = 'Welcome to Norhald';

  readonly authChangeLanguage = 'Change language';

  readonly navDepositWithdraw = 'D/W';
  readonly navLogout = 'Logout';
  readonly navMore = 'More';
  readonly navReferral = 'Referral';
  readonly navTrade = 'Trade';
  readonly navWallet = 'Wallet';

  readonly shellLoadFailedTitle = 'Norhald could not load';
  readonly shellLoadFailedBody =
    'Check your connection. The app tries again by itself when you are back online.';
  readonly shellRetry = 'Try again';
  readonly shellLoading = 'Loading';
  readonly shellProfileUnavailable = 'Norhald could not be reached. You are still signed in.';
  readonly shellSessionEnded = 'Your session has ended. Please sign in again.';
  readonly shellLanguageLoadFailed =
    'The language could not be loaded. Check your connection and try again.';

  readonly errorTimeout = 'The connection timed out.';
  readonly errorServer = 'A server error occurred.';
  readonly errorConnection = 'Please check your internet connection.';
  readonly errorUnknown = 'An unknown error occurred.';

  readonly contractAfterCloseShort = 'left';
  readonly contractBalance = 'B';
  readonly contractBuyLong = 'Buy (LONG)';
  readonly contractChartTitle = 'BTC/USDT chart';
  readonly contractClosePrice = 'Close';
  readonly contractCurrentBalance = 'Current Balance';
  readonly contractDown = 'Down';
  readonly contractDraw = 'Draw';
  readonly contractEntryPrice = 'Entry Price';
  readonly contractFlat = 'Flat';
  readonly contractInProgressStatus = 'In Progress';
  readonly contractInvestAmount = 'Investment Amount';
  readonly contractJoinNextRound = 'Join next round';
  readonly contractLose = 'Lose';
  readonly contractMarket = 'Market';
  readonly contractMeLabel = '(Me)';
  readonly contractMinAmountError = 'Please enter at least 10 USDT';
  readonly contractMyTrades = 'My Trades';
  readonly contractNoTrades = 'No trades';
  readonly contractOrderComplete = 'Order completed!';
  readonly contractOrderFailedMsg = 'Order failed';
  contractPayoutDraw(amount: string): string {
    return `Draw (the round closes at its opening price): your ${amount} stake back`;
  }
  contractPayoutLose(amount: string): string {
    return `Lose: ${amount} (the whole stake is lost)`;
  }
  contractPayoutWin(amount: string, feePercent: string): string {
    return `Win: ${amount} (the stake less the ${feePercent}% fee), plus your stake back`;
  }
  contractPeopleCount(count: number): string {
    return `${count} ppl`;
  }
  readonly contractPrice = 'Now';
  readonly contractProfitRate = 'Profit Rate';
  readonly contractRecruiting = 'Open';
  readonly contractRefreshComplete = 'Refresh complete';
  readonly contractRefreshing = 'Refreshing...';
  readonly contractRefreshTrades = 'Refresh';
  readonly contractRiskCheck = 'I understand these risks';
  readonly contractRiskCoinToss =
    'The outcome of a one-minute round is close to a coin toss: no one can reliably predict it.';
  readonly contractRiskContinue = 'Continue';
  readonly contractRiskSimulatedBoard =
    'The participants board is simulated: apart from your own orders, its entries are not real people.';
  readonly contractRiskStakeLoss = 'You can lose your whole stake in a single round.';
  readonly contractRiskTitle = 'Before your first order';
  readonly contractRound = 'R';
  contractRoundParticipants(round: string): string {
    return `${round}R Join`;
  }
  readonly contractSellShort = 'Sell (SHORT)';
  readonly contractSettling = 'Settling';
  readonly contractSimulated = 'Simulated';
  readonly contractSoundOff = 'Turn sound on';
  readonly contractSoundOn = 'Mute sound';
  readonly contractStartPrice = 'Open';
  readonly contractTodayInvestment = "Today's Investment";
  readonly contractTodayProfit = "Today's Profit";
  readonly contractUp = 'Up';
  readonly contractWaitingStatus = 'Waiting';
  readonly contractWin = 'Win';

  readonly contractRoundMoved =
    'The round shown before has closed: this order joins the round above.';
  readonly contractConnectionLost = 'Connection lost: the price is delayed';
  readonly contractPriceDelayed = 'The price shown is delayed: the connection was lost.';
  contractPriceAge(seconds: number): string {
    return `${seconds} s ago`;
  }
  readonly contractTradesLoadFailed = 'Your trades could not be loaded.';
  readonly contractTradesRefreshFailed = 'Could not refresh your trades; the last list is shown.';
  readonly contractRetry = 'Retry';

  readonly contractHeaderTitle = 'Trade';
  contractHeaderSubtitle(feePercent: string): string {
    return `BTC market · USDT settled · ${feePercent}% fee`;
  }
  readonly contractOneMinute = '1m';
  contractTradeCount(count: number): string {
    return `${count} trades`;
  }
  readonly contractResultWin = '🎉 Win!';
  readonly contractResultLose = '😢 Lose';
  readonly contractResultDraw = '🔄 Draw (stake returned)';
  readonly roundHistoryEmpty = 'No settled rounds yet.';
  readonly roundHistoryEnd = 'No earlier rounds.';
  readonly roundHistoryLoadMore = 'Load earlier rounds';
  readonly roundHistoryLoadMoreFailed = 'Earlier rounds could not be loaded.';
  readonly roundHistoryOpeningPrice = 'Opening price';
  readonly roundHistoryPriceSource =
    "Prices are the platform's own: the opening price at the round's open, the settlement price at the round's close.";
  roundHistoryRoundNumber(seq: string): string {
    return `Round ${seq}`;
  }
  readonly roundHistorySettlementPrice = 'Settlement price';
  readonly roundHistoryTitle = 'Round History';
  readonly roundHistoryYourTrade = 'Your trade';

  readonly tradeDetailCopyId = 'Copy trade ID';
  readonly tradeDetailEntryPrice = 'Entry price';
  tradeDetailFee(percent: string): string {
    return `Fee (${percent} % of the stake, on a win only)`;
  }
  readonly tradeDetailHowDraw = 'A draw (the round closes at its opening price) returns the stake.';
  readonly tradeDetailHowLose = 'A loss keeps the whole stake; no fee is taken.';
  readonly tradeDetailHowWin = 'A win pays the stake back plus the stake less the fee.';
  readonly tradeDetailId = 'Trade ID';
  readonly tradeDetailLoadFailed = 'This trade could not be loaded.';
  readonly tradeDetailNet = 'Net result';
  readonly tradeDetailNotSettled = 'Not settled yet';
  readonly tradeDetailPayout = 'Paid back';
  readonly tradeDetailPlacedAt = 'Placed';
  readonly tradeDetailResult = 'Result';
  readonly tradeDetailRound = 'Round';
  readonly tradeDetailSettledAt = 'Settled';
  readonly tradeDetailSide = 'Side';
  readonly tradeDetailStake = 'Stake';
  readonly tradeDetailTitle = 'Trade Detail';

  readonly buttonMax = 'Max';
  readonly buttonReset = 'Reset';

  readonly commonBack = 'Back';
  readonly commonCancel = 'Cancel';
  readonly commonConfirm = 'Confirm';

  readonly a11yCloseDialog = 'Close';

  readonly walletAccountHolderLabel = 'Account Holder';
  readonly walletAccountNumberLabel = 'Account Number';
  readonly walletActualDepositorName = 'Name on the sending account';
  readonly walletAllFieldsRequired = 'Please fill in all fields';
  readonly walletAvailableBalanceLabel = 'Available Balance';
  readonly walletBankNameLabel = 'Bank Name';
  readonly walletCannotLoadAccount = 'Cannot load account information';
  readonly walletCheckHistory = 'Check transaction history';
  readonly walletCopiedMsg = 'Copied';
  readonly walletCopyAccountNumber = 'Copy account number';
  readonly walletCopyAddress = 'Copy address';
  readonly walletDepositAccountInfo = 'Deposit Account Info';
  readonly walletDepositAddressQr = 'QR code of the deposit address';
  readonly walletDepositAmountKrw = 'Deposit Amount (KRW)';
  readonly walletDepositAmountLabel = 'Deposit Amount (USDT)';
  readonly walletDepositFailed = 'Deposit request failed';
  readonly walletDepositGuide = 'Please enter the information below after completing the deposit.';
  readonly walletDepositHistory = 'Deposit History';
  readonly walletDepositRequestBtn = 'Request Deposit';
  readonly walletDepositRequested = 'Deposit request submitted';
  readonly walletDepositTitle = 'Deposit Request';
  readonly walletDepositTypeLabel = 'Deposit';
  readonly walletDepositWithdrawTitle = 'Deposit/Withdraw';
  readonly walletDepositorName = 'Depositor Name';
  readonly walletExample = 'e.g.';
  readonly walletInsufficientBalance = 'Insufficient balance';
  readonly walletInvalidAmount = 'Please enter valid amount';
  readonly walletInvalidTronAddress = 'Please enter a valid TRON address';
  readonly walletInvalidTxHash = 'Please enter a valid transaction hash';
  readonly walletKrwDeposit = 'KRW Deposit';
  readonly walletKrwDepositInfo =
    '• Please deposit to the account above.\n• Depositor name must match the account holder.\n• Minimum deposit: ₩10,000';
  readonly walletKrwDepositLabel = 'KRW deposit via bank transfer';
  readonly walletKrwDepositTitle = 'KRW Deposit';
  readonly walletKrwWithdrawLabel = 'KRW withdrawal to registered account';
  readonly walletNoDepositHistory = 'No deposit history';
  readonly walletNoWithdrawHistory = 'No withdrawal history';
  readonly walletStatusApproved = 'Approved';
  readonly walletStatusCompleted = 'Completed';
  readonly walletStatusFailed = 'Failed';
  readonly walletStatusPending = 'Pending';
  readonly walletStatusRejected = 'Rejected';
  readonly walletSwap = 'Swap';
  readonly walletTotalAsset = 'Total Assets';
  readonly walletTotalDepositAmt = 'Total Deposit';
  readonly walletTotalProfitRate = 'Total Profit Rate';
  readonly walletRefreshBalances = 'Refresh balances';
  readonly walletTotalWithdrawAmt = 'Total Withdrawal';
  readonly walletTransactionHistory = 'Transaction History';
  readonly walletTrc20Address = 'USDT TRC20 Deposit Address';
  readonly walletTrc20Only =
    '• Only TRC20 network is supported.\n• Sending via other networks may result in asset loss.\n• Minimum deposit: 10 USDT';
  readonly walletTronAddressHint = 'TRON address starting with T';
  readonly walletTronAddressMistyped = 'Not a valid TRON address: check all 34 characters';
  readonly walletTxHashHint = 'Hash of the deposit transaction';
  readonly walletTxHashLabel = 'Transaction Hash (TxHash)';
  readonly walletUsdtDepositTitle = 'USDT Deposit';
  readonly walletUsdtWithdrawTitle = 'USDT Withdrawal';
  readonly walletWithdraw = 'Withdraw';
  readonly walletWithdrawAddressTrc20 = 'Withdrawal Address (TRC20)';
  readonly walletWithdrawAmountUsdt = 'Withdraw Amount (USDT)';
  readonly walletWithdrawAvailable = 'Available for Withdrawal';
  readonly walletWithdrawFailed = 'Withdrawal request failed';
  readonly walletWithdrawHistoryTab = 'Withdraw History';
  readonly walletWithdrawInfo =
    '• Only TRC20 network supported\n• Minimum withdrawal: 10 USDT\n• Withdrawal fee: 1 USDT';
  readonly walletWithdrawRequestBtn = 'Request Withdrawal';
  readonly walletWithdrawRequested = 'Withdrawal request submitted';
  readonly walletWithdrawReviewAddress = 'To address';
  readonly walletWithdrawReviewAmount = 'Withdrawal amount';
  readonly walletWithdrawReviewFee = 'Withdrawal fee';
  readonly walletWithdrawReviewReceive = 'You receive';
  readonly walletWithdrawReviewTitle = 'Confirm Withdrawal';
  readonly walletWithdrawReviewWarning =
    'Check the first and last six characters against the receiving wallet. A transfer to a wrong address cannot be undone.';
  readonly walletWithdrawTitle = 'Withdrawal Request';
  readonly walletWithdrawTypeLabel = 'Withdraw';

  readonly walletMyBalance = 'My Balance';
  readonly walletMyBalanceSubtitle = 'Available Balance';
  readonly walletUsdtSubtitle = 'Available';
  walletLockedLine(amount: string): string {
    return `Locked ${amount}`;
  }
  walletLockedBadge(amount: string): string {
    return `In trades: ${amount} USDT`;
  }
  readonly walletKrwSubtitle = 'KRW balance';
  readonly walletExchangeButton = 'Exchange KRW → USDT';
  walletExchangeEstimate(usdt: string, rate: string): string {
    return `Est. ${usdt} USDT (rate ₩${rate})`;
  }
  walletUsdtInWon(won: string, rate: string): string {
    return `USDT balance in KRW: ≈ ₩${won} (rate ₩${rate})`;
  }

  readonly exchangeTitle = 'KRW → USDT Exchange';
  readonly exchangeKrwBalance = 'KRW Balance';
  readonly exchangeUsdtBalance = 'USDT Balance';
  readonly exchangeRateTitle = 'Exchange Rate';
  readonly exchangeAmountLabel = 'Amount to exchange (KRW)';
  readonly exchangeAll = 'All';
  readonly exchangeReceiveLabel = 'You receive (USDT)';
  readonly exchangeSubmit = 'Exchange';
  readonly exchangeNote = 'Exchanged USDT is in your wallet at once.';
  readonly exchangePreset100k = '+100K';
  readonly exchangePreset500k = '+500K';
  readonly exchangePreset1m = '+1M';
  readonly exchangePreset5m = '+5M';
  readonly exchangeNoAmount = 'Please enter an amount to exchange.';
  readonly exchangeInsufficient = 'Not enough KRW balance.';
  readonly exchangeBelowMinimum = 'The smallest exchange is ₩1,000.';
  readonly exchangeFailed = 'The exchange failed.';
  readonly exchangeDone = 'Exchange complete!';
  exchangeDoneAmounts(won: string, usdt: string): string {
    return `Exchange complete! ₩${won} → ${usdt} USDT`;
  }

  readonly depositUsdtSubtitle = 'Deposit over TRC20';
  readonly depositNetworkWarning =
    'Only the USDT TRC20 network is supported.\nSending over another network may lose your assets.';
  readonly depositSwapComingSoon = 'Coming Soon';
  readonly depositSwapSubtitle = 'USDT/KRW OTC trading';

  readonly krwWithdrawTitle = 'KRW Withdrawal';
  readonly krwWithdrawInfo =
    '• Only to your own registered account\n• Processing: 1–2 hours on business days\n• Minimum withdrawal: ₩10,000';
  readonly krwWithdrawAvailable = 'Available to withdraw';
  readonly krwWithdrawAmountLabel = 'Withdrawal amount (KRW)';
  readonly krwWithdrawAmountHint = 'e.g. 100000';
  readonly krwWithdrawSubmit = 'Request Withdrawal';
  readonly krwWithdrawAccount = 'Withdrawal account';
  readonly krwWithdrawNoAccount = 'No bank account registered';
  readonly krwWithdrawNoAccountHint = 'Register one under More > Bank Account.';
  readonly krwWithdrawReviewUsdt = 'USDT deducted (at ₩1,400)';
  readonly krwWithdrawReviewBank = 'Bank';
  readonly krwWithdrawReviewWarning =
    'A withdrawal cannot be cancelled once requested. Please check the account details.';
  readonly krwWithdrawAmountRequired = 'Please enter an amount.';
  readonly krwWithdrawRegisterFirst = 'Please register a bank account first.';
  readonly krwWithdrawRequested = 'Your withdrawal request was received.';
  krwWithdrawFailed(message: string): string {
    return `Withdrawal request failed: ${message}`;
  }
  readonly walletStatusCancelled = 'Cancelled';
  readonly walletWithdrawCancel = 'Cancel';
  readonly walletWithdrawCancelConfirm = 'Cancel withdrawal';
  readonly walletWithdrawCancelKeep = 'Keep it';
  readonly walletWithdrawCancelMessage =
    'The USDT held for this withdrawal returns to your available balance at once.';
  readonly walletWithdrawCancelTitle = 'Cancel this withdrawal?';
  readonly walletWithdrawCancelled = 'Withdrawal cancelled. The amount is available again.';

  readonly moreAppInfo = 'App Info';
  readonly moreBankAccount = 'Bank Account';
  readonly moreDeleteAccount = 'Delete Account';
  readonly moreKyc = 'KYC Verification';
  readonly moreLanguageSettings = 'Language Settings';
  readonly moreNotice = 'Notice';
  readonly moreNotifications = 'Notifications';
  readonly moreSupport = 'Support';
  readonly moreTradeHistory = 'Trade History';

  readonly tradeHistoryOpen = 'In Progress';
  readonly tradeHistoryDraw = 'Draw';
  tradeHistoryRefund(amount: string): string {
    return `${amount} USDT (returned)`;
  }
  readonly tradeHistoryEmpty = 'No trades yet.';

  readonly kycUnverifiedTitle = 'Not verified';
  readonly kycUnverifiedBody = 'Identity verification is required to trade.';
  readonly kycApprovedTitle = 'Verified';
  readonly kycApprovedBody = 'Your identity is verified.';
  readonly kycPendingTitle = 'Under review';
  readonly kycPendingBody = 'Your documents are being reviewed (1–2 business days).';
  readonly kycDocumentsTitle = 'Required documents';
  readonly kycDocumentIdFront = '• Photo of the front of your ID';
  readonly kycDocumentIdBack = '• Photo of the back of your ID';
  readonly kycDocumentSelfie = '• Selfie of your face with your ID';
  readonly kycStart = 'Start verification';
  readonly kycPreparing = 'KYC verification is coming soon.';
  readonly bankAccountTitle = 'Bank Account';
  readonly bankAccountRegistered = 'Registered account';
  readonly bankAccountNone = 'No account registered';
  readonly bankAccountNoneHint = 'Register an account to withdraw.';
  readonly bankAccountChange = 'Change account';
  readonly bankAccountRegister = 'Register account';
  readonly bankAccountNotice = 'The account can be changed after identity verification.';
  readonly bankAccountPreparing = 'Account registration is coming soon.';

  readonly supportTitle = 'Support';
  readonly supportFaq = 'FAQ';
  readonly supportInquiry = '1:1 Inquiry';
  readonly supportSubject = 'Subject';
  readonly supportBody = 'Message';
  readonly supportSubmit = 'Send';
  readonly supportDepositQuestion = "My deposit hasn't arrived";
  readonly supportDepositAnswer =
    'Deposits are credited once an administrator has checked them, within 1–2 hours on business days.';
  readonly supportWithdrawQuestion = 'How long does a withdrawal take?';
  readonly supportWithdrawAnswer =
    'A withdrawal is processed once an administrator approves it and completes within 24 hours on business days.';
  readonly supportFeeQuestion = 'What is the trading fee?';
  supportFeeAnswer(feePercent: string): string {
    return `The fee is ${feePercent}% of the stake on a win. There is no fee on a loss or a draw.`;
  }
  readonly supportFieldsRequired = 'Please enter a subject and a message.';
  readonly supportTooLong = 'The subject can be up to 200 characters and the message up to 5,000.';
  readonly supportReceived = 'Your inquiry was received.';

  readonly referralMyCode = 'My referral code';
  readonly referralCopyCode = 'Copy code';
  readonly referralLink = 'Referral link';
  readonly referralLinkQr = 'Referral link QR code';
  readonly referralCopyLink = 'Copy link';
  readonly referralNetwork = 'Referral network';
  readonly referralCommissionRates = 'Referral commission rates';
  readonly referralCommissionNote = "Commission is paid from your invitees' trading profits";
  readonly referralNoneYet = 'No referrals yet';
  readonly referralLevelDirect = 'Level 1 (direct)';
  referralLevel(level: number): string {
    return `Level ${level}`;
  }
  referralMoreChildren(count: number): string {
    return `and ${count} more`;
  }
  readonly referralParent = 'Referrer';
  readonly referralMe = 'Me';
  readonly referralChild = 'Invitee';

  readonly noticesEmpty = 'No notices.';
  readonly notificationsEmpty = 'No notifications.';
  readonly moreLogoutAllDevices = 'Sign out of all devices';
  readonly moreLogoutAllConfirmTitle = 'Sign out of all devices?';
  readonly moreLogoutAllConfirmMessage =
    'Every device signed in to this account, this one included, will be signed out.';
  readonly moreLogoutAllConfirm = 'Sign out everywhere';
  readonly moreLogoutAllDone = 'Signed out of all devices.';
  readonly referralDeletedMember = 'Deleted member';
  readonly notificationsMarkAllRead = 'Mark all read';
  readonly notificationsMarkReadFailed = 'Could not mark as read. Please try again.';
  readonly notificationsUnread = 'Unread';

  readonly listLoadFailed = 'Could not load this list. Check your connection and try again.';
  readonly listRefresh = 'Refresh';
  readonly listRefreshFailed = 'Could not refresh. This is the list as last loaded.';
  readonly listRetry = 'Try again';

  readonly licensesNoText = 'This package ships no license text.';
  readonly licensesTitle = 'Open Source Licenses';

  readonly deleteAccountButton = 'Delete my account';
  readonly deleteAccountDone = 'Your account has been deleted.';
  readonly deleteAccountExplanation =
    "• Your ID, profile, KYC status, registered bank account, referral code, notifications and support inquiries are deleted.\n• You are signed out on every device. This cannot be undone.\n• Records of your trades, deposits and withdrawals are kept without anything that identifies you.\n• Your USDT and KRW balances must be below the smallest amount that can be paid out (0.01 USDT, 1 won), with no deposit still pending. Withdraw what is left first; a smaller remainder stays with the closed account's records.\n• Your ID can be registered again as a new account.";
  readonly deleteAccountPasswordLabel = 'Current password';
  deleteAccountRemainderDust(amounts: string): string {
    return `Left on your account: ${amounts}. This is less than the smallest amount that can be paid out, so it does not stop the deletion; it stays with the closed account's records.`;
  }
  deleteAccountRemainderPayable(amounts: string): string {
    return `Still on your account: ${amounts}. Withdraw it before deleting your account.`;
  }

  readonly morePassword = 'Change Password';
  readonly passwordChanged =
    'Password changed. Other devices are signed out; this one stays signed in.';
  readonly passwordConfirmLabel = 'Confirm new password';
  readonly passwordCurrentLabel = 'Current password';
  readonly passwordNewLabel = 'New password';
  readonly passwordRules =
    'At least 6 characters. Changing it signs you out on every other device.';
  readonly passwordSameAsCurrent = 'The new password must differ from the current one';
  readonly passwordSubmit = 'Change password';

  readonly limitsTitle = 'Trading Limits';
  readonly limitsIntro =
    'Set your own limits. Lowering or setting a limit applies at once; raising or removing one applies after 24 hours.';
  readonly limitsDailyLoss = 'Daily loss limit (USDT)';
  readonly limitsDailyStake = 'Daily stake total (USDT)';
  readonly limitsMaxStake = 'Max per order (USDT)';
  readonly limitsDailyDepositUsdt = 'Daily deposit total (USDT)';
  readonly limitsDailyDepositKrw = 'Daily deposit total (KRW)';
  readonly limitsNoLimit = 'No limit';
  limitsUsedLeft(used: string, left: string): string {
    return `Used today: ${used} · Left: ${left}`;
  }
  limitsPending(value: string, when: string): string {
    return `Changes to ${value} on ${when}`;
  }
  readonly limitsSave = 'Save limits';
  readonly limitsSaved = 'Limits saved';
  readonly limitsInvalidAmount =
    'Enter a whole number above 0, or leave the field empty for no limit';
  readonly limitsReminderTitle = 'Session reminder';
  readonly limitsReminderOff = 'Off';
  limitsReminderMinutes(minutes: number): string {
    return `${minutes} min`;
  }
  readonly limitsBreakTitle = 'Take a break';
  readonly limitsBreakExplain =
    'While a break runs, orders and deposits are refused; withdrawals stay open. It cannot be shortened or cancelled.';
  readonly limitsBreak24h = '24 hours';
  readonly limitsBreak7d = '7 days';
  readonly limitsBreak30d = '30 days';
  readonly limitsSelfExclude = 'Self-exclude for 6 months';
  readonly limitsBreakConfirmTitle = 'Take a break?';
  limitsBreakConfirm(end: string): string {
    return `Orders and deposits stop until ${end}. This cannot be shortened or cancelled.`;
  }
  readonly limitsBreakStarted = 'Your break has started';
  limitsBreakRunning(end: string): string {
    return `You are taking a break until ${end}. Trading and deposits resume then.`;
  }
  limitsExcludedRunning(end: string): string {
    return `You have excluded yourself until ${end}. Trading and deposits resume then.`;
  }
  readonly limitsStatementTitle = 'Activity statement';
  readonly limitsToday = 'Today';
  readonly limits7Days = 'Last 7 days';
  readonly limits30Days = 'Last 30 days';
  readonly limitsNet = 'Net result';
  readonly limitsStaked = 'Staked';
  readonly limitsReminderDialogTitle = 'Time check';
  limitsReminderMessage(minutes: number, net: string): string {
    return `You have traded for ${minutes} minutes; net ${net} USDT`;
  }
  limitsReminderMessageNoNet(minutes: number): string {
    return `You have traded for ${minutes} minutes. Your net result could not be read just now.`;
  }
  readonly limitsReminderContinue = 'Continue';
  readonly limitsReminderStop = 'Stop for now';

  readonly languageSelectLanguage = 'Select Language';

  readonly versionUpdateButton = 'Update Now';
  readonly versionUpdateLater = 'Later';
  readonly versionUpdateMessage =
    'A new version is available. Please update to continue using the app.';
  readonly versionUpdateTitle = 'Update Available';
}

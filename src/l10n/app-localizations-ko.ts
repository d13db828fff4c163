/*
 * Supplies the Korean wording of a trading app as one object that fulfils the AppLocalizations
 * contract. Fixed wording sits in readonly string fields, filled when an instance is created;
 * wording with a variable part comes from methods that put their arguments into a template string.
 * The methods read no field and keep no state, so they can be called in any order. Arguments are
 * inserted as they arrive: formatting, signs and the choice between related texts belong to the
 * caller. A key the contract requires but this class lacks fails type checking rather than
 * surfacing as a blank label.
 */
import type { AppLocalizations } from './app-localizations';

/** Korean texts. */
export class AppLocalizationsKo implements AppLocalizations {
  readonly authCreateAccount = '새 계정 만들기';
  /**
   * The "email" is in effect a login ID: only lowercase letters and digits are allowed, so
   * something like user@host breaks the stated rule. The label below adds 아이디 (ID) and the
   * placeholder repeats the rule, so the three have to change together.
   */
  readonly authEmailFormat = '이메일은 영문 소문자와 숫자만 사용할 수 있습니다.';
  readonly authEmailLabel = '이메일 (아이디)';
  /**
   * The minimum of 6 is typed into the sentence. The password texts authPasswordMinLength,
   * authPasswordPlaceholder and passwordRules carry their own 6, so a new minimum means editing
   * each one by hand.
   */
  readonly authEmailMinLength = '이메일은 최소 6자 이상이어야 합니다.';
  readonly authEmailPlaceholder = '영문 소문자와 숫자만 입력';
  /**
   * Asks for both email and password, so it fits whichever of the two is empty.
   * authPasswordRequired is the narrower text for a missing password alone.
   */
  readonly authEmailRequired = '이메일과 비밀번호를 입력해 주세요.';
  readonly authHasAccount = '이미 계정이 있으신가요?';
  readonly authLoginFailed = '로그인에 실패했습니다.';
  readonly authLoginTitle = '로그인';
  readonly authNoAccount = '계정이 없으신가요?';
  readonly authPassword = '비밀번호';
  readonly authPasswordConfirmHint = '비밀번호를 다시 입력하세요';
  readonly authPasswordConfirmLabel = '비밀번호 확인';
  readonly authPasswordMinLength = '비밀번호는 최소 6자 이상이어야 합니다.';
  readonly authPasswordNotMatch = '비밀번호가 일치하지 않습니다.';
  readonly authPasswordPlaceholder = '6자 이상';
  readonly authPasswordRequired = '비밀번호를 입력해 주세요.';
  readonly authReferralCode = '추천인 코드';
  readonly authReferralCodeHint = '추천인 코드가 있으면 입력하세요';
  readonly authReferralCodeLabel = '추천인 코드 (선택)';
  readonly authSignupFailed = '회원가입에 실패했습니다.';
  readonly authSignupSuccess = '회원가입이 완료되었습니다! 로그인되었습니다.';
  readonly authSignupTitle = '회원가입';
  readonly authWelcome = 'Norhald에 오신 것을 환영합니다';

  readonly authChangeLanguage = '언어 변경';

  readonly navDepositWithdraw = '입출금';
  readonly navLogout = '로그아웃';
  readonly navMore = '더보기';
  readonly navReferral = '추천';
  readonly navTrade = '거래';
  readonly navWallet = '지갑';

  readonly shellLoadFailedTitle = 'Norhald를 불러오지 못했습니다';
  /**
   * Promises that the app tries again by itself once the connection is back. The sentence holds
   * only as long as the caller really retries on reconnect; shellRetry is the wording for doing it
   * by hand.
   */
  readonly shellLoadFailedBody =
    '인터넷 연결을 확인해주세요. 다시 연결되면 앱이 자동으로 다시 시도합니다.';
  readonly shellRetry = '다시 시도';
  readonly shellLoading = '불러오는 중';
  /**
   * Tells the user the login is kept although the server can't be reached. It must not be swapped
   * with shellSessionEnded, which asks for a new login.
   */
  readonly shellProfileUnavailable = 'Norhald에 연결할 수 없습니다. 로그인은 유지됩니다.';
  readonly shellSessionEnded = '세션이 종료되었습니다. 다시 로그인해주세요.';
  readonly shellLanguageLoadFailed =
    '언어를 불러오지 못했습니다. 인터넷 연결을 확인하고 다시 시도해주세요.';

  readonly errorTimeout = '연결 시간이 초과되었습니다.';
  readonly errorServer = '서버 오류가 발생했습니다.';
  readonly errorConnection = '인터넷 연결을 확인해주세요.';
  readonly errorUnknown = '알 수 없는 오류가 발생했습니다.';

  readonly contractAfterCloseShort = '후';
  readonly contractBalance = 'B';
  readonly contractBuyLong = '매수 (LONG)';
  readonly contractChartTitle = 'BTC/USDT 차트';
  readonly contractClosePrice = '종가';
  readonly contractCurrentBalance = '현재 잔액';
  readonly contractDown = '하락';
  readonly contractDraw = '무승부';
  /**
   * Reads "current price", the same text as contractPrice. The word for the price at which a trade
   * was entered is in tradeDetailEntryPrice.
   */
  readonly contractEntryPrice = '현재가';
  readonly contractFlat = '보합';
  readonly contractInProgressStatus = '진행 중';
  readonly contractInvestAmount = '투자 금액';
  readonly contractJoinNextRound = '다음 회차 참여';
  readonly contractLose = '패배';
  readonly contractMarket = '마켓';
  readonly contractMeLabel = '(나)';
  /**
   * The 10 USDT minimum is part of the text and isn't read from a setting, so it has to agree with
   * the limit that triggers the message.
   */
  readonly contractMinAmountError = '최소 10 USDT 이상 입력하세요.';
  readonly contractMyTrades = '내 거래';
  readonly contractNoTrades = '거래 내역이 없습니다';
  readonly contractOrderComplete = '주문이 완료되었습니다!';
  readonly contractOrderFailedMsg = '주문에 실패했습니다';
  /**
   * Defines a draw as closing price equal to opening price, using the same words as
   * contractClosePrice and contractStartPrice. No currency is added, so the argument brings its
   * own: "10 USDT" gives "원금 10 USDT 반환".
   */
  contractPayoutDraw(amount: string): string {
    return `보합 (종가가 시가와 같을 때): 원금 ${amount} 반환`;
  }
  /**
   * Adds neither a minus sign nor a unit. A loss meant to read "-10 USDT" has to arrive in exactly
   * that form.
   */
  contractPayoutLose(amount: string): string {
    return `패배: ${amount} (원금 전액 손실)`;
  }
  /**
   * The amount is the stake less the fee, and the returned principal comes on top of it. For a
   * stake of 100 at 5% the caller passes "95" and "5", and the user gets 95 + 100 = 195 back.
   * Passing 195 as the amount would count the principal twice.
   */
  contractPayoutWin(amount: string, feePercent: string): string {
    return `승리: ${amount} (원금에서 수수료 ${feePercent}%를 뺀 금액) + 원금 반환`;
  }
  /**
   * Korean needs no plural form, so one template covers every count. The number is converted
   * without grouping: 1234 becomes "1234명", not "1,234명".
   */
  contractPeopleCount(count: number): string {
    return `${count}명`;
  }
  readonly contractPrice = '현재가';
  readonly contractProfitRate = '수익률';
  readonly contractRecruiting = '모집';
  readonly contractRefreshComplete = '새로고침 완료';
  readonly contractRefreshing = '새로고침 중...';
  readonly contractRefreshTrades = '새로고침';
  readonly contractRiskCheck = '위 내용을 읽었으며 위험을 이해합니다';
  readonly contractRiskCoinToss =
    '1분 회차의 결과는 동전 던지기에 가깝습니다. 누구도 확실하게 예측할 수 없습니다.';
  readonly contractRiskContinue = '계속';
  /**
   * Discloses that the participant list is simulated apart from the user's own order. Softening
   * this sentence in a rewording would change what the user is told before accepting the risks.
   */
  readonly contractRiskSimulatedBoard =
    '참가자 목록은 시뮬레이션입니다. 내 주문을 제외한 항목은 실제 사용자가 아닙니다.';
  readonly contractRiskStakeLoss = '한 번의 회차에서 투자 금액 전액을 잃을 수 있습니다.';
  readonly contractRiskTitle = '첫 주문 전에 확인해 주세요';
  readonly contractRound = 'R';
  /**
   * The R after the number is the same letter as contractRound but is typed in separately, so
   * changing that field leaves this text as it was. "12" gives "12R 참가".
   */
  contractRoundParticipants(round: string): string {
    return `${round}R 참가`;
  }
  readonly contractSellShort = '매도 (SHORT)';
  readonly contractSettling = '정산 중';
  readonly contractSimulated = '시뮬레이션';
  /**
   * The wording is the action offered, "turn sound on", while the key names the state in which it
   * applies. contractSoundOn is the mirror case; matching the texts to the key names would reverse
   * what the control says.
   */
  readonly contractSoundOff = '소리 켜기';
  readonly contractSoundOn = '소리 끄기';
  readonly contractStartPrice = '시가';
  readonly contractTodayInvestment = '오늘 투자액';
  readonly contractTodayProfit = '오늘 수익';
  readonly contractUp = '상승';
  readonly contractWaitingStatus = '대기 중';
  readonly contractWin = '승리';

  readonly contractRoundMoved = '보던 회차가 마감되었습니다. 이 주문은 위 회차에 참여합니다.';
  readonly contractConnectionLost = '연결이 끊겼습니다. 가격이 지연되고 있습니다';
  readonly contractPriceDelayed = '표시된 가격은 지연된 가격입니다. 연결이 끊겼습니다.';
  /**
   * Stays in seconds whatever the size: 90 gives "90초 전", with no switch to minutes. Fractions
   * would be printed too, so a whole number should be passed.
   */
  contractPriceAge(seconds: number): string {
    return `${seconds}초 전`;
  }
  readonly contractTradesLoadFailed = '거래 내역을 불러오지 못했습니다.';
  /**
   * Says the last list is still on display, which is true only when an earlier load succeeded.
   * With nothing to show, contractTradesLoadFailed is the text that fits.
   */
  readonly contractTradesRefreshFailed =
    '거래 내역을 새로고침하지 못했습니다. 마지막 목록을 표시합니다.';
  readonly contractRetry = '다시 시도';

  readonly contractHeaderTitle = 'Trade';
  /**
   * The percent sign is in the template, so the argument is the bare number: "5", not "5%". The
   * payout, trade detail and support texts quote the fee as well and need the same value, or the
   * screens contradict each other.
   */
  contractHeaderSubtitle(feePercent: string): string {
    return `BTC 마켓 · USDT 결제 · 수수료 ${feePercent}%`;
  }
  readonly contractOneMinute = '1분';
  contractTradeCount(count: number): string {
    return `${count}건`;
  }
  readonly contractResultWin = '🎉 승리!';
  readonly contractResultLose = '😢 패배';
  readonly contractResultDraw = '🔄 보합 (원금 반환)';
  readonly roundHistoryEmpty = '아직 정산된 회차가 없습니다.';
  readonly roundHistoryEnd = '이전 회차가 없습니다.';
  readonly roundHistoryLoadMore = '이전 회차 불러오기';
  readonly roundHistoryLoadMoreFailed = '이전 회차를 불러오지 못했습니다.';
  readonly roundHistoryOpeningPrice = '시작가';
  /**
   * Explains the two prices by the names used in roundHistoryOpeningPrice and
   * roundHistorySettlementPrice. If either label is renamed, this sentence has to follow, or it
   * explains a word the user can't find on the screen.
   */
  readonly roundHistoryPriceSource =
    '가격은 플랫폼 가격입니다. 시작가는 회차 시작 시점, 정산가는 회차 종료 시점의 플랫폼 가격입니다.';
  roundHistoryRoundNumber(seq: string): string {
    return `${seq}회차`;
  }
  readonly roundHistorySettlementPrice = '정산가';
  readonly roundHistoryTitle = '회차 기록';
  readonly roundHistoryYourTrade = '내 거래';

  readonly tradeDetailCopyId = '거래 ID 복사';
  readonly tradeDetailEntryPrice = '진입가';
  /**
   * States that the fee applies to wins only and is taken from the stake. With a stake of 200 and
   * "5", the fee described is 10, so the net gain is 190; tradeDetailHowLose and tradeDetailHowWin
   * tell the same rule in words.
   */
  tradeDetailFee(percent: string): string {
    return `수수료 (승리 시에만, 투자 금액의 ${percent}%)`;
  }
  readonly tradeDetailHowDraw = '무승부(회차가 시작가로 마감)는 투자 금액을 돌려받습니다.';
  readonly tradeDetailHowLose = '패배 시 투자 금액 전액을 잃으며 수수료는 없습니다.';
  readonly tradeDetailHowWin =
    '승리 시 투자 금액과 함께, 투자 금액에서 수수료를 뺀 금액을 받습니다.';
  readonly tradeDetailId = '거래 ID';
  readonly tradeDetailLoadFailed = '거래를 불러오지 못했습니다.';
  readonly tradeDetailNet = '순손익';
  readonly tradeDetailNotSettled = '아직 정산되지 않았습니다';
  readonly tradeDetailPayout = '지급액';
  readonly tradeDetailPlacedAt = '주문 시각';
  readonly tradeDetailResult = '결과';
  readonly tradeDetailRound = '회차';
  readonly tradeDetailSettledAt = '정산 시각';
  readonly tradeDetailSide = '방향';
  readonly tradeDetailStake = '투자 금액';
  readonly tradeDetailTitle = '거래 상세';

  readonly buttonMax = '최대';
  readonly buttonReset = '초기화';

  readonly commonBack = '뒤로';
  readonly commonCancel = '취소';
  readonly commonConfirm = '확인';

  readonly a11yCloseDialog = '닫기';

  readonly walletAccountHolderLabel = '예금주';
  readonly walletAccountNumberLabel = '계좌번호';
  readonly walletActualDepositorName = '입금하신 계좌의 예금주명';
  readonly walletAllFieldsRequired = '모든 항목을 입력해 주세요.';
  readonly walletAvailableBalanceLabel = '사용 가능 잔액';
  readonly walletBankNameLabel = '은행명';
  readonly walletCannotLoadAccount = '계좌 정보를 불러올 수 없습니다.';
  readonly walletCheckHistory = '거래 내역 확인';
  readonly walletCopiedMsg = '복사되었습니다';
  readonly walletCopyAccountNumber = '계좌번호 복사';
  readonly walletCopyAddress = '주소 복사';
  readonly walletDepositAccountInfo = '입금 계좌 정보';
  readonly walletDepositAddressQr = '입금 주소 QR 코드';
  readonly walletDepositAmountKrw = '입금 금액 (KRW)';
  readonly walletDepositAmountLabel = '입금 금액 (USDT)';
  readonly walletDepositFailed = '입금 신청에 실패했습니다.';
  readonly walletDepositGuide = '입금을 완료한 후 아래 정보를 입력해 주세요.';
  readonly walletDepositHistory = '입금 내역';
  readonly walletDepositRequestBtn = '입금 신청';
  readonly walletDepositRequested = '입금 신청이 접수되었습니다.';
  readonly walletDepositTitle = '입금 신청';
  readonly walletDepositTypeLabel = '입금';
  readonly walletDepositWithdrawTitle = '입출금';
  readonly walletDepositorName = '입금자명';
  readonly walletExample = '예:';
  readonly walletInsufficientBalance = '잔액이 부족합니다.';
  readonly walletInvalidAmount = '올바른 금액을 입력해 주세요.';
  readonly walletInvalidTronAddress = '올바른 TRON 주소를 입력해 주세요.';
  readonly walletInvalidTxHash = '올바른 트랜잭션 해시를 입력해 주세요.';
  readonly walletKrwDeposit = 'KRW 입금';
  /**
   * One string with three bullet lines separated by \n. A view that collapses white space would
   * run them together, so line breaks have to be preserved where it is shown. The depositor name
   * rule and the 10,000 won minimum are stated here as plain text.
   */
  readonly walletKrwDepositInfo =
    '• 반드시 위 계좌로 입금해 주세요.\n• 입금자명과 계좌의 예금주명이 일치해야 합니다.\n• 최소 입금액: 10,000원';
  readonly walletKrwDepositLabel = '은행 계좌이체로 KRW 입금';
  readonly walletKrwDepositTitle = 'KRW 입금';
  readonly walletKrwWithdrawLabel = '등록된 계좌로 KRW 출금';
  readonly walletNoDepositHistory = '입금 내역이 없습니다';
  readonly walletNoWithdrawHistory = '출금 내역이 없습니다';
  readonly walletStatusApproved = '승인됨';
  readonly walletStatusCompleted = '완료';
  readonly walletStatusFailed = '실패';
  readonly walletStatusPending = '대기 중';
  readonly walletStatusRejected = '거절됨';
  readonly walletSwap = '스왑';
  readonly walletTotalAsset = '총 자산';
  readonly walletTotalDepositAmt = '총 입금액';
  readonly walletTotalProfitRate = '총 수익률';
  readonly walletRefreshBalances = '잔액 새로고침';
  readonly walletTotalWithdrawAmt = '총 출금액';
  readonly walletTransactionHistory = '거래 내역';
  readonly walletTrc20Address = 'USDT TRC20 입금 주소';
  readonly walletTrc20Only =
    '• TRC20 네트워크만 지원합니다.\n• 다른 네트워크로 전송 시 자산 손실이 발생할 수 있습니다.\n• 최소 입금액: 10 USDT';
  readonly walletTronAddressHint = 'T로 시작하는 TRON 주소';
  /**
   * TRON addresses in their usual written form start with T and have 34 characters, which is why
   * the text asks for all 34 to be checked. walletTronAddressHint gives the T half of the same
   * rule.
   */
  readonly walletTronAddressMistyped = '유효한 TRON 주소가 아닙니다. 34자를 모두 확인해 주세요.';
  readonly walletTxHashHint = '입금 트랜잭션의 해시';
  readonly walletTxHashLabel = '트랜잭션 해시 (TxHash)';
  readonly walletUsdtDepositTitle = 'USDT 입금';
  readonly walletUsdtWithdrawTitle = 'USDT 출금';
  readonly walletWithdraw = '출금';
  readonly walletWithdrawAddressTrc20 = '출금 주소 (TRC20)';
  readonly walletWithdrawAmountUsdt = '출금 금액 (USDT)';
  readonly walletWithdrawAvailable = '출금 가능 금액';
  readonly walletWithdrawFailed = '출금 신청에 실패했습니다.';
  readonly walletWithdrawHistoryTab = '출금 내역';
  /**
   * Holds the 10 USDT minimum and the 1 USDT fee as fixed text. The fee row in the withdrawal
   * review has only a label, walletWithdrawReviewFee, so the number displayed there has to match
   * this 1.
   */
  readonly walletWithdrawInfo =
    '• TRC20 네트워크만 지원\n• 최소 출금액: 10 USDT\n• 출금 수수료: 1 USDT';
  readonly walletWithdrawRequestBtn = '출금 신청';
  readonly walletWithdrawRequested = '출금 신청이 접수되었습니다.';
  readonly walletWithdrawReviewAddress = '받는 주소';
  readonly walletWithdrawReviewAmount = '출금 금액';
  readonly walletWithdrawReviewFee = '출금 수수료';
  readonly walletWithdrawReviewReceive = '실제 수령액';
  readonly walletWithdrawReviewTitle = '출금 확인';
  /**
   * Asks for the first 6 and last 6 characters to be compared with the receiving wallet, so a
   * shortened address on the same screen must keep at least those twelve readable.
   */
  readonly walletWithdrawReviewWarning =
    '주소의 앞 6자리와 뒤 6자리를 받는 지갑과 꼭 대조해 주세요. 잘못된 주소로 보낸 자산은 되돌릴 수 없습니다.';
  readonly walletWithdrawTitle = '출금 신청';
  readonly walletWithdrawTypeLabel = '출금';

  readonly walletMyBalance = '내 잔액';
  readonly walletMyBalanceSubtitle = 'Available Balance';
  readonly walletUsdtSubtitle = 'Available';
  /**
   * Leaves the unit out, unlike walletLockedBadge, which appends USDT itself. Handing "5 USDT" to
   * the badge would produce "5 USDT USDT".
   */
  walletLockedLine(amount: string): string {
    return `Locked ${amount}`;
  }
  walletLockedBadge(amount: string): string {
    return `거래중: ${amount} USDT`;
  }
  readonly walletKrwSubtitle = '원화 잔액';
  readonly walletExchangeButton = 'KRW → USDT 환전하기';
  /**
   * The converted amount comes first and the rate, in won per USDT, second. 10,000 won at 1,400 is
   * about 7.14, so "7.14" and "1,400" give "예상: 7.14 USDT (환율 1,400원)". Both are strings, so a
   * swap isn't caught by the type checker.
   */
  walletExchangeEstimate(usdt: string, rate: string): string {
    return `예상: ${usdt} USDT (환율 ${rate}원)`;
  }
  /**
   * Converts nothing; the won value is worked out beforehand. For 10 USDT at 1,400 the arguments
   * are "14,000" and "1,400", and the ₩ sign is added here.
   */
  walletUsdtInWon(won: string, rate: string): string {
    return `USDT 잔액 환산: ≈ ₩${won} (환율 ${rate}원)`;
  }

  readonly exchangeTitle = 'KRW → USDT 환전';
  readonly exchangeKrwBalance = 'KRW 잔액';
  readonly exchangeUsdtBalance = 'USDT 잔액';
  readonly exchangeRateTitle = '환율 정보';
  readonly exchangeAmountLabel = '환전할 금액 (KRW)';
  readonly exchangeAll = '전체';
  readonly exchangeReceiveLabel = '받을 금액 (USDT)';
  readonly exchangeSubmit = '환전하기';
  readonly exchangeNote = '환전된 USDT는 즉시 지갑에 반영됩니다.';
  /**
   * 만 is 10,000, so +10만 adds 100,000 won. The next three stand for 500,000, 1,000,000 and
   * 5,000,000; the amounts a button adds have to agree with these labels.
   */
  readonly exchangePreset100k = '+10만';
  readonly exchangePreset500k = '+50만';
  readonly exchangePreset1m = '+100만';
  readonly exchangePreset5m = '+500만';
  readonly exchangeNoAmount = '환전할 금액을 입력해주세요.';
  readonly exchangeInsufficient = 'KRW 잔액이 부족합니다.';
  readonly exchangeBelowMinimum = '최소 환전 금액은 1,000원입니다.';
  readonly exchangeFailed = '환전에 실패했습니다.';
  readonly exchangeDone = '환전 완료!';
  /**
   * Takes won before USDT, the direction of the exchange, whereas walletExchangeEstimate starts
   * with USDT. exchangeDone is the same message without amounts.
   */
  exchangeDoneAmounts(won: string, usdt: string): string {
    return `환전 완료! ${won}원 → ${usdt} USDT`;
  }

  readonly depositUsdtSubtitle = 'TRC20 네트워크로 입금';
  readonly depositNetworkWarning =
    'USDT TRC20 네트워크만 지원합니다.\n다른 네트워크로 전송 시 자산 손실이 발생할 수 있습니다.';
  readonly depositSwapComingSoon = 'Coming Soon';
  readonly depositSwapSubtitle = 'USDT/KRW OTC 거래';

  readonly krwWithdrawTitle = 'KRW 출금';
  readonly krwWithdrawInfo =
    '• 등록된 본인 계좌로만 출금 가능\n• 처리 시간: 영업일 기준 1~2시간\n• 최소 출금액: 10,000원';
  readonly krwWithdrawAvailable = '출금 가능 잔액';
  readonly krwWithdrawAmountLabel = '출금 금액 (원)';
  readonly krwWithdrawAmountHint = '예: 100000';
  readonly krwWithdrawSubmit = '출금 요청';
  readonly krwWithdrawAccount = '출금 계좌';
  readonly krwWithdrawNoAccount = '등록된 은행 계좌가 없습니다';
  readonly krwWithdrawNoAccountHint = '더보기 > 은행계좌에서 계좌를 등록해 주세요.';
  /**
   * The rate of 1,400 won is fixed in the label, while the exchange texts receive theirs as an
   * argument. At this rate a withdrawal of 14,000 won corresponds to 10 USDT, and the figure
   * beside the label has to be computed with the same rate.
   */
  readonly krwWithdrawReviewUsdt = '차감 USDT (1,400원 기준)';
  readonly krwWithdrawReviewBank = '은행';
  readonly krwWithdrawReviewWarning =
    '출금 요청 후에는 취소할 수 없습니다. 계좌 정보를 확인해 주세요.';
  readonly krwWithdrawAmountRequired = '금액을 입력해 주세요.';
  readonly krwWithdrawRegisterFirst = '먼저 은행 계좌를 등록해 주세요.';
  readonly krwWithdrawRequested = '출금 요청이 접수되었습니다.';
  /**
   * Inserts the message untouched, so its language and punctuation are the caller's concern. An
   * empty message leaves the sentence ending in a bare colon.
   */
  krwWithdrawFailed(message: string): string {
    return `출금 요청 실패: ${message}`;
  }
  readonly walletStatusCancelled = '취소됨';
  readonly walletWithdrawCancel = '취소';
  /**
   * Spells out "cancel the withdrawal" and is paired with 유지 (keep). A plain 취소 button in this
   * dialog could be read as closing it without doing anything.
   */
  readonly walletWithdrawCancelConfirm = '출금 취소';
  readonly walletWithdrawCancelKeep = '유지';
  readonly walletWithdrawCancelMessage =
    '이 출금을 위해 보류된 USDT가 즉시 출금 가능 잔액으로 돌아옵니다.';
  readonly walletWithdrawCancelTitle = '이 출금을 취소할까요?';
  readonly walletWithdrawCancelled = '출금이 취소되었습니다. 금액을 다시 사용할 수 있습니다.';

  readonly moreAppInfo = '앱 정보';
  readonly moreBankAccount = '은행 계좌 관리';
  readonly moreDeleteAccount = '회원 탈퇴';
  readonly moreKyc = 'KYC 인증';
  readonly moreLanguageSettings = '언어 설정';
  readonly moreNotice = '공지사항';
  readonly moreNotifications = '알림';
  readonly moreSupport = '고객센터';
  readonly moreTradeHistory = '거래 내역';

  readonly tradeHistoryOpen = '진행중';
  readonly tradeHistoryDraw = '보합';
  tradeHistoryRefund(amount: string): string {
    return `${amount} USDT (반환)`;
  }
  readonly tradeHistoryEmpty = '거래 내역이 없습니다.';

  readonly kycUnverifiedTitle = '미인증';
  readonly kycUnverifiedBody = '거래를 위해 본인 인증이 필요합니다.';
  readonly kycApprovedTitle = '인증 완료';
  readonly kycApprovedBody = '본인 인증이 완료되었습니다.';
  readonly kycPendingTitle = '검토 중';
  readonly kycPendingBody = '서류 검토 중입니다. (1~2 영업일 소요)';
  readonly kycDocumentsTitle = '필요 서류';
  readonly kycDocumentIdFront = '• 신분증 앞면 사진';
  readonly kycDocumentIdBack = '• 신분증 뒷면 사진';
  readonly kycDocumentSelfie = '• 본인 얼굴 + 신분증 셀피';
  readonly kycStart = '인증 시작하기';
  readonly kycPreparing = 'KYC 인증 기능 준비 중입니다.';
  readonly bankAccountTitle = '은행 계좌';
  readonly bankAccountRegistered = '등록된 계좌';
  readonly bankAccountNone = '등록된 계좌 없음';
  readonly bankAccountNoneHint = '출금을 위해 계좌를 등록해 주세요.';
  readonly bankAccountChange = '계좌 변경하기';
  readonly bankAccountRegister = '계좌 등록하기';
  readonly bankAccountNotice = '계좌 변경은 본인 인증 후 가능합니다.';
  readonly bankAccountPreparing = '계좌 등록 기능 준비 중입니다.';

  readonly supportTitle = '고객 지원';
  readonly supportFaq = '자주 묻는 질문';
  readonly supportInquiry = '1:1 문의';
  readonly supportSubject = '제목';
  readonly supportBody = '내용';
  readonly supportSubmit = '문의하기';
  readonly supportDepositQuestion = '입금이 반영되지 않아요';
  readonly supportDepositAnswer =
    '입금은 관리자 확인 후 반영됩니다. 영업일 기준 1~2시간 내에 처리됩니다.';
  readonly supportWithdrawQuestion = '출금은 얼마나 걸리나요?';
  readonly supportWithdrawAnswer =
    '출금 요청은 관리자 승인 후 처리되며, 영업일 기준 24시간 내에 완료됩니다.';
  readonly supportFeeQuestion = '거래 수수료는 얼마인가요?';
  supportFeeAnswer(feePercent: string): string {
    return `계약 거래 수수료는 승리 시 원금의 ${feePercent}%입니다. 패배나 무승부 시에는 수수료가 없습니다.`;
  }
  readonly supportFieldsRequired = '제목과 내용을 입력해 주세요.';
  readonly supportTooLong = '제목은 200자, 내용은 5,000자까지 입력할 수 있습니다.';
  readonly supportReceived = '문의가 접수되었습니다.';

  readonly referralMyCode = '내 추천 코드';
  readonly referralCopyCode = '코드 복사';
  readonly referralLink = '추천 링크';
  readonly referralLinkQr = '추천 링크 QR 코드';
  readonly referralCopyLink = '링크 복사';
  readonly referralNetwork = '추천 네트워크';
  readonly referralCommissionRates = '추천 수수료율';
  readonly referralCommissionNote = '하위 회원의 거래 수익금에서 수수료가 지급됩니다';
  readonly referralNoneYet = '아직 추천인이 없습니다';
  readonly referralLevelDirect = '1단계 (직접 추천)';
  /**
   * Level 1 has its own text, referralLevelDirect, which adds "direct referral". This method
   * doesn't special-case it: 1 gives just "1단계", 2 gives "2단계".
   */
  referralLevel(level: number): string {
    return `${level}단계`;
  }
  /**
   * Counts the members left out of the display, not the total: with 8 members and 5 shown, pass 3
   * to get "외 3명". Zero would print "외 0명", so the caller should skip the line then.
   */
  referralMoreChildren(count: number): string {
    return `외 ${count}명`;
  }
  readonly referralParent = '상위';
  readonly referralMe = '나';
  readonly referralChild = '하위';

  readonly noticesEmpty = '공지사항이 없습니다.';
  readonly notificationsEmpty = '알림이 없습니다.';
  readonly moreLogoutAllDevices = '모든 기기에서 로그아웃';
  readonly moreLogoutAllConfirmTitle = '모든 기기에서 로그아웃할까요?';
  readonly moreLogoutAllConfirmMessage =
    '이 기기를 포함해 이 계정으로 로그인된 모든 기기에서 로그아웃됩니다.';
  readonly moreLogoutAllConfirm = '모두 로그아웃';
  readonly moreLogoutAllDone = '모든 기기에서 로그아웃되었습니다.';
  readonly referralDeletedMember = '탈퇴한 회원';
  readonly notificationsMarkAllRead = '모두 읽음';
  readonly notificationsMarkReadFailed = '읽음으로 표시하지 못했습니다. 다시 시도해 주세요.';
  readonly notificationsUnread = '읽지 않음';

  readonly listLoadFailed = '목록을 불러오지 못했습니다. 연결을 확인하고 다시 시도해 주세요.';
  readonly listRefresh = '새로고침';
  readonly listRefreshFailed = '새로고침하지 못했습니다. 마지막으로 불러온 목록입니다.';
  readonly listRetry = '다시 시도';

  readonly licensesNoText = '이 패키지에는 라이선스 전문이 포함되어 있지 않습니다.';
  readonly licensesTitle = '오픈소스 라이선스';

  readonly deleteAccountButton = '회원 탈퇴하기';
  readonly deleteAccountDone = '회원 탈퇴가 완료되었습니다.';
  /**
   * The balance rule is strict: 0.009 USDT doesn't stop deletion, 0.01 USDT does, and for won the
   * border is 1. A pending deposit request also blocks it. The two remainder texts below describe
   * the two sides of this border, so the thresholds and their wording must move together.
   */
  readonly deleteAccountExplanation =
    '• 아이디, 프로필, KYC 인증 상태, 등록한 은행 계좌, 추천 코드, 알림과 문의 내역이 삭제됩니다.\n• 모든 기기에서 로그아웃되며, 탈퇴 후에는 되돌릴 수 없습니다.\n• 거래·입금·출금 기록은 회원님을 알아볼 수 없는 형태로 보관됩니다.\n• USDT와 KRW 잔액이 출금할 수 있는 최소 금액(0.01 USDT, 1원)보다 적어야 하며, 처리 중인 입금 신청이 없어야 합니다. 남은 잔액은 먼저 출금해 주세요. 그보다 적은 잔액은 탈퇴한 계정의 기록에 남습니다.\n• 같은 아이디로 새 계정을 다시 만들 수 있습니다.';
  readonly deleteAccountPasswordLabel = '현재 비밀번호';
  /**
   * For remainders under the withdrawable minimum, which don't block deletion. The caller decides
   * which side of the border applies; deleteAccountRemainderPayable asks the user to withdraw
   * first.
   */
  deleteAccountRemainderDust(amounts: string): string {
    return `남은 잔액: ${amounts}. 출금할 수 있는 최소 금액보다 적어 탈퇴를 막지 않으며, 탈퇴한 계정의 기록에 남습니다.`;
  }
  deleteAccountRemainderPayable(amounts: string): string {
    return `남은 잔액: ${amounts}. 탈퇴하기 전에 먼저 출금해 주세요.`;
  }

  readonly morePassword = '비밀번호 변경';
  readonly passwordChanged =
    '비밀번호가 변경되었습니다. 다른 기기에서는 로그아웃되었고 이 기기는 로그인 상태가 유지됩니다.';
  readonly passwordConfirmLabel = '새 비밀번호 확인';
  readonly passwordCurrentLabel = '현재 비밀번호';
  readonly passwordNewLabel = '새 비밀번호';
  readonly passwordRules = '6자 이상. 변경하면 다른 모든 기기에서 로그아웃됩니다.';
  readonly passwordSameAsCurrent = '새 비밀번호는 현재 비밀번호와 달라야 합니다';
  readonly passwordSubmit = '비밀번호 변경';

  readonly limitsTitle = '거래 한도';
  /**
   * States an asymmetric rule: setting or lowering a limit works at once, raising or removing one
   * takes 24 hours. limitsPending is the wording for a change that is still waiting.
   */
  readonly limitsIntro =
    '스스로 한도를 정하세요. 한도를 낮추거나 새로 정하면 바로 적용되고, 높이거나 없애면 24시간 뒤에 적용됩니다.';
  readonly limitsDailyLoss = '일일 손실 한도 (USDT)';
  readonly limitsDailyStake = '일일 주문 총액 (USDT)';
  readonly limitsMaxStake = '1회 최대 주문 금액 (USDT)';
  readonly limitsDailyDepositUsdt = '일일 입금 총액 (USDT)';
  readonly limitsDailyDepositKrw = '일일 입금 총액 (KRW)';
  readonly limitsNoLimit = '한도 없음';
  limitsUsedLeft(used: string, left: string): string {
    return `오늘 사용: ${used} · 남은 한도: ${left}`;
  }
  /**
   * The particle after a Korean word depends on its final sound, 로 or 으로. Since the value isn't
   * known here, (으)로 covers both. The time is inserted as given, before 에.
   */
  limitsPending(value: string, when: string): string {
    return `${when}에 ${value}(으)로 바뀝니다`;
  }
  readonly limitsSave = '한도 저장';
  readonly limitsSaved = '한도가 저장되었습니다';
  /**
   * Zero isn't a way to remove a limit: the text accepts whole numbers above 0, and an empty field
   * means no limit.
   */
  readonly limitsInvalidAmount = '0보다 큰 정수를 입력하거나, 한도를 두지 않으려면 비워 두세요';
  readonly limitsReminderTitle = '이용 시간 알림';
  readonly limitsReminderOff = '끄기';
  limitsReminderMinutes(minutes: number): string {
    return `${minutes}분`;
  }
  readonly limitsBreakTitle = '휴식하기';
  readonly limitsBreakExplain =
    '휴식 중에는 주문과 입금이 거절되며, 출금은 계속 가능합니다. 휴식은 줄이거나 취소할 수 없습니다.';
  readonly limitsBreak24h = '24시간';
  readonly limitsBreak7d = '7일';
  readonly limitsBreak30d = '30일';
  readonly limitsSelfExclude = '6개월 이용 제한';
  readonly limitsBreakConfirmTitle = '휴식을 시작할까요?';
  /**
   * The end is a finished date or time text, placed before 까지 (until). Nothing is formatted here,
   * so a raw timestamp would appear to the user as it is.
   */
  limitsBreakConfirm(end: string): string {
    return `${end}까지 주문과 입금이 중지됩니다. 줄이거나 취소할 수 없습니다.`;
  }
  readonly limitsBreakStarted = '휴식이 시작되었습니다';
  limitsBreakRunning(end: string): string {
    return `${end}까지 휴식 중입니다. 그 후에 다시 주문하고 입금할 수 있습니다.`;
  }
  limitsExcludedRunning(end: string): string {
    return `${end}까지 이용 제한 중입니다. 그 후에 다시 주문하고 입금할 수 있습니다.`;
  }
  readonly limitsStatementTitle = '활동 내역';
  readonly limitsToday = '오늘';
  readonly limits7Days = '최근 7일';
  readonly limits30Days = '최근 30일';
  readonly limitsNet = '순손익';
  readonly limitsStaked = '주문 총액';
  readonly limitsReminderDialogTitle = '이용 시간 확인';
  /**
   * The net result carries its own sign, for example 30 and "-12.5" give "순손익 -12.5 USDT". When
   * the net result couldn't be loaded, limitsReminderMessageNoNet is the text to use, since a zero
   * would be read as a real result.
   */
  limitsReminderMessage(minutes: number, net: string): string {
    return `${minutes}분 동안 거래했습니다. 순손익 ${net} USDT`;
  }
  limitsReminderMessageNoNet(minutes: number): string {
    return `${minutes}분 동안 거래했습니다. 지금은 순손익을 불러오지 못했습니다.`;
  }
  readonly limitsReminderContinue = '계속하기';
  readonly limitsReminderStop = '그만하기';

  readonly languageSelectLanguage = '언어 선택';

  readonly versionUpdateButton = '지금 업데이트';
  readonly versionUpdateLater = '나중에';
  readonly versionUpdateMessage = '새로운 버전이 출시되었습니다. 앱을 업데이트해 주세요.';
  readonly versionUpdateTitle = '업데이트 안내';
}

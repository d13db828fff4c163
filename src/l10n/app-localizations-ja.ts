/*
 * Supplies the Japanese wording of the user interface as one object. Fixed texts are readonly
 * fields, while wording that needs a run-time value comes from methods that return a filled
 * template string. The implements clause makes the compiler reject the class if the shared
 * contract gains a text that is not added here. No method reads a field, calls another method or
 * changes state, so calls can come in any order. Values are inserted exactly as passed: amounts,
 * rates, percentages and dates arrive as formatted strings, while counts and durations are numbers
 * that get no digit grouping.
 */
import type { AppLocalizations } from './app-localizations';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  /**
   * The fields carry no type annotation, so each readonly text is inferred as its own literal
   * type, which must still fit the type declared in the interface. readonly is checked at compile
   * time and does not freeze the object.
   */
  readonly authCreateAccount = '新しいアカウントを作成';
  /**
   * The wording allows lowercase letters and digits, so an entry with "@" does not meet it; the
   * value works as an ID, as authEmailLabel also says. authEmailPlaceholder repeats the same rule,
   * so change the two together.
   */
  readonly authEmailFormat = 'メールアドレスには英小文字と数字のみ使用できます';
  readonly authEmailLabel = 'メールアドレス（ID）';
  /**
   * The minimum of 6 is plain text. Nothing in this class checks it, so the wording has to follow
   * the validation rule when that changes.
   */
  readonly authEmailMinLength = 'メールアドレスは6文字以上で入力してください';
  readonly authEmailPlaceholder = '英小文字と数字のみ';
  /**
   * Asks for the mail address and the password together, so it suits a form where either may be
   * empty; authPasswordRequired names the password alone.
   */
  readonly authEmailRequired = 'メールアドレスとパスワードを入力してください';
  readonly authHasAccount = 'すでにアカウントをお持ちですか？';
  readonly authLoginFailed = 'ログインに失敗しました';
  readonly authLoginTitle = 'ログイン';
  readonly authNoAccount = 'アカウントをお持ちでないですか？';
  readonly authPassword = 'パスワード';
  readonly authPasswordConfirmHint = 'パスワードをもう一度入力してください';
  readonly authPasswordConfirmLabel = 'パスワード（確認）';
  readonly authPasswordMinLength = 'パスワードは6文字以上で入力してください';
  readonly authPasswordNotMatch = 'パスワードが一致しません';
  readonly authPasswordPlaceholder = '6文字以上';
  readonly authPasswordRequired = 'パスワードを入力してください';
  readonly authReferralCode = '紹介コード';
  readonly authReferralCodeHint = '紹介コードをお持ちの場合は入力してください';
  readonly authReferralCodeLabel = '紹介コード（任意）';
  readonly authSignupFailed = '登録に失敗しました';
  /**
   * Also states that the user is now logged in, so it is true only once sign-up has opened a
   * session.
   */
  readonly authSignupSuccess = '登録が完了しました！ログインしました。';
  readonly authSignupTitle = '新規登録';
  readonly authWelcome = 'Norhaldへようこそ';

  readonly authChangeLanguage = '言語を変更';

  readonly navDepositWithdraw = '入出金';
  readonly navLogout = 'ログアウト';
  readonly navMore = 'その他';
  readonly navReferral = '紹介';
  readonly navTrade = '取引';
  readonly navWallet = 'ウォレット';

  readonly shellLoadFailedTitle = 'Norhaldを読み込めませんでした';
  /**
   * Promises an automatic retry once the device is online again, so the screen showing it has to
   * perform that retry itself; shellRetry is the label for the manual one.
   */
  readonly shellLoadFailedBody = '接続を確認してください。オンラインに戻ると自動的に再試行します。';
  readonly shellRetry = '再試行';
  readonly shellLoading = '読み込み中';
  /**
   * Tells the user that the login is kept, so it belongs to a connection failure. Once the session
   * is really gone, shellSessionEnded is the matching text, because it asks for a new login.
   */
  readonly shellProfileUnavailable = 'Norhaldに接続できません。ログインは保持されています。';
  readonly shellSessionEnded = 'セッションが終了しました。もう一度ログインしてください。';
  readonly shellLanguageLoadFailed =
    '言語を読み込めませんでした。接続を確認してもう一度お試しください。';

  readonly errorTimeout = '接続がタイムアウトしました。';
  readonly errorServer = 'サーバーエラーが発生しました。';
  readonly errorConnection = 'インターネット接続を確認してください。';
  readonly errorUnknown = '不明なエラーが発生しました。';

  readonly contractAfterCloseShort = '後';
  readonly contractBalance = 'B';
  readonly contractBuyLong = '買い (LONG)';
  readonly contractChartTitle = 'BTC/USDT チャート';
  readonly contractClosePrice = '終値';
  readonly contractCurrentBalance = '現在の残高';
  readonly contractDown = '下落';
  readonly contractDraw = '引き分け';
  readonly contractEntryPrice = '現在価格';
  readonly contractFlat = '横ばい';
  readonly contractInProgressStatus = '進行中';
  readonly contractInvestAmount = '投資金額';
  readonly contractJoinNextRound = '次のラウンドに参加';
  readonly contractLose = '負け';
  readonly contractMarket = '市場';
  readonly contractMeLabel = '（自分）';
  /**
   * The minimum stake of 10 USDT is written into the text, not passed in, so a changed minimum
   * needs an edit here.
   */
  readonly contractMinAmountError = '10 USDT以上を入力してください';
  readonly contractMyTrades = '自分の取引';
  readonly contractNoTrades = '取引はありません';
  readonly contractOrderComplete = '注文が完了しました！';
  readonly contractOrderFailedMsg = '注文に失敗しました';
  /**
   * The amount is the returned stake and must bring its own unit, since the template adds none:
   * "10 USDT" gives 元本10 USDTを返還. The text also defines a draw as a closing price equal to the
   * opening price.
   */
  contractPayoutDraw(amount: string): string {
    return `引き分け（終値が始値と同じ場合）：元本${amount}を返還`;
  }
  contractPayoutLose(amount: string): string {
    return `負け：${amount}（元本を全額失います）`;
  }
  /**
   * The amount is the profit after the fee, not the total paid out, because the text adds the
   * returned stake separately. With a stake of 10 USDT and a 5% fee, pass "9.5 USDT" and "5"; the
   * user gets 19.5 USDT in all. The percent sign comes from the template.
   */
  contractPayoutWin(amount: string, feePercent: string): string {
    return `勝ち：${amount}（元本から手数料${feePercent}%を差し引いた額）＋元本の返還`;
  }
  /**
   * Japanese counters do not change with number, so one template covers every count; 0 gives 0名
   * and 1 gives 1名.
   */
  contractPeopleCount(count: number): string {
    return `${count}名`;
  }
  readonly contractPrice = '現在価格';
  readonly contractProfitRate = '収益率';
  readonly contractRecruiting = '募集中';
  readonly contractRefreshComplete = '更新しました';
  readonly contractRefreshing = '更新中...';
  readonly contractRefreshTrades = '更新';
  readonly contractRiskCheck = 'これらのリスクを理解しました';
  readonly contractRiskCoinToss =
    '1分ラウンドの結果はコイントスに近く、誰にも確実には予測できません。';
  readonly contractRiskContinue = '続ける';
  /**
   * Discloses that the participants on the board are simulated, with the user's own order as the
   * exception. Both halves matter: without the exception, users could take their own order for a
   * simulated one.
   */
  readonly contractRiskSimulatedBoard =
    '参加者ボードはシミュレーションです。自分の注文以外は実在の利用者ではありません。';
  readonly contractRiskStakeLoss = '1回のラウンドで投資金額の全額を失う可能性があります。';
  readonly contractRiskTitle = '初めての注文の前にご確認ください';
  readonly contractRound = 'R';
  /**
   * The R is added here, so pass the bare round number: "12" gives 12R 参加.
   */
  contractRoundParticipants(round: string): string {
    return `${round}R 参加`;
  }
  readonly contractSellShort = '売り (SHORT)';
  readonly contractSettling = '精算中';
  readonly contractSimulated = 'シミュレーション';
  /**
   * The two sound labels name what a press will do, not the current state. While sound is off the
   * text offers to turn it on, and contractSoundOn offers to mute; swapping them would make the
   * button say the opposite of its action.
   */
  readonly contractSoundOff = 'サウンドをオンにする';
  readonly contractSoundOn = 'サウンドをミュート';
  readonly contractStartPrice = '始値';
  readonly contractTodayInvestment = '本日の投資額';
  readonly contractTodayProfit = '本日の収益';
  readonly contractUp = '上昇';
  readonly contractWaitingStatus = '待機中';
  readonly contractWin = '勝ち';

  /**
   * Refers to the round shown "above", so the wording depends on the layout placing the current
   * round over this message.
   */
  readonly contractRoundMoved = '表示していた回は締め切られました。この注文は上の回に参加します。';
  readonly contractConnectionLost = '接続が切れました。価格が遅れています';
  readonly contractPriceDelayed = '表示中の価格は遅れています。接続が切れました。';
  /**
   * The number is inserted without rounding: 3 gives 3秒前, but 3.5 would give 3.5秒前, so pass whole
   * seconds.
   */
  contractPriceAge(seconds: number): string {
    return `${seconds}秒前`;
  }
  readonly contractTradesLoadFailed = '取引を読み込めませんでした。';
  /**
   * Says that the previous list is still on display, so it fits a failed refresh where older
   * trades were kept. With no earlier list to show, contractTradesLoadFailed makes no such claim.
   */
  readonly contractTradesRefreshFailed = '取引を更新できませんでした。前回の一覧を表示しています。';
  readonly contractRetry = '再試行';

  readonly contractHeaderTitle = '取引';
  contractHeaderSubtitle(feePercent: string): string {
    return `BTCマーケット · USDT決済 · 手数料${feePercent}%`;
  }
  readonly contractOneMinute = '1分';
  contractTradeCount(count: number): string {
    return `${count}件`;
  }
  readonly contractResultWin = '🎉 勝ち！';
  readonly contractResultLose = '😢 負け';
  readonly contractResultDraw = '🔄 引き分け（元本返還）';
  readonly roundHistoryEmpty = 'まだ決済済みのラウンドはありません。';
  readonly roundHistoryEnd = 'これより前のラウンドはありません。';
  readonly roundHistoryLoadMore = '前のラウンドを読み込む';
  readonly roundHistoryLoadMoreFailed = '前のラウンドを読み込めませんでした。';
  readonly roundHistoryOpeningPrice = '始値';
  /**
   * Explains both prices with the same words as the labels roundHistoryOpeningPrice and
   * roundHistorySettlementPrice. Renaming a label without this sentence would leave the
   * explanation pointing at a term the user cannot find.
   */
  readonly roundHistoryPriceSource =
    '価格はプラットフォームの価格です。始値はラウンド開始時点、決済価格はラウンド終了時点のプラットフォーム価格です。';
  roundHistoryRoundNumber(seq: string): string {
    return `第${seq}ラウンド`;
  }
  readonly roundHistorySettlementPrice = '決済価格';
  readonly roundHistoryTitle = 'ラウンド履歴';
  readonly roundHistoryYourTrade = 'あなたの取引';

  readonly tradeDetailCopyId = '取引IDをコピー';
  readonly tradeDetailEntryPrice = 'エントリー価格';
  /**
   * States that the fee is charged on a win and is a share of the stake, not of the payout: a
   * stake of 100 at "5" means a fee of 5. supportFeeAnswer and the three tradeDetailHow texts
   * describe the same rule and must stay in step.
   */
  tradeDetailFee(percent: string): string {
    return `手数料（勝った場合のみ、投資額の${percent}%）`;
  }
  readonly tradeDetailHowDraw = '引き分け（ラウンドが始値で終了）の場合、投資額が返還されます。';
  readonly tradeDetailHowLose = '負けると投資額の全額を失います。手数料はかかりません。';
  /**
   * The payout is the stake plus the stake less the fee: 100 staked with a fee of 5 pays 195.
   */
  readonly tradeDetailHowWin = '勝つと、投資額に加えて投資額から手数料を引いた額が支払われます。';
  readonly tradeDetailId = '取引ID';
  readonly tradeDetailLoadFailed = 'この取引を読み込めませんでした。';
  readonly tradeDetailNet = '純損益';
  readonly tradeDetailNotSettled = 'まだ決済されていません';
  readonly tradeDetailPayout = '払戻額';
  readonly tradeDetailPlacedAt = '注文日時';
  readonly tradeDetailResult = '結果';
  readonly tradeDetailRound = 'ラウンド';
  readonly tradeDetailSettledAt = '決済日時';
  readonly tradeDetailSide = '方向';
  readonly tradeDetailStake = '投資額';
  readonly tradeDetailTitle = '取引の詳細';

  readonly buttonMax = '最大';
  readonly buttonReset = 'リセット';

  readonly commonBack = '戻る';
  readonly commonCancel = 'キャンセル';
  readonly commonConfirm = '確認';

  readonly a11yCloseDialog = '閉じる';

  readonly walletAccountHolderLabel = '口座名義';
  readonly walletAccountNumberLabel = '口座番号';
  readonly walletActualDepositorName = '送金元口座の名義';
  readonly walletAllFieldsRequired = 'すべての項目を入力してください';
  readonly walletAvailableBalanceLabel = '利用可能残高';
  readonly walletBankNameLabel = '銀行名';
  readonly walletCannotLoadAccount = '口座情報を読み込めません';
  readonly walletCheckHistory = '取引履歴を確認';
  readonly walletCopiedMsg = 'コピーしました';
  readonly walletCopyAccountNumber = '口座番号をコピー';
  readonly walletCopyAddress = 'アドレスをコピー';
  readonly walletDepositAccountInfo = '入金口座情報';
  readonly walletDepositAddressQr = '入金アドレスのQRコード';
  readonly walletDepositAmountKrw = '入金額（KRW）';
  readonly walletDepositAmountLabel = '入金額（USDT）';
  readonly walletDepositFailed = '入金申請に失敗しました';
  readonly walletDepositGuide = '入金完了後、以下の情報を入力してください。';
  readonly walletDepositHistory = '入金履歴';
  readonly walletDepositRequestBtn = '入金申請';
  readonly walletDepositRequested = '入金申請を受け付けました';
  readonly walletDepositTitle = '入金申請';
  readonly walletDepositTypeLabel = '入金';
  readonly walletDepositWithdrawTitle = '入出金';
  readonly walletDepositorName = '入金者名';
  /**
   * Ends at the colon without a space, so whoever appends the sample value has to add any gap.
   */
  readonly walletExample = '例:';
  readonly walletInsufficientBalance = '残高が不足しています';
  readonly walletInvalidAmount = '正しい金額を入力してください';
  readonly walletInvalidTronAddress = '正しいTRONアドレスを入力してください';
  readonly walletInvalidTxHash = '正しいトランザクションハッシュを入力してください';
  readonly walletKrwDeposit = 'KRW入金';
  /**
   * Three bullet lines in one string, separated by \n. A view that collapses white space would run
   * them together, so it has to preserve line breaks. The same applies to the other multi-line
   * texts below.
   */
  readonly walletKrwDepositInfo =
    '• 上記の口座にご入金ください。\n• 入金者名は口座名義と一致している必要があります。\n• 最低入金額: ₩10,000';
  readonly walletKrwDepositLabel = '銀行振込でKRWを入金';
  readonly walletKrwDepositTitle = 'KRW入金';
  readonly walletKrwWithdrawLabel = '登録口座へKRWを出金';
  readonly walletNoDepositHistory = '入金履歴はありません';
  readonly walletNoWithdrawHistory = '出金履歴はありません';
  readonly walletStatusApproved = '承認済み';
  readonly walletStatusCompleted = '完了';
  readonly walletStatusFailed = '失敗';
  readonly walletStatusPending = '処理待ち';
  readonly walletStatusRejected = '却下';
  readonly walletSwap = 'スワップ';
  readonly walletTotalAsset = '総資産';
  readonly walletTotalDepositAmt = '総入金額';
  readonly walletTotalProfitRate = '総収益率';
  readonly walletRefreshBalances = '残高を更新';
  readonly walletTotalWithdrawAmt = '総出金額';
  readonly walletTransactionHistory = '取引履歴';
  readonly walletTrc20Address = 'USDT TRC20 入金アドレス';
  readonly walletTrc20Only =
    '• TRC20ネットワークのみ対応しています。\n• 他のネットワークで送金すると資産を失う可能性があります。\n• 最低入金額: 10 USDT';
  readonly walletTronAddressHint = 'Tで始まるTRONアドレス';
  /**
   * The 34 characters include the leading T mentioned in walletTronAddressHint. This text tells
   * the user to look for a typing error, which walletInvalidTronAddress does not.
   */
  readonly walletTronAddressMistyped =
    '有効なTRONアドレスではありません。34文字すべてを確認してください';
  readonly walletTxHashHint = '入金トランザクションのハッシュ';
  readonly walletTxHashLabel = '取引ハッシュ（TxHash）';
  readonly walletUsdtDepositTitle = 'USDT入金';
  readonly walletUsdtWithdrawTitle = 'USDT出金';
  readonly walletWithdraw = '出金';
  readonly walletWithdrawAddressTrc20 = '出金アドレス（TRC20）';
  readonly walletWithdrawAmountUsdt = '出金額（USDT）';
  readonly walletWithdrawAvailable = '出金可能額';
  readonly walletWithdrawFailed = '出金申請に失敗しました';
  readonly walletWithdrawHistoryTab = '出金履歴';
  readonly walletWithdrawInfo =
    '• TRC20ネットワークのみ対応\n• 最低出金額: 10 USDT\n• 出金手数料: 1 USDT';
  readonly walletWithdrawRequestBtn = '出金を申請';
  readonly walletWithdrawRequested = '出金申請を受け付けました';
  readonly walletWithdrawReviewAddress = '送金先アドレス';
  readonly walletWithdrawReviewAmount = '出金額';
  readonly walletWithdrawReviewFee = '出金手数料';
  readonly walletWithdrawReviewReceive = '受取額';
  readonly walletWithdrawReviewTitle = '出金の確認';
  /**
   * Asks for a comparison of the first 6 and last 6 characters, so a shortened address on the
   * review screen must still show at least those.
   */
  readonly walletWithdrawReviewWarning =
    'アドレスの先頭6文字と末尾6文字を受取ウォレットと照合してください。誤ったアドレスへの送金は取り消せません';
  readonly walletWithdrawTitle = '出金申請';
  readonly walletWithdrawTypeLabel = '出金';

  readonly walletMyBalance = 'マイ残高';
  readonly walletMyBalanceSubtitle = '利用可能残高';
  readonly walletUsdtSubtitle = '利用可能';
  /**
   * Adds no unit, unlike walletLockedBadge, which appends USDT. Pass "25 USDT" here but "25"
   * there; mixing them up drops the unit or prints it twice.
   */
  walletLockedLine(amount: string): string {
    return `ロック中 ${amount}`;
  }
  walletLockedBadge(amount: string): string {
    return `取引中: ${amount} USDT`;
  }
  readonly walletKrwSubtitle = 'ウォン残高';
  readonly walletExchangeButton = 'KRW → USDT 両替';
  /**
   * The rate is won per USDT. Exchanging 10,000 won at "1,400" would be passed as "7.14" and
   * "1,400", giving 予想: 7.14 USDT（レート1,400ウォン）.
   */
  walletExchangeEstimate(usdt: string, rate: string): string {
    return `予想: ${usdt} USDT（レート${rate}ウォン）`;
  }
  /**
   * Converts in the other direction from walletExchangeEstimate, so the first argument is won: 10
   * USDT at "1,400" is passed as "14,000". Both parameters are strings, so the compiler will not
   * notice swapped arguments.
   */
  walletUsdtInWon(won: string, rate: string): string {
    return `USDT残高のウォン換算: ≈ ₩${won}（レート${rate}ウォン）`;
  }

  readonly exchangeTitle = 'KRW → USDT 両替';
  readonly exchangeKrwBalance = 'KRW残高';
  readonly exchangeUsdtBalance = 'USDT残高';
  readonly exchangeRateTitle = '為替レート';
  readonly exchangeAmountLabel = '両替する金額（KRW）';
  readonly exchangeAll = '全額';
  readonly exchangeReceiveLabel = '受取額（USDT）';
  readonly exchangeSubmit = '両替する';
  readonly exchangeNote = '両替したUSDTはすぐにウォレットに反映されます。';
  /**
   * Japanese groups large numbers by 万, which is 10,000, so +10万 adds 100,000 won and +500万 adds
   * 5,000,000. The button's action must add the same sum as its label shows.
   */
  readonly exchangePreset100k = '+10万';
  readonly exchangePreset500k = '+50万';
  readonly exchangePreset1m = '+100万';
  readonly exchangePreset5m = '+500万';
  readonly exchangeNoAmount = '両替する金額を入力してください。';
  readonly exchangeInsufficient = 'KRW残高が不足しています。';
  readonly exchangeBelowMinimum = '最小両替額は1,000ウォンです。';
  readonly exchangeFailed = '両替に失敗しました。';
  readonly exchangeDone = '両替完了！';
  /**
   * Won comes first and USDT second, following the direction of the exchange; both are strings, so
   * a swap compiles. exchangeDone is the form for when no amounts are to be shown.
   */
  exchangeDoneAmounts(won: string, usdt: string): string {
    return `両替完了！${won}ウォン → ${usdt} USDT`;
  }

  readonly depositUsdtSubtitle = 'TRC20ネットワークで入金';
  readonly depositNetworkWarning =
    'USDT TRC20ネットワークのみ対応しています。\n他のネットワークで送金すると資産を失う可能性があります。';
  readonly depositSwapComingSoon = '近日公開';
  readonly depositSwapSubtitle = 'USDT/KRW OTC取引';

  readonly krwWithdrawTitle = 'KRW出金';
  readonly krwWithdrawInfo =
    '• 登録済みの本人名義口座にのみ出金可能\n• 処理時間：営業日で1〜2時間\n• 最低出金額：10,000ウォン';
  readonly krwWithdrawAvailable = '出金可能残高';
  readonly krwWithdrawAmountLabel = '出金額（ウォン）';
  readonly krwWithdrawAmountHint = '例: 100000';
  readonly krwWithdrawSubmit = '出金をリクエスト';
  readonly krwWithdrawAccount = '出金口座';
  readonly krwWithdrawNoAccount = '登録済みの銀行口座がありません';
  /**
   * Spells out a menu path from the labels navMore and moreBankAccount. If either label changes,
   * this hint has to change too, or it will send users to a menu name that does not exist.
   */
  readonly krwWithdrawNoAccountHint = 'その他 > 銀行口座で登録してください。';
  /**
   * The conversion rate is part of the label: at 1,400 won per USDT, a withdrawal of 14,000 won
   * corresponds to 10 USDT. The figure shown beside it must use the same rate.
   */
  readonly krwWithdrawReviewUsdt = '差し引くUSDT（1,400ウォン換算）';
  readonly krwWithdrawReviewBank = '銀行';
  readonly krwWithdrawReviewWarning =
    '出金リクエスト後は取り消せません。口座情報をご確認ください。';
  readonly krwWithdrawAmountRequired = '金額を入力してください。';
  readonly krwWithdrawRegisterFirst = '先に銀行口座を登録してください。';
  readonly krwWithdrawRequested = '出金リクエストを受け付けました。';
  /**
   * The message is appended unchanged, so it should already be text fit for a Japanese user; an
   * empty one leaves the sentence ending at the colon.
   */
  krwWithdrawFailed(message: string): string {
    return `出金リクエスト失敗: ${message}`;
  }
  readonly walletStatusCancelled = 'キャンセル済み';
  readonly walletWithdrawCancel = 'キャンセル';
  /**
   * Names the withdrawal explicitly because, in a dialog about cancelling, a bare キャンセル could mean
   * either cancelling the withdrawal or closing the dialog. walletWithdrawCancelKeep avoids the
   * word for the same reason.
   */
  readonly walletWithdrawCancelConfirm = '出金をキャンセル';
  readonly walletWithdrawCancelKeep = 'そのままにする';
  readonly walletWithdrawCancelMessage =
    'この出金のために保留されたUSDTは、すぐに利用可能残高に戻ります。';
  readonly walletWithdrawCancelTitle = 'この出金をキャンセルしますか？';
  readonly walletWithdrawCancelled = '出金をキャンセルしました。金額は再び利用できます。';

  readonly moreAppInfo = 'アプリ情報';
  readonly moreBankAccount = '銀行口座';
  readonly moreDeleteAccount = 'アカウント削除';
  readonly moreKyc = '本人確認（KYC）';
  readonly moreLanguageSettings = '言語設定';
  readonly moreNotice = 'お知らせ';
  readonly moreNotifications = '通知';
  readonly moreSupport = 'サポート';
  readonly moreTradeHistory = '取引履歴';

  readonly tradeHistoryOpen = '進行中';
  readonly tradeHistoryDraw = '引き分け';
  /**
   * Appends USDT itself, so pass the bare number: "10" gives 10 USDT（返還）. contractPayoutDraw
   * instead expects the unit in its argument.
   */
  tradeHistoryRefund(amount: string): string {
    return `${amount} USDT（返還）`;
  }
  readonly tradeHistoryEmpty = '取引履歴はありません。';

  readonly kycUnverifiedTitle = '未認証';
  readonly kycUnverifiedBody = '取引には本人確認が必要です。';
  readonly kycApprovedTitle = '認証済み';
  readonly kycApprovedBody = '本人確認が完了しました。';
  readonly kycPendingTitle = '審査中';
  readonly kycPendingBody = '書類を審査中です。（1〜2営業日）';
  readonly kycDocumentsTitle = '必要書類';
  readonly kycDocumentIdFront = '• 身分証の表面の写真';
  readonly kycDocumentIdBack = '• 身分証の裏面の写真';
  readonly kycDocumentSelfie = '• 本人の顔と身分証のセルフィー';
  readonly kycStart = '本人確認を始める';
  readonly kycPreparing = 'KYC認証機能は準備中です。';
  readonly bankAccountTitle = '銀行口座';
  readonly bankAccountRegistered = '登録済み口座';
  readonly bankAccountNone = '登録済み口座なし';
  readonly bankAccountNoneHint = '出金するには口座を登録してください。';
  readonly bankAccountChange = '口座を変更する';
  readonly bankAccountRegister = '口座を登録する';
  readonly bankAccountNotice = '口座の変更は本人確認後に可能です。';
  readonly bankAccountPreparing = '口座登録機能は準備中です。';

  readonly supportTitle = 'サポート';
  readonly supportFaq = 'よくある質問';
  readonly supportInquiry = '1:1お問い合わせ';
  readonly supportSubject = '件名';
  readonly supportBody = '内容';
  readonly supportSubmit = '送信する';
  readonly supportDepositQuestion = '入金が反映されません';
  readonly supportDepositAnswer =
    '入金は管理者の確認後に反映されます。営業日で1〜2時間以内に処理されます。';
  readonly supportWithdrawQuestion = '出金にはどのくらいかかりますか？';
  readonly supportWithdrawAnswer =
    '出金リクエストは管理者の承認後に処理され、営業日で24時間以内に完了します。';
  readonly supportFeeQuestion = '取引手数料はいくらですか？';
  supportFeeAnswer(feePercent: string): string {
    return `手数料は勝ちの場合に元本の${feePercent}%です。負けや引き分けの場合は手数料はかかりません。`;
  }
  readonly supportFieldsRequired = '件名と内容を入力してください。';
  /**
   * Both limits, 200 characters for the subject and 5,000 for the body, are literals here and have
   * to match the limits the form applies.
   */
  readonly supportTooLong = '件名は200文字、内容は5,000文字まで入力できます。';
  readonly supportReceived = 'お問い合わせを受け付けました。';

  readonly referralMyCode = 'マイ紹介コード';
  readonly referralCopyCode = 'コードをコピー';
  readonly referralLink = '紹介リンク';
  readonly referralLinkQr = '紹介リンクのQRコード';
  readonly referralCopyLink = 'リンクをコピー';
  readonly referralNetwork = '紹介ネットワーク';
  readonly referralCommissionRates = '紹介手数料率';
  readonly referralCommissionNote = '被紹介者の取引利益から手数料が支払われます';
  readonly referralNoneYet = 'まだ紹介した人はいません';
  readonly referralLevelDirect = 'レベル1（直接紹介）';
  /**
   * Builds the plain level name, such as レベル2. Level 1 has its own text in referralLevelDirect,
   * which adds that it means direct referrals; calling this with 1 would lose that note.
   */
  referralLevel(level: number): string {
    return `レベル${level}`;
  }
  /**
   * ほか means "others", so pass the number left out, not the total: with 10 members and 7 shown, 3
   * gives ほか3名. There is no special case for 0, which would read ほか0名.
   */
  referralMoreChildren(count: number): string {
    return `ほか${count}名`;
  }
  readonly referralParent = '紹介者';
  readonly referralMe = '自分';
  readonly referralChild = '被紹介者';

  readonly noticesEmpty = 'お知らせはありません。';
  readonly notificationsEmpty = '通知はありません。';
  readonly moreLogoutAllDevices = 'すべての端末からログアウト';
  readonly moreLogoutAllConfirmTitle = 'すべての端末からログアウトしますか？';
  /**
   * Warns that this device is logged out as well. A password change differs: passwordChanged says
   * that the other devices are logged out while this one stays logged in.
   */
  readonly moreLogoutAllConfirmMessage =
    'この端末を含め、このアカウントでログインしているすべての端末からログアウトします。';
  readonly moreLogoutAllConfirm = 'すべてログアウト';
  readonly moreLogoutAllDone = 'すべての端末からログアウトしました。';
  readonly referralDeletedMember = '退会した会員';
  readonly notificationsMarkAllRead = 'すべて既読にする';
  readonly notificationsMarkReadFailed = '既読にできませんでした。もう一度お試しください。';
  readonly notificationsUnread = '未読';

  readonly listLoadFailed = '一覧を読み込めませんでした。接続を確認して、もう一度お試しください。';
  readonly listRefresh = '更新';
  /**
   * Like contractTradesRefreshFailed, this claims that the earlier list is still visible; use
   * listLoadFailed when nothing was loaded before.
   */
  readonly listRefreshFailed = '更新できませんでした。前回読み込んだ一覧を表示しています。';
  readonly listRetry = '再試行';

  /**
   * Takes the place of the licence body for a package that has none, so the page is not left
   * blank.
   */
  readonly licensesNoText = 'このパッケージにはライセンス本文が含まれていません。';
  readonly licensesTitle = 'オープンソースライセンス';

  readonly deleteAccountButton = 'アカウントを削除する';
  readonly deleteAccountDone = 'アカウントを削除しました。';
  /**
   * Deletion requires balances strictly below 0.01 USDT and 1 won, with no deposit request in
   * progress. So 0.009 USDT does not block it, while exactly 0.01 USDT does. The two
   * deleteAccountRemainder methods word these two outcomes, so a changed threshold affects which
   * one applies.
   */
  readonly deleteAccountExplanation =
    '• ID、プロフィール、KYC認証の状況、登録済みの銀行口座、紹介コード、通知とお問い合わせの履歴が削除されます。\n• すべての端末でログアウトされます。削除後は元に戻せません。\n• 取引・入金・出金の記録は、お客様を特定できない形で保管されます。\n• USDTとKRWの残高が出金できる最小額（0.01 USDT、1ウォン）未満で、処理中の入金申請がないことが必要です。残高は先に出金してください。それより少ない残高は退会したアカウントの記録に残ります。\n• 同じIDで新しいアカウントを登録し直せます。';
  readonly deleteAccountPasswordLabel = '現在のパスワード';
  /**
   * For a remainder too small to withdraw, which does not block deletion but stays on the closed
   * account's record. The amounts come as one string with units, for example "0.004 USDT"; when
   * there are several, the caller joins them.
   */
  deleteAccountRemainderDust(amounts: string): string {
    return `残高: ${amounts}。出金できる最小額より少ないため退会の妨げにはならず、退会したアカウントの記録に残ります。`;
  }
  /**
   * For a remainder that can still be withdrawn, such as "5 USDT"; it tells the user to withdraw
   * first. Choosing between this and deleteAccountRemainderDust is up to the caller, as neither
   * method looks at the size of the amount.
   */
  deleteAccountRemainderPayable(amounts: string): string {
    return `残高: ${amounts}。退会する前に出金してください。`;
  }

  readonly morePassword = 'パスワード変更';
  readonly passwordChanged =
    'パスワードを変更しました。他の端末はログアウトされ、この端末はログインしたままです。';
  readonly passwordConfirmLabel = '新しいパスワード（確認）';
  readonly passwordCurrentLabel = '現在のパスワード';
  readonly passwordNewLabel = '新しいパスワード';
  readonly passwordRules = '6文字以上。変更すると、他のすべての端末からログアウトします。';
  readonly passwordSameAsCurrent = '新しいパスワードは現在のパスワードと異なるものにしてください';
  readonly passwordSubmit = 'パスワードを変更';

  readonly limitsTitle = '取引制限';
  /**
   * Stricter changes apply at once and looser ones after 24 hours: going from 100 to 50 is
   * immediate, while going from 50 to 100, or removing the limit, waits. limitsPending announces a
   * change that is still waiting.
   */
  readonly limitsIntro =
    'ご自身で制限を設定できます。制限を下げる・新たに設定する変更はすぐに、上げる・解除する変更は24時間後に適用されます。';
  readonly limitsDailyLoss = '1日の損失上限 (USDT)';
  readonly limitsDailyStake = '1日の注文総額 (USDT)';
  readonly limitsMaxStake = '1回の最大注文額 (USDT)';
  readonly limitsDailyDepositUsdt = '1日の入金総額 (USDT)';
  readonly limitsDailyDepositKrw = '1日の入金総額 (KRW)';
  readonly limitsNoLimit = '制限なし';
  /**
   * No unit is added, because the limits cover both USDT and KRW. With a limit of 100 and 30 used,
   * pass "30" and "70", with units if they should appear.
   */
  limitsUsedLeft(used: string, left: string): string {
    return `本日の使用: ${used} ・ 残り: ${left}`;
  }
  /**
   * The sentence puts the time before the value, the reverse of the parameter order: ("200", "5月1日
   * 10:00") gives 5月1日 10:00に200へ変更されます. Both are strings, so swapped arguments would compile.
   */
  limitsPending(value: string, when: string): string {
    return `${when}に${value}へ変更されます`;
  }
  readonly limitsSave = '制限を保存';
  readonly limitsSaved = '制限を保存しました';
  /**
   * An empty field means no limit, whereas 0 is rejected; fractions are ruled out as well.
   */
  readonly limitsInvalidAmount = '0より大きい整数を入力するか、制限しない場合は空欄にしてください';
  readonly limitsReminderTitle = '利用時間のお知らせ';
  readonly limitsReminderOff = 'オフ';
  /**
   * Pass a positive interval. A disabled reminder has its own text, limitsReminderOff, since 0
   * would read 0分.
   */
  limitsReminderMinutes(minutes: number): string {
    return `${minutes}分`;
  }
  readonly limitsBreakTitle = '休止する';
  /**
   * A break stops orders and deposits but leaves withdrawals open, and it cannot be shortened or
   * undone. limitsBreakConfirm repeats the restrictions with the end time, so keep both texts in
   * agreement.
   */
  readonly limitsBreakExplain =
    '休止中は注文と入金ができません。出金は引き続き可能です。休止は短縮も取り消しもできません。';
  readonly limitsBreak24h = '24時間';
  readonly limitsBreak7d = '7日間';
  readonly limitsBreak30d = '30日間';
  readonly limitsSelfExclude = '6か月間の自己排除';
  readonly limitsBreakConfirmTitle = '休止しますか？';
  limitsBreakConfirm(end: string): string {
    return `${end}まで注文と入金が停止されます。短縮も取り消しもできません。`;
  }
  readonly limitsBreakStarted = '休止を開始しました';
  /**
   * まで ("until") follows directly after the end time, so pass the time alone.
   * limitsExcludedRunning has the same form but names self-exclusion, which lets the user tell the
   * two states apart.
   */
  limitsBreakRunning(end: string): string {
    return `${end}まで休止中です。その後、取引と入金を再開できます。`;
  }
  limitsExcludedRunning(end: string): string {
    return `${end}まで自己排除中です。その後、取引と入金を再開できます。`;
  }
  readonly limitsStatementTitle = '取引明細';
  readonly limitsToday = '今日';
  readonly limits7Days = '過去7日間';
  readonly limits30Days = '過去30日間';
  readonly limitsNet = '純損益';
  readonly limitsStaked = '注文総額';
  readonly limitsReminderDialogTitle = '利用時間の確認';
  /**
   * The sign has to be part of net, as the template adds none: (60, "-12.5") gives 60分間取引しました。純損益
   * -12.5 USDT.
   */
  limitsReminderMessage(minutes: number, net: string): string {
    return `${minutes}分間取引しました。純損益 ${net} USDT`;
  }
  /**
   * Used when the net result could not be loaded. Passing "0" to limitsReminderMessage instead
   * would tell the user they had broken even.
   */
  limitsReminderMessageNoNet(minutes: number): string {
    return `${minutes}分間取引しました。純損益は現在読み込めませんでした。`;
  }
  readonly limitsReminderContinue = '続ける';
  readonly limitsReminderStop = '今日はやめる';

  readonly languageSelectLanguage = '言語を選択';

  readonly versionUpdateButton = '今すぐアップデート';
  readonly versionUpdateLater = '後で';
  readonly versionUpdateMessage =
    '新しいバージョンが利用可能です。引き続きアプリをご利用いただくには、アップデートしてください。';
  readonly versionUpdateTitle = 'アップデートのお知らせ';
}

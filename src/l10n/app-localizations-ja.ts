import type { AppLocalizations } from './app-localizations';

/** Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  readonly authCreateAccount = '新しいアカウントを作成';
  readonly authEmailFormat = 'メールアドレスには英小文字と数字のみ使用できます';
  readonly authEmailLabel = 'メールアドレス（ID）';
  readonly authEmailMinLength = 'メールアドレスは6文字以上で入力してください';
  readonly authEmailPlaceholder = '英小文字と数字のみ';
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
  readonly shellLoadFailedBody = '接続を確認してください。オンラインに戻ると自動的に再試行します。';
  readonly shellRetry = '再試行';
  readonly shellLoading = '読み込み中';
  readonly shellProfileUnavailable = 'Norhaldに接続できません。ログインは保持されています。';
  readonly shellSessionEnded = 'セッションが終了しました。もう一度ログインしてください。';
  readonly shellLanguageLoadFailed =
    '言語を読み込めませんでした。接続を確認してもう一度お試しください。';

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
  readonly contractMinAmountError = '10 USDT以上を入力してください';
  readonly contractMyTrades = '自分の取引';
  readonly contractNoTrades = '取引はありません';
  readonly contractOrderComplete = '注文が完了しました！';
  readonly contractOrderFailedMsg = '注文に失敗しました';
  contractPayoutDraw(amount: string): string {
    return `引き分け（終値が始値と同じ場合）：元本${amount}を返還`;
  }
  contractPayoutLose(amount: string): string {
    return `負け：${amount}（元本を全額失います）`;
  }
  contractPayoutWin(amount: string, feePercent: string): string {
    return `勝ち：${amount}（元本から手数料${feePercent}%を差し引いた額）＋元本の返還`;
  }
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
  readonly contractRiskSimulatedBoard =
    '参加者ボードはシミュレーションです。自分の注文以外は実在の利用者ではありません。';
  readonly contractRiskStakeLoss = '1回のラウンドで投資金額の全額を失う可能性があります。';
  readonly contractRiskTitle = '初めての注文の前にご確認ください';
  readonly contractRound = 'R';
  contractRoundParticipants(round: string): string {
    return `${round}R 参加`;
  }
  readonly contractSellShort = '売り (SHORT)';
  readonly contractSettling = '精算中';
  readonly contractSimulated = 'シミュレーション';
  readonly contractSoundOff = 'サウンドをオンにする';
  readonly contractSoundOn = 'サウンドをミュート';
  readonly contractStartPrice = '始値';
  readonly contractTodayInvestment = '本日の投資額';
  readonly contractTodayProfit = '本日の収益';
  readonly contractUp = '上昇';
  readonly contractWaitingStatus = '待機中';
  readonly contractWin = '勝ち';

  readonly contractRoundMoved = '表示していた回は締め切られました。この注文は上の回に参加します。';
  readonly contractConnectionLost = '接続が切れました。価格が遅れています';
  readonly contractPriceDelayed = '表示中の価格は遅れています。接続が切れました。';
  contractPriceAge(seconds: number): string {
    return `${seconds}秒前`;
  }
  readonly contractTradesLoadFailed = '取引を読み込めませんでした。';
  readonly contractTradesRefreshFailed = '取引を更新できませんでした。前回の一覧を表示しています。';
  readonly contractRetry = '再試行';

  readonly buttonMax = '最大';
  readonly buttonReset = 'リセット';

  readonly commonBack = '戻る';
  readonly commonCancel = 'キャンセル';
  readonly commonConfirm = '確認';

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
  readonly walletExample = '例:';
  readonly walletInsufficientBalance = '残高が不足しています';
  readonly walletInvalidAmount = '正しい金額を入力してください';
  readonly walletInvalidTronAddress = '正しいTRONアドレスを入力してください';
  readonly walletInvalidTxHash = '正しいトランザクションハッシュを入力してください';
  readonly walletKrwDeposit = 'KRW入金';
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
  readonly walletWithdrawReviewWarning =
    'アドレスの先頭6文字と末尾6文字を受取ウォレットと照合してください。誤ったアドレスへの送金は取り消せません';
  readonly walletWithdrawTitle = '出金申請';
  readonly walletWithdrawTypeLabel = '出金';

  readonly moreAppInfo = 'アプリ情報';
  readonly moreBankAccount = '銀行口座';
  readonly moreDeleteAccount = 'アカウント削除';
  readonly moreKyc = '本人確認（KYC）';
  readonly moreLanguageSettings = '言語設定';
  readonly moreNotice = 'お知らせ';
  readonly moreNotifications = '通知';
  readonly moreSupport = 'サポート';
  readonly moreTradeHistory = '取引履歴';

  readonly listLoadFailed = '一覧を読み込めませんでした。接続を確認して、もう一度お試しください。';
  readonly listRefresh = '更新';
  readonly listRefreshFailed = '更新できませんでした。前回読み込んだ一覧を表示しています。';
  readonly listRetry = '再試行';

  readonly licensesNoText = 'このパッケージにはライセンス本文が含まれていません。';
  readonly licensesTitle = 'オープンソースライセンス';

  readonly deleteAccountButton = 'アカウントを削除する';
  readonly deleteAccountDone = 'アカウントを削除しました。';
  readonly deleteAccountExplanation =
    '• ID、プロフィール、KYC認証の状況、登録済みの銀行口座、紹介コード、通知とお問い合わせの履歴が削除されます。\n• すべての端末でログアウトされます。削除後は元に戻せません。\n• 取引・入金・出金の記録は、お客様を特定できない形で保管されます。\n• USDTとKRWの残高が出金できる最小額（0.01 USDT、1ウォン）未満で、処理中の入金申請がないことが必要です。残高は先に出金してください。それより少ない残高は退会したアカウントの記録に残ります。\n• 同じIDで新しいアカウントを登録し直せます。';
  readonly deleteAccountPasswordLabel = '現在のパスワード';
  deleteAccountRemainderDust(amounts: string): string {
    return `残高: ${amounts}。出金できる最小額より少ないため退会の妨げにはならず、退会したアカウントの記録に残ります。`;
  }
  deleteAccountRemainderPayable(amounts: string): string {
    return `残高: ${amounts}。退会する前に出金してください。`;
  }

  readonly limitsTitle = '取引制限';
  readonly limitsIntro =
    'ご自身で制限を設定できます。制限を下げる・新たに設定する変更はすぐに、上げる・解除する変更は24時間後に適用されます。';
  readonly limitsDailyLoss = '1日の損失上限 (USDT)';
  readonly limitsDailyStake = '1日の注文総額 (USDT)';
  readonly limitsMaxStake = '1回の最大注文額 (USDT)';
  readonly limitsDailyDepositUsdt = '1日の入金総額 (USDT)';
  readonly limitsDailyDepositKrw = '1日の入金総額 (KRW)';
  readonly limitsNoLimit = '制限なし';
  limitsUsedLeft(used: string, left: string): string {
    return `本日の使用: ${used} ・ 残り: ${left}`;
  }
  limitsPending(value: string, when: string): string {
    return `${when}に${value}へ変更されます`;
  }
  readonly limitsSave = '制限を保存';
  readonly limitsSaved = '制限を保存しました';
  readonly limitsInvalidAmount = '0より大きい整数を入力するか、制限しない場合は空欄にしてください';
  readonly limitsReminderTitle = '利用時間のお知らせ';
  readonly limitsReminderOff = 'オフ';
  limitsReminderMinutes(minutes: number): string {
    return `${minutes}分`;
  }
  readonly limitsBreakTitle = '休止する';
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
  limitsReminderMessage(minutes: number, net: string): string {
    return `${minutes}分間取引しました。純損益 ${net} USDT`;
  }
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

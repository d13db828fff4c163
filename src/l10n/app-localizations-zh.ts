import type { AppLocalizations } from './app-localizations';

/** Chinese (simplified script) texts. */
export class AppLocalizationsZh implements AppLocalizations {
  readonly authCreateAccount = '创建新账户';
  readonly authEmailFormat = '邮箱只能包含小写字母和数字';
  readonly authEmailLabel = '邮箱（ID）';
  readonly authEmailMinLength = '邮箱至少需要 6 个字符';
  readonly authEmailPlaceholder = '仅限小写字母和数字';
  readonly authEmailRequired = '请输入邮箱和密码';
  readonly authHasAccount = '已有账户？';
  readonly authLoginFailed = '登录失败';
  readonly authLoginTitle = '登录';
  readonly authNoAccount = '还没有账户？';
  readonly authPassword = '密码';
  readonly authPasswordConfirmHint = '请再次输入密码';
  readonly authPasswordConfirmLabel = '确认密码';
  readonly authPasswordMinLength = '密码至少需要 6 个字符';
  readonly authPasswordNotMatch = '两次输入的密码不一致';
  readonly authPasswordPlaceholder = '至少 6 个字符';
  readonly authPasswordRequired = '请输入密码';
  readonly authReferralCode = '推荐码';
  readonly authReferralCodeHint = '如有推荐码，请输入';
  readonly authReferralCodeLabel = '推荐码（选填）';
  readonly authSignupFailed = '注册失败';
  readonly authSignupSuccess = '注册成功！已自动登录。';
  readonly authSignupTitle = '注册';
  readonly authWelcome = '欢迎来到 Norhald';

  readonly authChangeLanguage = '切换语言';

  readonly navDepositWithdraw = '充提';
  readonly navLogout = '退出登录';
  readonly navMore = '更多';
  readonly navReferral = '推荐';
  readonly navTrade = '交易';
  readonly navWallet = '钱包';

  readonly shellLoadFailedTitle = '无法加载 Norhald';
  readonly shellLoadFailedBody = '请检查网络连接。恢复联网后应用会自动重试。';
  readonly shellRetry = '重试';
  readonly shellLoading = '加载中';
  readonly shellProfileUnavailable = '无法连接 Norhald。您仍保持登录状态。';
  readonly shellSessionEnded = '您的会话已结束，请重新登录。';
  readonly shellLanguageLoadFailed = '无法加载该语言。请检查网络连接后重试。';

  readonly errorTimeout = '连接超时。';
  readonly errorServer = '服务器出错。';
  readonly errorConnection = '请检查网络连接。';
  readonly errorUnknown = '发生未知错误。';

  readonly contractAfterCloseShort = '后';
  readonly contractBalance = 'B';
  readonly contractBuyLong = '买入 (LONG)';
  readonly contractChartTitle = 'BTC/USDT 图表';
  readonly contractClosePrice = '收盘价';
  readonly contractCurrentBalance = '当前余额';
  readonly contractDown = '下跌';
  readonly contractDraw = '平局';
  readonly contractEntryPrice = '当前价';
  readonly contractFlat = '持平';
  readonly contractInProgressStatus = '进行中';
  readonly contractInvestAmount = '投资金额';
  readonly contractJoinNextRound = '参与下一轮';
  readonly contractLose = '失败';
  readonly contractMarket = '市场';
  readonly contractMeLabel = '（我）';
  readonly contractMinAmountError = '请输入至少 10 USDT';
  readonly contractMyTrades = '我的交易';
  readonly contractNoTrades = '暂无交易';
  readonly contractOrderComplete = '下单成功！';
  readonly contractOrderFailedMsg = '下单失败';
  contractPayoutDraw(amount: string): string {
    return `平局（收盘价等于开盘价）：退还本金 ${amount}`;
  }
  contractPayoutLose(amount: string): string {
    return `失败：${amount}（损失全部本金）`;
  }
  contractPayoutWin(amount: string, feePercent: string): string {
    return `获胜：${amount}（本金扣除 ${feePercent}% 手续费后的金额），并退还本金`;
  }
  contractPeopleCount(count: number): string {
    return `${count}人`;
  }
  readonly contractPrice = '当前价';
  readonly contractProfitRate = '收益率';
  readonly contractRecruiting = '招募中';
  readonly contractRefreshComplete = '刷新完成';
  readonly contractRefreshing = '正在刷新...';
  readonly contractRefreshTrades = '刷新';
  readonly contractRiskCheck = '我已了解上述风险';
  readonly contractRiskCoinToss = '一分钟一轮的结果接近抛硬币，任何人都无法可靠地预测。';
  readonly contractRiskContinue = '继续';
  readonly contractRiskSimulatedBoard =
    '参与者列表为模拟数据：除您自己的订单外，其中的条目并非真实用户。';
  readonly contractRiskStakeLoss = '您可能在一轮中损失全部投资金额。';
  readonly contractRiskTitle = '首次下单前请确认';
  readonly contractRound = 'R';
  contractRoundParticipants(round: string): string {
    return `${round}R 参与`;
  }
  readonly contractSellShort = '卖出 (SHORT)';
  readonly contractSettling = '结算中';
  readonly contractSimulated = '模拟';
  readonly contractSoundOff = '开启声音';
  readonly contractSoundOn = '关闭声音';
  readonly contractStartPrice = '开盘价';
  readonly contractTodayInvestment = '今日投资';
  readonly contractTodayProfit = '今日收益';
  readonly contractUp = '上涨';
  readonly contractWaitingStatus = '等待中';
  readonly contractWin = '获胜';

  readonly contractRoundMoved = '之前显示的回合已结束：此订单将参与上方的回合。';
  readonly contractConnectionLost = '连接已断开：价格有延迟';
  readonly contractPriceDelayed = '显示的价格有延迟：连接已断开。';
  contractPriceAge(seconds: number): string {
    return `${seconds}秒前`;
  }
  readonly contractTradesLoadFailed = '无法加载您的交易。';
  readonly contractTradesRefreshFailed = '无法刷新您的交易，显示的是上次的列表。';
  readonly contractRetry = '重试';

  readonly contractHeaderTitle = '交易';
  contractHeaderSubtitle(feePercent: string): string {
    return `BTC 市场 · USDT 结算 · 手续费 ${feePercent}%`;
  }
  readonly contractOneMinute = '1分钟';
  contractTradeCount(count: number): string {
    return `${count} 笔`;
  }
  readonly contractResultWin = '🎉 获胜！';
  readonly contractResultLose = '😢 失败';
  readonly contractResultDraw = '🔄 平局（退还本金）';
  readonly roundHistoryEmpty = '暂无已结算的回合。';
  readonly roundHistoryEnd = '没有更早的回合。';
  readonly roundHistoryLoadMore = '加载更早的回合';
  readonly roundHistoryLoadMoreFailed = '无法加载更早的回合。';
  readonly roundHistoryOpeningPrice = '开盘价';
  readonly roundHistoryPriceSource =
    '价格均为平台价格：开盘价为回合开始时的平台价格，结算价为回合结束时的平台价格。';
  roundHistoryRoundNumber(seq: string): string {
    return `第 ${seq} 回合`;
  }
  readonly roundHistorySettlementPrice = '结算价';
  readonly roundHistoryTitle = '回合记录';
  readonly roundHistoryYourTrade = '我的交易';

  readonly tradeDetailCopyId = '复制交易 ID';
  readonly tradeDetailEntryPrice = '入场价';
  tradeDetailFee(percent: string): string {
    return `手续费（仅获胜时收取，投注金额的 ${percent}%）`;
  }
  readonly tradeDetailHowDraw = '平局（回合以开盘价收盘）时退还投注金额。';
  readonly tradeDetailHowLose = '失败时损失全部投注金额，不收手续费。';
  readonly tradeDetailHowWin = '获胜时退还投注金额，并支付投注金额减去手续费的部分。';
  readonly tradeDetailId = '交易 ID';
  readonly tradeDetailLoadFailed = '无法加载此交易。';
  readonly tradeDetailNet = '净盈亏';
  readonly tradeDetailNotSettled = '尚未结算';
  readonly tradeDetailPayout = '返还金额';
  readonly tradeDetailPlacedAt = '下单时间';
  readonly tradeDetailResult = '结果';
  readonly tradeDetailRound = '回合';
  readonly tradeDetailSettledAt = '结算时间';
  readonly tradeDetailSide = '方向';
  readonly tradeDetailStake = '投注金额';
  readonly tradeDetailTitle = '交易详情';

  readonly buttonMax = '最大';
  readonly buttonReset = '重置';

  readonly commonBack = '返回';
  readonly commonCancel = '取消';
  readonly commonConfirm = '确认';

  readonly a11yCloseDialog = '关闭';

  readonly walletAccountHolderLabel = '账户持有人';
  readonly walletAccountNumberLabel = '账号';
  readonly walletActualDepositorName = '付款账户户名';
  readonly walletAllFieldsRequired = '请填写所有字段';
  readonly walletAvailableBalanceLabel = '可用余额';
  readonly walletBankNameLabel = '银行名称';
  readonly walletCannotLoadAccount = '无法加载账户信息';
  readonly walletCheckHistory = '查看交易记录';
  readonly walletCopiedMsg = '已复制';
  readonly walletCopyAccountNumber = '复制账号';
  readonly walletCopyAddress = '复制地址';
  readonly walletDepositAccountInfo = '充值账户信息';
  readonly walletDepositAddressQr = '充值地址二维码';
  readonly walletDepositAmountKrw = '充值金额（KRW）';
  readonly walletDepositAmountLabel = '充值金额（USDT）';
  readonly walletDepositFailed = '充值申请失败';
  readonly walletDepositGuide = '完成转账后，请填写以下信息。';
  readonly walletDepositHistory = '充值记录';
  readonly walletDepositRequestBtn = '申请充值';
  readonly walletDepositRequested = '充值申请已提交';
  readonly walletDepositTitle = '申请充值';
  readonly walletDepositTypeLabel = '充值';
  readonly walletDepositWithdrawTitle = '充提';
  readonly walletDepositorName = '汇款人姓名';
  readonly walletExample = '例如';
  readonly walletInsufficientBalance = '余额不足';
  readonly walletInvalidAmount = '请输入有效金额';
  readonly walletInvalidTronAddress = '请输入有效的 TRON 地址';
  readonly walletInvalidTxHash = '请输入有效的交易哈希';
  readonly walletKrwDeposit = 'KRW 充值';
  readonly walletKrwDepositInfo =
    '• 请转账至上方账户。\n• 汇款人姓名必须与账户持有人一致。\n• 最低充值金额：₩10,000';
  readonly walletKrwDepositLabel = '通过银行转账充值 KRW';
  readonly walletKrwDepositTitle = 'KRW 充值';
  readonly walletKrwWithdrawLabel = '提现 KRW 至已登记账户';
  readonly walletNoDepositHistory = '暂无充值记录';
  readonly walletNoWithdrawHistory = '暂无提现记录';
  readonly walletStatusApproved = '已批准';
  readonly walletStatusCompleted = '已完成';
  readonly walletStatusFailed = '失败';
  readonly walletStatusPending = '待处理';
  readonly walletStatusRejected = '已拒绝';
  readonly walletSwap = '兑换';
  readonly walletTotalAsset = '总资产';
  readonly walletTotalDepositAmt = '累计充值';
  readonly walletTotalProfitRate = '总收益率';
  readonly walletRefreshBalances = '刷新余额';
  readonly walletTotalWithdrawAmt = '累计提现';
  readonly walletTransactionHistory = '交易记录';
  readonly walletTrc20Address = 'USDT TRC20 充值地址';
  readonly walletTrc20Only =
    '• 仅支持 TRC20 网络。\n• 通过其他网络转账可能导致资产丢失。\n• 最低充值金额：10 USDT';
  readonly walletTronAddressHint = '以 T 开头的 TRON 地址';
  readonly walletTronAddressMistyped = '不是有效的 TRON 地址，请检查全部 34 个字符';
  readonly walletTxHashHint = '充值交易的哈希值';
  readonly walletTxHashLabel = '交易哈希（TxHash）';
  readonly walletUsdtDepositTitle = 'USDT 充值';
  readonly walletUsdtWithdrawTitle = 'USDT 提现';
  readonly walletWithdraw = '提现';
  readonly walletWithdrawAddressTrc20 = '提现地址（TRC20）';
  readonly walletWithdrawAmountUsdt = '提现金额（USDT）';
  readonly walletWithdrawAvailable = '可提现金额';
  readonly walletWithdrawFailed = '提现申请失败';
  readonly walletWithdrawHistoryTab = '提现记录';
  readonly walletWithdrawInfo =
    '• 仅支持 TRC20 网络\n• 最低提现金额：10 USDT\n• 提现手续费：1 USDT';
  readonly walletWithdrawRequestBtn = '申请提现';
  readonly walletWithdrawRequested = '提现申请已提交';
  readonly walletWithdrawReviewAddress = '收款地址';
  readonly walletWithdrawReviewAmount = '提现金额';
  readonly walletWithdrawReviewFee = '提现手续费';
  readonly walletWithdrawReviewReceive = '实际到账';
  readonly walletWithdrawReviewTitle = '确认提现';
  readonly walletWithdrawReviewWarning =
    '请将地址的前 6 位和后 6 位与收款钱包核对。转入错误地址的资产无法追回。';
  readonly walletWithdrawTitle = '提现申请';
  readonly walletWithdrawTypeLabel = '提现';

  readonly walletMyBalance = '我的余额';
  readonly walletMyBalanceSubtitle = '可用余额';
  readonly walletUsdtSubtitle = '可用';
  walletLockedLine(amount: string): string {
    return `冻结 ${amount}`;
  }
  walletLockedBadge(amount: string): string {
    return `交易中：${amount} USDT`;
  }
  readonly walletKrwSubtitle = '韩元余额';
  readonly walletExchangeButton = 'KRW → USDT 兑换';
  walletExchangeEstimate(usdt: string, rate: string): string {
    return `预计：${usdt} USDT（汇率 ${rate} 韩元）`;
  }
  walletUsdtInWon(won: string, rate: string): string {
    return `USDT 余额折合：≈ ₩${won}（汇率 ${rate} 韩元）`;
  }

  readonly exchangeTitle = 'KRW → USDT 兑换';
  readonly exchangeKrwBalance = 'KRW 余额';
  readonly exchangeUsdtBalance = 'USDT 余额';
  readonly exchangeRateTitle = '汇率信息';
  readonly exchangeAmountLabel = '兑换金额（KRW）';
  readonly exchangeAll = '全部';
  readonly exchangeReceiveLabel = '到账金额（USDT）';
  readonly exchangeSubmit = '兑换';
  readonly exchangeNote = '兑换的 USDT 会立即计入钱包。';
  readonly exchangePreset100k = '+10万';
  readonly exchangePreset500k = '+50万';
  readonly exchangePreset1m = '+100万';
  readonly exchangePreset5m = '+500万';
  readonly exchangeNoAmount = '请输入兑换金额。';
  readonly exchangeInsufficient = 'KRW 余额不足。';
  readonly exchangeBelowMinimum = '最低兑换金额为 1,000 韩元。';
  readonly exchangeFailed = '兑换失败。';
  readonly exchangeDone = '兑换完成！';
  exchangeDoneAmounts(won: string, usdt: string): string {
    return `兑换完成！${won} 韩元 → ${usdt} USDT`;
  }

  readonly depositUsdtSubtitle = '通过 TRC20 网络充值';
  readonly depositNetworkWarning = '仅支持 USDT TRC20 网络。\n通过其他网络转账可能导致资产损失。';
  readonly depositSwapComingSoon = '即将推出';
  readonly depositSwapSubtitle = 'USDT/KRW 场外交易';

  readonly krwWithdrawTitle = 'KRW 提现';
  readonly krwWithdrawInfo =
    '• 仅可提现至已登记的本人账户\n• 处理时间：工作日 1~2 小时\n• 最低提现金额：10,000 韩元';
  readonly krwWithdrawAvailable = '可提现余额';
  readonly krwWithdrawAmountLabel = '提现金额（韩元）';
  readonly krwWithdrawAmountHint = '例如：100000';
  readonly krwWithdrawSubmit = '提交提现';
  readonly krwWithdrawAccount = '提现账户';
  readonly krwWithdrawNoAccount = '尚未登记银行账户';
  readonly krwWithdrawNoAccountHint = '请在“更多 > 银行账户”中登记。';
  readonly krwWithdrawReviewUsdt = '扣除 USDT（按 1,400 韩元计）';
  readonly krwWithdrawReviewBank = '银行';
  readonly krwWithdrawReviewWarning = '提现申请提交后无法取消，请核对账户信息。';
  readonly krwWithdrawAmountRequired = '请输入金额。';
  readonly krwWithdrawRegisterFirst = '请先登记银行账户。';
  readonly krwWithdrawRequested = '提现申请已受理。';
  krwWithdrawFailed(message: string): string {
    return `提现申请失败：${message}`;
  }
  readonly walletStatusCancelled = '已取消';
  readonly walletWithdrawCancel = '取消';
  readonly walletWithdrawCancelConfirm = '取消提现';
  readonly walletWithdrawCancelKeep = '保留';
  readonly walletWithdrawCancelMessage = '为这笔提现冻结的 USDT 将立即退回可用余额。';
  readonly walletWithdrawCancelTitle = '要取消这笔提现吗？';
  readonly walletWithdrawCancelled = '提现已取消，金额已恢复可用。';

  readonly moreAppInfo = '应用信息';
  readonly moreBankAccount = '银行账户';
  readonly moreDeleteAccount = '注销账户';
  readonly moreKyc = 'KYC 认证';
  readonly moreLanguageSettings = '语言设置';
  readonly moreNotice = '公告';
  readonly moreNotifications = '通知';
  readonly moreSupport = '客服中心';
  readonly moreTradeHistory = '交易记录';

  readonly tradeHistoryOpen = '进行中';
  readonly tradeHistoryDraw = '平局';
  tradeHistoryRefund(amount: string): string {
    return `${amount} USDT（退还）`;
  }
  readonly tradeHistoryEmpty = '暂无交易记录。';

  readonly kycUnverifiedTitle = '未认证';
  readonly kycUnverifiedBody = '交易前需要完成身份认证。';
  readonly kycApprovedTitle = '已认证';
  readonly kycApprovedBody = '身份认证已完成。';
  readonly kycPendingTitle = '审核中';
  readonly kycPendingBody = '正在审核材料（需 1~2 个工作日）。';
  readonly kycDocumentsTitle = '所需材料';
  readonly kycDocumentIdFront = '• 身份证件正面照片';
  readonly kycDocumentIdBack = '• 身份证件背面照片';
  readonly kycDocumentSelfie = '• 本人手持证件自拍';
  readonly kycStart = '开始认证';
  readonly kycPreparing = 'KYC 认证功能即将推出。';
  readonly bankAccountTitle = '银行账户';
  readonly bankAccountRegistered = '已登记账户';
  readonly bankAccountNone = '未登记账户';
  readonly bankAccountNoneHint = '请登记账户以便提现。';
  readonly bankAccountChange = '更改账户';
  readonly bankAccountRegister = '登记账户';
  readonly bankAccountNotice = '完成身份认证后才能更改账户。';
  readonly bankAccountPreparing = '账户登记功能即将推出。';

  readonly supportTitle = '客户支持';
  readonly supportFaq = '常见问题';
  readonly supportInquiry = '一对一咨询';
  readonly supportSubject = '标题';
  readonly supportBody = '内容';
  readonly supportSubmit = '提交咨询';
  readonly supportDepositQuestion = '充值未到账';
  readonly supportDepositAnswer = '充值经管理员确认后到账，工作日 1~2 小时内处理。';
  readonly supportWithdrawQuestion = '提现需要多久？';
  readonly supportWithdrawAnswer = '提现申请经管理员批准后处理，工作日 24 小时内完成。';
  readonly supportFeeQuestion = '交易手续费是多少？';
  supportFeeAnswer(feePercent: string): string {
    return `获胜时收取本金 ${feePercent}% 的手续费。失败或平局不收手续费。`;
  }
  readonly supportFieldsRequired = '请输入标题和内容。';
  readonly supportTooLong = '标题最多 200 字，内容最多 5,000 字。';
  readonly supportReceived = '咨询已提交。';

  readonly referralMyCode = '我的推荐码';
  readonly referralCopyCode = '复制推荐码';
  readonly referralLink = '推荐链接';
  readonly referralLinkQr = '推荐链接二维码';
  readonly referralCopyLink = '复制链接';
  readonly referralNetwork = '推荐网络';
  readonly referralCommissionRates = '推荐佣金比例';
  readonly referralCommissionNote = '佣金从下级会员的交易收益中支付';
  readonly referralNoneYet = '还没有推荐的人';
  readonly referralLevelDirect = '第 1 级（直接推荐）';
  referralLevel(level: number): string {
    return `第 ${level} 级`;
  }
  referralMoreChildren(count: number): string {
    return `另外 ${count} 人`;
  }
  readonly referralParent = '上级';
  readonly referralMe = '我';
  readonly referralChild = '下级';

  readonly noticesEmpty = '暂无公告。';
  readonly notificationsEmpty = '暂无通知。';
  readonly moreLogoutAllDevices = '退出所有设备';
  readonly moreLogoutAllConfirmTitle = '要退出所有设备吗？';
  readonly moreLogoutAllConfirmMessage = '包括本设备在内，所有登录此账户的设备都将退出登录。';
  readonly moreLogoutAllConfirm = '全部退出';
  readonly moreLogoutAllDone = '已退出所有设备。';
  readonly referralDeletedMember = '已注销会员';
  readonly notificationsMarkAllRead = '全部标为已读';
  readonly notificationsMarkReadFailed = '无法标为已读，请重试。';
  readonly notificationsUnread = '未读';

  readonly listLoadFailed = '无法加载列表。请检查网络连接后重试。';
  readonly listRefresh = '刷新';
  readonly listRefreshFailed = '无法刷新。显示的是上次加载的列表。';
  readonly listRetry = '重试';

  readonly licensesNoText = '此软件包未附带许可证文本。';
  readonly licensesTitle = '开源许可证';

  readonly deleteAccountButton = '注销我的账户';
  readonly deleteAccountDone = '您的账户已注销。';
  readonly deleteAccountExplanation =
    '• 您的ID、个人资料、KYC认证状态、已登记的银行账户、推荐码、通知和咨询记录将被删除。\n• 您将在所有设备上退出登录，注销后无法恢复。\n• 交易、充值和提现记录将以无法识别您身份的形式保留。\n• USDT和KRW余额必须低于可提取的最小金额（0.01 USDT、1韩元），且没有处理中的充值申请。请先提取剩余余额；更少的余额将保留在已注销账户的记录中。\n• 同一ID可以重新注册为新账户。';
  readonly deleteAccountPasswordLabel = '当前密码';
  deleteAccountRemainderDust(amounts: string): string {
    return `账户余额：${amounts}。低于可提取的最小金额，不影响注销，并将保留在已注销账户的记录中。`;
  }
  deleteAccountRemainderPayable(amounts: string): string {
    return `账户余额：${amounts}。请先提取后再注销账户。`;
  }

  readonly morePassword = '修改密码';
  readonly passwordChanged = '密码已修改。其他设备已退出登录，本设备保持登录。';
  readonly passwordConfirmLabel = '确认新密码';
  readonly passwordCurrentLabel = '当前密码';
  readonly passwordNewLabel = '新密码';
  readonly passwordRules = '至少 6 个字符。修改后，其他所有设备将退出登录。';
  readonly passwordSameAsCurrent = '新密码不能与当前密码相同';
  readonly passwordSubmit = '修改密码';

  readonly limitsTitle = '交易限额';
  readonly limitsIntro = '为自己设定限额。降低或新设限额立即生效；提高或取消限额在24小时后生效。';
  readonly limitsDailyLoss = '每日亏损限额 (USDT)';
  readonly limitsDailyStake = '每日下单总额 (USDT)';
  readonly limitsMaxStake = '单笔最高下单金额 (USDT)';
  readonly limitsDailyDepositUsdt = '每日充值总额 (USDT)';
  readonly limitsDailyDepositKrw = '每日充值总额 (KRW)';
  readonly limitsNoLimit = '无限额';
  limitsUsedLeft(used: string, left: string): string {
    return `今日已用：${used} · 剩余：${left}`;
  }
  limitsPending(value: string, when: string): string {
    return `将于${when}变更为${value}`;
  }
  readonly limitsSave = '保存限额';
  readonly limitsSaved = '限额已保存';
  readonly limitsInvalidAmount = '请输入大于0的整数，或留空表示不设限额';
  readonly limitsReminderTitle = '使用时长提醒';
  readonly limitsReminderOff = '关闭';
  limitsReminderMinutes(minutes: number): string {
    return `${minutes}分钟`;
  }
  readonly limitsBreakTitle = '暂停一下';
  readonly limitsBreakExplain = '暂停期间将拒绝下单和充值，提现仍可进行。暂停无法缩短或取消。';
  readonly limitsBreak24h = '24小时';
  readonly limitsBreak7d = '7天';
  readonly limitsBreak30d = '30天';
  readonly limitsSelfExclude = '自我禁入6个月';
  readonly limitsBreakConfirmTitle = '要开始暂停吗？';
  limitsBreakConfirm(end: string): string {
    return `在${end}之前将停止下单和充值，且无法缩短或取消。`;
  }
  readonly limitsBreakStarted = '暂停已开始';
  limitsBreakRunning(end: string): string {
    return `您正在暂停至${end}，之后可恢复交易和充值。`;
  }
  limitsExcludedRunning(end: string): string {
    return `您已自我禁入至${end}，之后可恢复交易和充值。`;
  }
  readonly limitsStatementTitle = '活动报表';
  readonly limitsToday = '今天';
  readonly limits7Days = '最近7天';
  readonly limits30Days = '最近30天';
  readonly limitsNet = '净盈亏';
  readonly limitsStaked = '下单总额';
  readonly limitsReminderDialogTitle = '时长提醒';
  limitsReminderMessage(minutes: number, net: string): string {
    return `您已交易${minutes}分钟；净盈亏 ${net} USDT`;
  }
  limitsReminderMessageNoNet(minutes: number): string {
    return `您已交易${minutes}分钟。暂时无法读取净盈亏。`;
  }
  readonly limitsReminderContinue = '继续';
  readonly limitsReminderStop = '先停下';

  readonly languageSelectLanguage = '选择语言';

  readonly versionUpdateButton = '立即更新';
  readonly versionUpdateLater = '稍后';
  readonly versionUpdateMessage = '有新版本可用，请更新后继续使用本应用。';
  readonly versionUpdateTitle = '版本更新';
}

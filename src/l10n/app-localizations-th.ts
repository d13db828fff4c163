/*
 * Holds the Thai wording for the same AppLocalizations contract that the Korean class fulfils, so
 * code written against the contract can work with either object. Static labels are readonly
 * instance fields, and sentences with variable parts are methods that return a filled template
 * string. Those methods sit on the prototype and don't use "this": they work when passed around on
 * their own, but copying an instance with object spread would keep the fields and lose them. The
 * type import is erased on compilation, so the module loads nothing at run time.
 */
import type { AppLocalizations } from './app-localizations';

/** Thai texts. */
export class AppLocalizationsTh implements AppLocalizations {
  readonly authCreateAccount = 'สร้างบัญชีใหม่';
  /**
   * Limits the so-called email to lowercase letters and digits, which rules out @ and dots; the
   * label therefore adds ไอดี (ID) in brackets. authEmailPlaceholder states the same limit and has
   * to stay in step.
   */
  readonly authEmailFormat = 'อีเมลใช้ได้เฉพาะตัวอักษรพิมพ์เล็กและตัวเลขเท่านั้น';
  readonly authEmailLabel = 'อีเมล (ไอดี)';
  /**
   * Six characters is the stated minimum for the ID, and authPasswordMinLength,
   * authPasswordPlaceholder and passwordRules give six for passwords. These are separate literals;
   * the checks behind the messages must use the same number.
   */
  readonly authEmailMinLength = 'อีเมลต้องมีอย่างน้อย 6 ตัวอักษร';
  readonly authEmailPlaceholder = 'ตัวอักษรพิมพ์เล็กและตัวเลขเท่านั้น';
  readonly authEmailRequired = 'กรุณากรอกอีเมลและรหัสผ่าน';
  readonly authHasAccount = 'มีบัญชีอยู่แล้วใช่ไหม?';
  readonly authLoginFailed = 'เข้าสู่ระบบไม่สำเร็จ';
  readonly authLoginTitle = 'เข้าสู่ระบบ';
  readonly authNoAccount = 'ยังไม่มีบัญชีใช่ไหม?';
  readonly authPassword = 'รหัสผ่าน';
  readonly authPasswordConfirmHint = 'กรอกรหัสผ่านอีกครั้ง';
  readonly authPasswordConfirmLabel = 'ยืนยันรหัสผ่าน';
  readonly authPasswordMinLength = 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  readonly authPasswordNotMatch = 'รหัสผ่านไม่ตรงกัน';
  readonly authPasswordPlaceholder = 'อย่างน้อย 6 ตัวอักษร';
  readonly authPasswordRequired = 'กรุณากรอกรหัสผ่าน';
  readonly authReferralCode = 'รหัสแนะนำ';
  readonly authReferralCodeHint = 'กรอกรหัสแนะนำหากมี';
  readonly authReferralCodeLabel = 'รหัสแนะนำ (ไม่บังคับ)';
  readonly authSignupFailed = 'สมัครสมาชิกไม่สำเร็จ';
  readonly authSignupSuccess = 'สมัครสมาชิกสำเร็จ! เข้าสู่ระบบแล้ว';
  readonly authSignupTitle = 'สมัครสมาชิก';
  readonly authWelcome = 'ยินดีต้อนรับสู่ Norhald';

  readonly authChangeLanguage = 'เปลี่ยนภาษา';

  readonly navDepositWithdraw = 'ฝาก/ถอน';
  readonly navLogout = 'ออกจากระบบ';
  readonly navMore = 'เพิ่มเติม';
  readonly navReferral = 'แนะนำ';
  readonly navTrade = 'เทรด';
  readonly navWallet = 'กระเป๋าเงิน';

  readonly shellLoadFailedTitle = 'ไม่สามารถโหลด Norhald ได้';
  /**
   * Says the app retries on its own when it is back online. If that automatic retry were dropped,
   * this sentence would leave users waiting for nothing, so behaviour and text belong together.
   */
  readonly shellLoadFailedBody = 'โปรดตรวจสอบการเชื่อมต่อ แอปจะลองใหม่เองเมื่อกลับมาออนไลน์';
  readonly shellRetry = 'ลองอีกครั้ง';
  readonly shellLoading = 'กำลังโหลด';
  /**
   * Reassures the user that they are still logged in; it suits a failed connection, not a rejected
   * session. For an ended session shellSessionEnded asks for a fresh login.
   */
  readonly shellProfileUnavailable = 'ไม่สามารถเชื่อมต่อ Norhald ได้ คุณยังคงเข้าสู่ระบบอยู่';
  readonly shellSessionEnded = 'เซสชันของคุณสิ้นสุดแล้ว โปรดเข้าสู่ระบบอีกครั้ง';
  readonly shellLanguageLoadFailed = 'ไม่สามารถโหลดภาษาได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';

  readonly errorTimeout = 'การเชื่อมต่อหมดเวลา';
  readonly errorServer = 'เกิดข้อผิดพลาดที่เซิร์ฟเวอร์';
  readonly errorConnection = 'โปรดตรวจสอบการเชื่อมต่ออินเทอร์เน็ต';
  readonly errorUnknown = 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ';

  /**
   * A fragment meaning "remaining", where the Korean text has "after". The two languages differ in
   * sense here, so the surrounding layout has to read properly with both.
   */
  readonly contractAfterCloseShort = 'ที่เหลือ';
  readonly contractBalance = 'B';
  readonly contractBuyLong = 'ซื้อ (LONG)';
  readonly contractChartTitle = 'กราฟ BTC/USDT';
  readonly contractClosePrice = 'ราคาปิด';
  readonly contractCurrentBalance = 'ยอดคงเหลือปัจจุบัน';
  readonly contractDown = 'ลง';
  readonly contractDraw = 'เสมอ';
  /**
   * Carries the Thai for "current price", identical to contractPrice. ราคาเข้า, the entry price of
   * a trade, is the text of tradeDetailEntryPrice.
   */
  readonly contractEntryPrice = 'ราคาปัจจุบัน';
  readonly contractFlat = 'ทรงตัว';
  readonly contractInProgressStatus = 'กำลังดำเนินการ';
  readonly contractInvestAmount = 'จำนวนเงินลงทุน';
  readonly contractJoinNextRound = 'เข้าร่วมรอบถัดไป';
  readonly contractLose = 'แพ้';
  readonly contractMarket = 'ตลาด';
  readonly contractMeLabel = '(ฉัน)';
  /**
   * Contains the minimum stake of 10 USDT as literal text. A different minimum needs this sentence
   * and its Korean counterpart edited, as no argument carries the number.
   */
  readonly contractMinAmountError = 'กรุณากรอกอย่างน้อย 10 USDT';
  readonly contractMyTrades = 'การเทรดของฉัน';
  readonly contractNoTrades = 'ไม่มีการเทรด';
  readonly contractOrderComplete = 'ส่งคำสั่งสำเร็จ!';
  readonly contractOrderFailedMsg = 'ส่งคำสั่งไม่สำเร็จ';
  /**
   * Explains a draw as ราคาปิด (closing price) equal to ราคาเปิด (opening price), the exact words
   * of contractClosePrice and contractStartPrice. The unit must be in the argument, since the
   * template adds none.
   */
  contractPayoutDraw(amount: string): string {
    return `เสมอ (ราคาปิดเท่ากับราคาเปิด): ได้เงินต้น ${amount} คืน`;
  }
  contractPayoutLose(amount: string): string {
    return `แพ้: ${amount} (เสียเงินต้นทั้งหมด)`;
  }
  /**
   * Describes the winnings as principal less fee, followed by the return of the principal. A stake
   * of 50 with a 10% fee means "45" and "10" as arguments and 95 received altogether; the amount
   * must exclude the returned 50.
   */
  contractPayoutWin(amount: string, feePercent: string): string {
    return `ชนะ: ${amount} (เงินต้นหักค่าธรรมเนียม ${feePercent}%) พร้อมได้เงินต้นคืน`;
  }
  /**
   * คน is the Thai counting word for people and follows the number without a plural, so 1 and 20
   * share one template. Large counts appear without separators, because the number is inserted
   * directly.
   */
  contractPeopleCount(count: number): string {
    return `${count} คน`;
  }
  readonly contractPrice = 'ราคาปัจจุบัน';
  readonly contractProfitRate = 'อัตรากำไร';
  readonly contractRecruiting = 'เปิดรับ';
  readonly contractRefreshComplete = 'รีเฟรชเสร็จแล้ว';
  readonly contractRefreshing = 'กำลังรีเฟรช...';
  readonly contractRefreshTrades = 'รีเฟรช';
  readonly contractRiskCheck = 'ฉันเข้าใจความเสี่ยงเหล่านี้แล้ว';
  /**
   * Compares a one-minute round to a coin toss and says nobody can predict it for certain. It
   * belongs to the risk notice that contractRiskCheck asks the user to acknowledge, so its meaning
   * has to survive any rewording.
   */
  readonly contractRiskCoinToss = 'ผลของรอบหนึ่งนาทีแทบไม่ต่างจากการโยนเหรียญ ไม่มีใครคาดการณ์ได้อย่างแน่นอน';
  readonly contractRiskContinue = 'ดำเนินการต่อ';
  /**
   * Makes one exception to "simulated": the user's own order. Should other real entries ever join
   * the board, this sentence would no longer be true.
   */
  readonly contractRiskSimulatedBoard =
    'กระดานผู้เข้าร่วมเป็นข้อมูลจำลอง นอกจากคำสั่งของคุณเองแล้ว รายการอื่นไม่ใช่ผู้ใช้จริง';
  readonly contractRiskStakeLoss = 'คุณอาจเสียเงินลงทุนทั้งหมดได้ในรอบเดียว';
  readonly contractRiskTitle = 'โปรดอ่านก่อนส่งคำสั่งแรก';
  readonly contractRound = 'R';
  /**
   * Keeps the Latin R straight after the number, as contractRound does, so "12" reads "12R
   * เข้าร่วม". The round is a string and is printed with whatever leading zeros it contains.
   */
  contractRoundParticipants(round: string): string {
    return `${round}R เข้าร่วม`;
  }
  readonly contractSellShort = 'ขาย (SHORT)';
  readonly contractSettling = 'กำลังสรุปผล';
  readonly contractSimulated = 'จำลอง';
  /**
   * Reads "turn sound on": the key tells the present state, the text what pressing will do.
   * contractSoundOn works the same way with "turn sound off", so look at the state, not the
   * wording, when picking a key.
   */
  readonly contractSoundOff = 'เปิดเสียง';
  readonly contractSoundOn = 'ปิดเสียง';
  readonly contractStartPrice = 'ราคาเปิด';
  readonly contractTodayInvestment = 'ยอดลงทุนวันนี้';
  readonly contractTodayProfit = 'กำไรวันนี้';
  readonly contractUp = 'ขึ้น';
  readonly contractWaitingStatus = 'รอดำเนินการ';
  readonly contractWin = 'ชนะ';

  /**
   * Warns that the round the user was viewing has closed and that the order goes into the one
   * shown above. The words "above" tie the text to its place: it has to appear below the round it
   * refers to.
   */
  readonly contractRoundMoved = 'รอบที่แสดงก่อนหน้าปิดแล้ว คำสั่งนี้จะเข้ารอบด้านบน';
  readonly contractConnectionLost = 'การเชื่อมต่อขาดหาย ราคาล่าช้า';
  readonly contractPriceDelayed = 'ราคาที่แสดงล่าช้า เนื่องจากการเชื่อมต่อขาดหาย';
  /**
   * Gives the age of a price in seconds without rounding or conversion. 0 yields "0 วินาทีที่แล้ว"
   * and 75 stays 75 seconds, so any wish for "just now" or minutes has to be handled before the
   * call.
   */
  contractPriceAge(seconds: number): string {
    return `${seconds} วินาทีที่แล้ว`;
  }
  readonly contractTradesLoadFailed = 'โหลดรายการเทรดของคุณไม่ได้';
  /**
   * Only fits while an earlier list is still visible, because it says the latest list is being
   * shown. listRefreshFailed and listLoadFailed draw the same line between stale data and no data.
   */
  readonly contractTradesRefreshFailed = 'รีเฟรชรายการเทรดไม่ได้ กำลังแสดงรายการล่าสุด';
  readonly contractRetry = 'ลองอีกครั้ง';

  readonly contractHeaderTitle = 'เทรด';
  /**
   * Expects the fee without a percent sign, which the template supplies: "5" gives "5%".
   * contractPayoutWin, tradeDetailFee and supportFeeAnswer follow the same convention, so one
   * formatted value can serve them all.
   */
  contractHeaderSubtitle(feePercent: string): string {
    return `BTC · ชำระ USDT · ค่าธรรมเนียม ${feePercent}%`;
  }
  readonly contractOneMinute = '1 นาที';
  contractTradeCount(count: number): string {
    return `${count} รายการ`;
  }
  readonly contractResultWin = '🎉 ชนะ!';
  readonly contractResultLose = '😢 แพ้';
  readonly contractResultDraw = '🔄 เสมอ (คืนเงินต้น)';
  readonly roundHistoryEmpty = 'ยังไม่มีรอบที่ชำระแล้ว';
  readonly roundHistoryEnd = 'ไม่มีรอบก่อนหน้านี้';
  readonly roundHistoryLoadMore = 'โหลดรอบก่อนหน้า';
  readonly roundHistoryLoadMoreFailed = 'โหลดรอบก่อนหน้าไม่สำเร็จ';
  readonly roundHistoryOpeningPrice = 'ราคาเปิด';
  /**
   * Ties the opening price to the start of the round and the settlement price to its close, both
   * taken from the platform. It repeats the terms ราคาเปิด and ราคาชำระ from the neighbouring
   * labels, which must keep matching.
   */
  readonly roundHistoryPriceSource =
    'ราคาเป็นราคาของแพลตฟอร์ม: ราคาเปิดคือราคาของแพลตฟอร์มเมื่อรอบเริ่ม ราคาชำระคือราคาของแพลตฟอร์มเมื่อรอบปิด';
  roundHistoryRoundNumber(seq: string): string {
    return `รอบที่ ${seq}`;
  }
  readonly roundHistorySettlementPrice = 'ราคาชำระ';
  readonly roundHistoryTitle = 'ประวัติรอบ';
  readonly roundHistoryYourTrade = 'การเทรดของคุณ';

  readonly tradeDetailCopyId = 'คัดลอกรหัสการเทรด';
  readonly tradeDetailEntryPrice = 'ราคาเข้า';
  /**
   * The percentage is of the stake, not of the payout, and is charged on wins only. With a stake
   * of 40 and "5", the fee is 2, so the winner gets 40 + 38 = 78.
   */
  tradeDetailFee(percent: string): string {
    return `ค่าธรรมเนียม (เฉพาะเมื่อชนะ ${percent}% ของเงินเดิมพัน)`;
  }
  /**
   * A draw means the round closed at its opening price and the stake comes back. Together with the
   * two texts after it, this covers the three outcomes; the wording must agree with the payout
   * sentences shown before the trade.
   */
  readonly tradeDetailHowDraw = 'เสมอ (รอบปิดที่ราคาเปิด) จะได้รับเงินเดิมพันคืน';
  readonly tradeDetailHowLose = 'เมื่อแพ้ จะเสียเงินเดิมพันทั้งหมด โดยไม่มีค่าธรรมเนียม';
  readonly tradeDetailHowWin = 'เมื่อชนะ จะได้รับเงินเดิมพันคืนพร้อมเงินเดิมพันที่หักค่าธรรมเนียมแล้ว';
  readonly tradeDetailId = 'รหัสการเทรด';
  readonly tradeDetailLoadFailed = 'โหลดการเทรดนี้ไม่สำเร็จ';
  readonly tradeDetailNet = 'กำไรขาดทุนสุทธิ';
  readonly tradeDetailNotSettled = 'ยังไม่ได้ชำระ';
  readonly tradeDetailPayout = 'ยอดที่ได้รับคืน';
  readonly tradeDetailPlacedAt = 'เวลาสั่ง';
  readonly tradeDetailResult = 'ผลลัพธ์';
  readonly tradeDetailRound = 'รอบ';
  readonly tradeDetailSettledAt = 'เวลาชำระ';
  readonly tradeDetailSide = 'ฝั่ง';
  readonly tradeDetailStake = 'เงินเดิมพัน';
  readonly tradeDetailTitle = 'รายละเอียดการเทรด';

  readonly buttonMax = 'สูงสุด';
  readonly buttonReset = 'รีเซ็ต';

  readonly commonBack = 'ย้อนกลับ';
  readonly commonCancel = 'ยกเลิก';
  readonly commonConfirm = 'ยืนยัน';

  readonly a11yCloseDialog = 'ปิด';

  readonly walletAccountHolderLabel = 'ชื่อเจ้าของบัญชี';
  readonly walletAccountNumberLabel = 'เลขที่บัญชี';
  readonly walletActualDepositorName = 'ชื่อบัญชีที่ใช้โอน';
  readonly walletAllFieldsRequired = 'กรุณากรอกข้อมูลให้ครบทุกช่อง';
  readonly walletAvailableBalanceLabel = 'ยอดเงินที่ใช้ได้';
  readonly walletBankNameLabel = 'ชื่อธนาคาร';
  readonly walletCannotLoadAccount = 'ไม่สามารถโหลดข้อมูลบัญชีได้';
  readonly walletCheckHistory = 'ดูประวัติธุรกรรม';
  readonly walletCopiedMsg = 'คัดลอกแล้ว';
  readonly walletCopyAccountNumber = 'คัดลอกเลขที่บัญชี';
  readonly walletCopyAddress = 'คัดลอกที่อยู่';
  readonly walletDepositAccountInfo = 'ข้อมูลบัญชีสำหรับฝากเงิน';
  readonly walletDepositAddressQr = 'คิวอาร์โค้ดของที่อยู่ฝากเงิน';
  readonly walletDepositAmountKrw = 'จำนวนเงินฝาก (KRW)';
  readonly walletDepositAmountLabel = 'จำนวนเงินฝาก (USDT)';
  readonly walletDepositFailed = 'ส่งคำขอฝากเงินไม่สำเร็จ';
  readonly walletDepositGuide = 'กรุณากรอกข้อมูลด้านล่างหลังจากฝากเงินเรียบร้อยแล้ว';
  readonly walletDepositHistory = 'ประวัติการฝาก';
  readonly walletDepositRequestBtn = 'ขอฝากเงิน';
  readonly walletDepositRequested = 'ส่งคำขอฝากเงินแล้ว';
  readonly walletDepositTitle = 'ขอฝากเงิน';
  readonly walletDepositTypeLabel = 'ฝาก';
  readonly walletDepositWithdrawTitle = 'ฝาก/ถอน';
  readonly walletDepositorName = 'ชื่อผู้ฝาก';
  readonly walletExample = 'เช่น';
  readonly walletInsufficientBalance = 'ยอดเงินไม่เพียงพอ';
  readonly walletInvalidAmount = 'กรุณากรอกจำนวนเงินที่ถูกต้อง';
  readonly walletInvalidTronAddress = 'กรุณากรอกที่อยู่ TRON ที่ถูกต้อง';
  readonly walletInvalidTxHash = 'กรุณากรอกแฮชธุรกรรมที่ถูกต้อง';
  readonly walletKrwDeposit = 'ฝาก KRW';
  /**
   * The \n characters separate three bullet points inside a single string, so the display has to
   * respect line breaks. "The account above" in the first bullet assumes the bank details are
   * shown over this text.
   */
  readonly walletKrwDepositInfo =
    '• กรุณาโอนเงินเข้าบัญชีด้านบน\n• ชื่อผู้ฝากต้องตรงกับชื่อเจ้าของบัญชี\n• ฝากขั้นต่ำ: ₩10,000';
  readonly walletKrwDepositLabel = 'ฝาก KRW ผ่านการโอนเงินทางธนาคาร';
  readonly walletKrwDepositTitle = 'ฝาก KRW';
  readonly walletKrwWithdrawLabel = 'ถอน KRW เข้าบัญชีที่ลงทะเบียนไว้';
  readonly walletNoDepositHistory = 'ไม่มีประวัติการฝาก';
  readonly walletNoWithdrawHistory = 'ไม่มีประวัติการถอน';
  readonly walletStatusApproved = 'อนุมัติแล้ว';
  readonly walletStatusCompleted = 'เสร็จสมบูรณ์';
  readonly walletStatusFailed = 'ล้มเหลว';
  readonly walletStatusPending = 'รอดำเนินการ';
  readonly walletStatusRejected = 'ถูกปฏิเสธ';
  readonly walletSwap = 'สวอป';
  readonly walletTotalAsset = 'สินทรัพย์รวม';
  readonly walletTotalDepositAmt = 'ยอดฝากรวม';
  readonly walletTotalProfitRate = 'อัตรากำไรรวม';
  readonly walletRefreshBalances = 'รีเฟรชยอดคงเหลือ';
  readonly walletTotalWithdrawAmt = 'ยอดถอนรวม';
  readonly walletTransactionHistory = 'ประวัติธุรกรรม';
  readonly walletTrc20Address = 'ที่อยู่ฝาก USDT TRC20';
  /**
   * Puts the network restriction before the 10 USDT minimum and warns that using another network
   * can lose the assets. depositNetworkWarning repeats the restriction without the minimum, so a
   * change of supported network touches both.
   */
  readonly walletTrc20Only =
    '• รองรับเฉพาะเครือข่าย TRC20 เท่านั้น\n• การโอนผ่านเครือข่ายอื่นอาจทำให้สูญเสียสินทรัพย์\n• ฝากขั้นต่ำ: 10 USDT';
  readonly walletTronAddressHint = 'ที่อยู่ TRON ที่ขึ้นต้นด้วย T';
  /**
   * Mentions 34 characters, the length of a TRON address in its usual T form.
   * walletInvalidTronAddress is the general message; this one points the user at a full comparison
   * of the characters.
   */
  readonly walletTronAddressMistyped = 'ที่อยู่ TRON ไม่ถูกต้อง กรุณาตรวจสอบอักขระทั้ง 34 ตัว';
  readonly walletTxHashHint = 'แฮชของธุรกรรมการฝาก';
  readonly walletTxHashLabel = 'แฮชธุรกรรม (TxHash)';
  readonly walletUsdtDepositTitle = 'ฝาก USDT';
  readonly walletUsdtWithdrawTitle = 'ถอน USDT';
  readonly walletWithdraw = 'ถอน';
  readonly walletWithdrawAddressTrc20 = 'ที่อยู่สำหรับถอน (TRC20)';
  readonly walletWithdrawAmountUsdt = 'จำนวนเงินถอน (USDT)';
  readonly walletWithdrawAvailable = 'ยอดที่ถอนได้';
  readonly walletWithdrawFailed = 'ส่งคำขอถอนเงินไม่สำเร็จ';
  readonly walletWithdrawHistoryTab = 'ประวัติการถอน';
  /**
   * The 10 USDT minimum and the 1 USDT fee are literals. What the withdrawal review puts beside
   * walletWithdrawReviewFee comes from elsewhere, so the two can drift apart unless they are
   * changed together.
   */
  readonly walletWithdrawInfo =
    '• รองรับเฉพาะเครือข่าย TRC20\n• ถอนขั้นต่ำ: 10 USDT\n• ค่าธรรมเนียมการถอน: 1 USDT';
  readonly walletWithdrawRequestBtn = 'ขอถอนเงิน';
  readonly walletWithdrawRequested = 'ส่งคำขอถอนเงินแล้ว';
  readonly walletWithdrawReviewAddress = 'ที่อยู่ปลายทาง';
  readonly walletWithdrawReviewAmount = 'จำนวนที่ถอน';
  readonly walletWithdrawReviewFee = 'ค่าธรรมเนียมการถอน';
  readonly walletWithdrawReviewReceive = 'จำนวนที่จะได้รับ';
  readonly walletWithdrawReviewTitle = 'ยืนยันการถอนเงิน';
  /**
   * Relies on the address being readable at both ends, six characters each, wherever this warning
   * appears. It also says a transfer to a wrong address can't be undone, which is why the
   * comparison comes before confirming.
   */
  readonly walletWithdrawReviewWarning =
    'กรุณาตรวจสอบอักขระ 6 ตัวแรกและ 6 ตัวสุดท้ายกับกระเป๋าเงินปลายทาง การโอนไปยังที่อยู่ที่ผิดไม่สามารถยกเลิกได้';
  readonly walletWithdrawTitle = 'คำขอถอนเงิน';
  readonly walletWithdrawTypeLabel = 'ถอน';

  readonly walletMyBalance = 'ยอดเงินของฉัน';
  readonly walletMyBalanceSubtitle = 'ยอดเงินที่ใช้ได้';
  readonly walletUsdtSubtitle = 'ใช้ได้';
  walletLockedLine(amount: string): string {
    return `ล็อก ${amount}`;
  }
  /**
   * Adds USDT after the amount, whereas walletLockedLine prints the amount alone. Pass "25" here
   * for "อยู่ในการเทรด: 25 USDT"; the other method needs the unit in its argument if one is
   * wanted.
   */
  walletLockedBadge(amount: string): string {
    return `อยู่ในการเทรด: ${amount} USDT`;
  }
  readonly walletKrwSubtitle = 'ยอดเงินวอน';
  readonly walletExchangeButton = 'แลก KRW → USDT';
  /**
   * Takes the USDT result, then the won price of one USDT. For 70,000 won at 1,400 that is "50"
   * and "1,400". As both parameters are plain strings, reversed arguments compile and print a
   * wrong estimate.
   */
  walletExchangeEstimate(usdt: string, rate: string): string {
    return `ประมาณ ${usdt} USDT (อัตรา ${rate} วอน)`;
  }
  /**
   * The balance is already converted when it gets here: 3 USDT at 1,400 arrives as "4,200" with
   * the rate second. The template writes ₩ before the value and วอน after the rate.
   */
  walletUsdtInWon(won: string, rate: string): string {
    return `ยอด USDT เป็นเงินวอน: ≈ ₩${won} (อัตรา ${rate} วอน)`;
  }

  readonly exchangeTitle = 'แลก KRW → USDT';
  readonly exchangeKrwBalance = 'ยอด KRW';
  readonly exchangeUsdtBalance = 'ยอด USDT';
  readonly exchangeRateTitle = 'อัตราแลกเปลี่ยน';
  readonly exchangeAmountLabel = 'จำนวนที่จะแลก (KRW)';
  readonly exchangeAll = 'ทั้งหมด';
  readonly exchangeReceiveLabel = 'จำนวนที่ได้รับ (USDT)';
  readonly exchangeSubmit = 'แลกเปลี่ยน';
  readonly exchangeNote = 'USDT ที่แลกแล้วจะเข้ากระเป๋าเงินทันที';
  /**
   * แสน is 100,000 and ล้าน is 1,000,000, so the presets read 100,000, 500,000, 1 million and 5
   * million won. Korean counts in units of 10,000 instead; the numerals differ but the amounts are
   * equal.
   */
  readonly exchangePreset100k = '+1 แสน';
  readonly exchangePreset500k = '+5 แสน';
  readonly exchangePreset1m = '+1 ล้าน';
  readonly exchangePreset5m = '+5 ล้าน';
  readonly exchangeNoAmount = 'กรุณากรอกจำนวนที่จะแลก';
  readonly exchangeInsufficient = 'ยอด KRW ไม่เพียงพอ';
  /**
   * Fixes the smallest exchange at 1,000 won, a different limit from the 10,000 won minimum for
   * withdrawals in krwWithdrawInfo.
   */
  readonly exchangeBelowMinimum = 'แลกขั้นต่ำ 1,000 วอน';
  readonly exchangeFailed = 'แลกเปลี่ยนไม่สำเร็จ';
  readonly exchangeDone = 'แลกเปลี่ยนสำเร็จ!';
  /**
   * The order is won, then USDT, matching the arrow in the text. "14,000" and "10" give "14,000
   * วอน → 10 USDT"; walletExchangeEstimate begins with USDT, so arguments can't simply be carried
   * over.
   */
  exchangeDoneAmounts(won: string, usdt: string): string {
    return `แลกเปลี่ยนสำเร็จ! ${won} วอน → ${usdt} USDT`;
  }

  readonly depositUsdtSubtitle = 'ฝากผ่านเครือข่าย TRC20';
  readonly depositNetworkWarning =
    'รองรับเฉพาะเครือข่าย USDT TRC20\nการโอนผ่านเครือข่ายอื่นอาจทำให้สูญเสียสินทรัพย์';
  readonly depositSwapComingSoon = 'เร็วๆ นี้';
  readonly depositSwapSubtitle = 'เทรด USDT/KRW แบบ OTC';

  readonly krwWithdrawTitle = 'ถอน KRW';
  readonly krwWithdrawInfo =
    '• ถอนได้เฉพาะบัญชีของคุณที่ลงทะเบียนไว้\n• ระยะเวลา: 1–2 ชั่วโมงในวันทำการ\n• ถอนขั้นต่ำ: 10,000 วอน';
  readonly krwWithdrawAvailable = 'ยอดที่ถอนได้';
  readonly krwWithdrawAmountLabel = 'จำนวนที่ถอน (วอน)';
  readonly krwWithdrawAmountHint = 'เช่น 100000';
  readonly krwWithdrawSubmit = 'ส่งคำขอถอน';
  readonly krwWithdrawAccount = 'บัญชีรับเงิน';
  readonly krwWithdrawNoAccount = 'ยังไม่มีบัญชีธนาคารที่ลงทะเบียน';
  /**
   * Spells out a menu path built from the texts of navMore and moreBankAccount. Renaming either
   * label without this hint would send users looking for an entry that has another name.
   */
  readonly krwWithdrawNoAccountHint = 'ลงทะเบียนได้ที่ เพิ่มเติม > บัญชีธนาคาร';
  /**
   * Has 1,400 won written into the label, so the amount of USDT shown with it must be worked out
   * at that rate: 28,000 won makes 20 USDT. A changed rate means changing this text in both
   * languages.
   */
  readonly krwWithdrawReviewUsdt = 'USDT ที่หัก (ที่ 1,400 วอน)';
  readonly krwWithdrawReviewBank = 'ธนาคาร';
  readonly krwWithdrawReviewWarning = 'เมื่อส่งคำขอถอนแล้วจะยกเลิกไม่ได้ โปรดตรวจสอบข้อมูลบัญชี';
  readonly krwWithdrawAmountRequired = 'กรุณากรอกจำนวนเงิน';
  readonly krwWithdrawRegisterFirst = 'กรุณาลงทะเบียนบัญชีธนาคารก่อน';
  readonly krwWithdrawRequested = 'รับคำขอถอนเงินแล้ว';
  /**
   * Appends the given message as it stands. A message in another language would produce a mixed
   * sentence, so it should be translated before it is passed in.
   */
  krwWithdrawFailed(message: string): string {
    return `ส่งคำขอถอนไม่สำเร็จ: ${message}`;
  }
  readonly walletStatusCancelled = 'ยกเลิกแล้ว';
  readonly walletWithdrawCancel = 'ยกเลิก';
  readonly walletWithdrawCancelConfirm = 'ยกเลิกการถอน';
  /**
   * Means "keep", the way out of the dialog that leaves the withdrawal in place. Using the general
   * word for cancel here would be ambiguous, as the dialog itself is about cancelling.
   */
  readonly walletWithdrawCancelKeep = 'เก็บไว้';
  readonly walletWithdrawCancelMessage = 'USDT ที่พักไว้สำหรับการถอนนี้จะกลับเข้ายอดที่ใช้ได้ทันที';
  readonly walletWithdrawCancelTitle = 'ยกเลิกการถอนนี้หรือไม่';
  readonly walletWithdrawCancelled = 'ยกเลิกการถอนแล้ว ยอดเงินกลับมาใช้ได้อีกครั้ง';

  readonly moreAppInfo = 'ข้อมูลแอป';
  readonly moreBankAccount = 'บัญชีธนาคาร';
  readonly moreDeleteAccount = 'ลบบัญชี';
  readonly moreKyc = 'ยืนยันตัวตน (KYC)';
  readonly moreLanguageSettings = 'ตั้งค่าภาษา';
  readonly moreNotice = 'ประกาศ';
  readonly moreNotifications = 'การแจ้งเตือน';
  readonly moreSupport = 'ฝ่ายบริการลูกค้า';
  readonly moreTradeHistory = 'ประวัติการเทรด';

  readonly tradeHistoryOpen = 'กำลังดำเนินการ';
  readonly tradeHistoryDraw = 'เสมอ';
  /**
   * Supplies the USDT unit and marks the amount as returned, so only the number is passed: "10"
   * gives "10 USDT (คืนเงิน)".
   */
  tradeHistoryRefund(amount: string): string {
    return `${amount} USDT (คืนเงิน)`;
  }
  readonly tradeHistoryEmpty = 'ยังไม่มีประวัติการเทรด';

  readonly kycUnverifiedTitle = 'ยังไม่ยืนยัน';
  readonly kycUnverifiedBody = 'ต้องยืนยันตัวตนก่อนจึงจะเทรดได้';
  readonly kycApprovedTitle = 'ยืนยันแล้ว';
  readonly kycApprovedBody = 'ยืนยันตัวตนเรียบร้อยแล้ว';
  readonly kycPendingTitle = 'กำลังตรวจสอบ';
  readonly kycPendingBody = 'กำลังตรวจสอบเอกสาร (1–2 วันทำการ)';
  readonly kycDocumentsTitle = 'เอกสารที่ต้องใช้';
  readonly kycDocumentIdFront = '• รูปด้านหน้าบัตรประจำตัว';
  readonly kycDocumentIdBack = '• รูปด้านหลังบัตรประจำตัว';
  readonly kycDocumentSelfie = '• เซลฟี่ใบหน้าคู่กับบัตรประจำตัว';
  readonly kycStart = 'เริ่มยืนยันตัวตน';
  readonly kycPreparing = 'การยืนยันตัวตน KYC จะเปิดให้ใช้เร็วๆ นี้';
  readonly bankAccountTitle = 'บัญชีธนาคาร';
  readonly bankAccountRegistered = 'บัญชีที่ลงทะเบียน';
  readonly bankAccountNone = 'ยังไม่มีบัญชีที่ลงทะเบียน';
  readonly bankAccountNoneHint = 'ลงทะเบียนบัญชีเพื่อถอนเงิน';
  readonly bankAccountChange = 'เปลี่ยนบัญชี';
  readonly bankAccountRegister = 'ลงทะเบียนบัญชี';
  readonly bankAccountNotice = 'เปลี่ยนบัญชีได้หลังยืนยันตัวตน';
  readonly bankAccountPreparing = 'การลงทะเบียนบัญชีจะเปิดให้ใช้เร็วๆ นี้';

  readonly supportTitle = 'ฝ่ายสนับสนุน';
  readonly supportFaq = 'คำถามที่พบบ่อย';
  readonly supportInquiry = 'สอบถาม 1:1';
  readonly supportSubject = 'หัวข้อ';
  readonly supportBody = 'รายละเอียด';
  readonly supportSubmit = 'ส่งคำถาม';
  readonly supportDepositQuestion = 'ยอดฝากยังไม่เข้า';
  readonly supportDepositAnswer = 'ยอดฝากจะเข้าหลังผู้ดูแลตรวจสอบ ภายใน 1–2 ชั่วโมงในวันทำการ';
  readonly supportWithdrawQuestion = 'การถอนเงินใช้เวลานานเท่าไร';
  readonly supportWithdrawAnswer = 'คำขอถอนจะดำเนินการหลังผู้ดูแลอนุมัติ และเสร็จภายใน 24 ชั่วโมงในวันทำการ';
  readonly supportFeeQuestion = 'ค่าธรรมเนียมการเทรดเท่าไร';
  /**
   * Repeats the fee rule for the help section: a share of the principal on a win, nothing on a
   * loss or draw. Taking the percentage as an argument keeps the answer in line with the trading
   * screen.
   */
  supportFeeAnswer(feePercent: string): string {
    return `เมื่อชนะ เสียค่าธรรมเนียม ${feePercent}% ของเงินต้น แพ้หรือเสมอไม่มีค่าธรรมเนียม`;
  }
  readonly supportFieldsRequired = 'กรุณากรอกหัวข้อและรายละเอียด';
  /**
   * Gives the limits as 200 characters for the subject and 5,000 for the body. One message covers
   * both fields, so it doesn't tell the user which of them is too long.
   */
  readonly supportTooLong = 'หัวข้อไม่เกิน 200 ตัวอักษร รายละเอียดไม่เกิน 5,000 ตัวอักษร';
  readonly supportReceived = 'ได้รับคำถามของคุณแล้ว';

  readonly referralMyCode = 'รหัสแนะนำของฉัน';
  readonly referralCopyCode = 'คัดลอกรหัส';
  readonly referralLink = 'ลิงก์แนะนำ';
  readonly referralLinkQr = 'คิวอาร์โค้ดลิงก์แนะนำ';
  readonly referralCopyLink = 'คัดลอกลิงก์';
  readonly referralNetwork = 'เครือข่ายแนะนำ';
  readonly referralCommissionRates = 'อัตราค่าคอมมิชชันแนะนำ';
  readonly referralCommissionNote = 'ค่าคอมมิชชันจ่ายจากกำไรการเทรดของผู้ถูกแนะนำ';
  readonly referralNoneYet = 'ยังไม่มีผู้ถูกแนะนำ';
  readonly referralLevelDirect = 'ระดับ 1 (แนะนำตรง)';
  /**
   * Produces "ระดับ 2" for 2 and would give a bare "ระดับ 1" for 1. The first level normally needs
   * referralLevelDirect, which says that the referral is direct.
   */
  referralLevel(level: number): string {
    return `ระดับ ${level}`;
  }
  /**
   * Expects the number of people not shown. If 12 exist and 10 are listed, the argument is 2; a
   * count of 0 still yields a sentence, so it has to be filtered out earlier.
   */
  referralMoreChildren(count: number): string {
    return `และอีก ${count} คน`;
  }
  readonly referralParent = 'ผู้แนะนำ';
  readonly referralMe = 'ฉัน';
  readonly referralChild = 'ผู้ถูกแนะนำ';

  readonly noticesEmpty = 'ไม่มีประกาศ';
  readonly notificationsEmpty = 'ไม่มีการแจ้งเตือน';
  readonly moreLogoutAllDevices = 'ออกจากระบบทุกอุปกรณ์';
  readonly moreLogoutAllConfirmTitle = 'ออกจากระบบทุกอุปกรณ์หรือไม่?';
  readonly moreLogoutAllConfirmMessage = 'ทุกอุปกรณ์ที่เข้าสู่ระบบบัญชีนี้ รวมถึงอุปกรณ์นี้ จะถูกออกจากระบบ';
  readonly moreLogoutAllConfirm = 'ออกจากระบบทั้งหมด';
  readonly moreLogoutAllDone = 'ออกจากระบบทุกอุปกรณ์แล้ว';
  readonly referralDeletedMember = 'สมาชิกที่ลบบัญชีแล้ว';
  readonly notificationsMarkAllRead = 'ทำเครื่องหมายว่าอ่านทั้งหมด';
  readonly notificationsMarkReadFailed = 'ทำเครื่องหมายว่าอ่านแล้วไม่สำเร็จ โปรดลองอีกครั้ง';
  readonly notificationsUnread = 'ยังไม่ได้อ่าน';

  readonly listLoadFailed = 'โหลดรายการไม่สำเร็จ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  readonly listRefresh = 'รีเฟรช';
  readonly listRefreshFailed = 'รีเฟรชไม่สำเร็จ นี่คือรายการที่โหลดไว้ล่าสุด';
  readonly listRetry = 'ลองอีกครั้ง';

  readonly licensesNoText = 'แพ็กเกจนี้ไม่มีข้อความสัญญาอนุญาตแนบมา';
  readonly licensesTitle = 'สัญญาอนุญาตโอเพนซอร์ส';

  readonly deleteAccountButton = 'ลบบัญชีของฉัน';
  readonly deleteAccountDone = 'ลบบัญชีของคุณเรียบร้อยแล้ว';
  /**
   * Sets the conditions for deletion: less than 0.01 USDT, less than 1 won and no deposit request
   * waiting. A balance of exactly 0.01 USDT is therefore too much. Trade, deposit and withdrawal
   * records are described as kept without identifying data, so the text must not promise that
   * everything is erased.
   */
  readonly deleteAccountExplanation =
    '• ID โปรไฟล์ สถานะการยืนยันตัวตน KYC บัญชีธนาคารที่ลงทะเบียนไว้ รหัสแนะนำ การแจ้งเตือน และประวัติการติดต่อฝ่ายบริการลูกค้าจะถูกลบ\n• คุณจะออกจากระบบในทุกอุปกรณ์ และไม่สามารถย้อนกลับได้\n• บันทึกการเทรด การฝาก และการถอนจะถูกเก็บไว้โดยไม่มีข้อมูลที่ระบุตัวคุณได้\n• ยอด USDT และ KRW ต้องน้อยกว่าจำนวนขั้นต่ำที่ถอนได้ (0.01 USDT, 1 วอน) และต้องไม่มีคำขอฝากที่รอดำเนินการ กรุณาถอนยอดที่เหลือก่อน ยอดที่น้อยกว่านั้นจะถูกบันทึกไว้กับบัญชีที่ปิดแล้ว\n• สามารถใช้ ID เดิมสมัครเป็นบัญชีใหม่ได้';
  readonly deleteAccountPasswordLabel = 'รหัสผ่านปัจจุบัน';
  /**
   * Fits only balances below those minimums, since it says deletion isn't blocked. The argument
   * can name several balances in one string, already joined and with units.
   */
  deleteAccountRemainderDust(amounts: string): string {
    return `ยอดคงเหลือ: ${amounts} น้อยกว่าจำนวนขั้นต่ำที่ถอนได้ จึงไม่ขัดขวางการลบบัญชี และจะถูกบันทึกไว้กับบัญชีที่ปิดแล้ว`;
  }
  deleteAccountRemainderPayable(amounts: string): string {
    return `ยอดคงเหลือ: ${amounts} กรุณาถอนออกก่อนลบบัญชี`;
  }

  readonly morePassword = 'เปลี่ยนรหัสผ่าน';
  readonly passwordChanged = 'เปลี่ยนรหัสผ่านแล้ว อุปกรณ์อื่นถูกออกจากระบบ ส่วนอุปกรณ์นี้ยังเข้าสู่ระบบอยู่';
  readonly passwordConfirmLabel = 'ยืนยันรหัสผ่านใหม่';
  readonly passwordCurrentLabel = 'รหัสผ่านปัจจุบัน';
  readonly passwordNewLabel = 'รหัสผ่านใหม่';
  /**
   * Warns beforehand that the change logs out the other devices, and passwordChanged confirms it
   * afterwards, adding that this device stays logged in. Both sentences describe one behaviour.
   */
  readonly passwordRules = 'อย่างน้อย 6 ตัวอักษร การเปลี่ยนจะทำให้ออกจากระบบในอุปกรณ์อื่นทั้งหมด';
  readonly passwordSameAsCurrent = 'รหัสผ่านใหม่ต้องไม่ซ้ำกับรหัสผ่านปัจจุบัน';
  readonly passwordSubmit = 'เปลี่ยนรหัสผ่าน';

  readonly limitsTitle = 'ขีดจำกัดการเทรด';
  readonly limitsIntro = 'ตั้งขีดจำกัดของคุณเอง การลดหรือตั้งขีดจำกัดมีผลทันที ส่วนการเพิ่มหรือยกเลิกมีผลหลัง 24 ชั่วโมง';
  readonly limitsDailyLoss = 'ขาดทุนสูงสุดต่อวัน (USDT)';
  readonly limitsDailyStake = 'ยอดเดิมพันรวมต่อวัน (USDT)';
  readonly limitsMaxStake = 'เดิมพันสูงสุดต่อคำสั่ง (USDT)';
  readonly limitsDailyDepositUsdt = 'ยอดฝากรวมต่อวัน (USDT)';
  readonly limitsDailyDepositKrw = 'ยอดฝากรวมต่อวัน (KRW)';
  readonly limitsNoLimit = 'ไม่จำกัด';
  limitsUsedLeft(used: string, left: string): string {
    return `ใช้วันนี้: ${used} · คงเหลือ: ${left}`;
  }
  /**
   * Thai needs no particle that varies with the value, so the template is simpler than the Korean
   * one. The new value comes first and the time second; both must be ready to display.
   */
  limitsPending(value: string, when: string): string {
    return `จะเปลี่ยนเป็น ${value} เมื่อ ${when}`;
  }
  readonly limitsSave = 'บันทึกขีดจำกัด';
  readonly limitsSaved = 'บันทึกขีดจำกัดแล้ว';
  /**
   * Distinguishes an empty field, which means no limit, from 0, which is invalid. Decimals are
   * refused too, as the text asks for a whole number.
   */
  readonly limitsInvalidAmount = 'กรอกจำนวนเต็มที่มากกว่า 0 หรือเว้นว่างไว้หากไม่ต้องการจำกัด';
  readonly limitsReminderTitle = 'การแจ้งเตือนระยะเวลาใช้งาน';
  readonly limitsReminderOff = 'ปิด';
  limitsReminderMinutes(minutes: number): string {
    return `${minutes} นาที`;
  }
  readonly limitsBreakTitle = 'พักการเทรด';
  /**
   * Orders and deposits are refused during a break but withdrawals go on, and the break can't be
   * shortened or cancelled. limitsBreakConfirm repeats the irreversible part at the moment of
   * decision.
   */
  readonly limitsBreakExplain =
    'ระหว่างพัก คำสั่งเทรดและการฝากเงินจะถูกปฏิเสธ แต่ยังถอนเงินได้ การพักไม่สามารถลดเวลาหรือยกเลิกได้';
  readonly limitsBreak24h = '24 ชั่วโมง';
  readonly limitsBreak7d = '7 วัน';
  readonly limitsBreak30d = '30 วัน';
  readonly limitsSelfExclude = 'ระงับตนเอง 6 เดือน';
  readonly limitsBreakConfirmTitle = 'เริ่มพักหรือไม่?';
  limitsBreakConfirm(end: string): string {
    return `คำสั่งเทรดและการฝากเงินจะหยุดจนถึง ${end} และไม่สามารถลดเวลาหรือยกเลิกได้`;
  }
  readonly limitsBreakStarted = 'เริ่มพักแล้ว';
  limitsBreakRunning(end: string): string {
    return `คุณกำลังพักจนถึง ${end} หลังจากนั้นจึงเทรดและฝากเงินได้อีกครั้ง`;
  }
  /**
   * Differs from limitsBreakRunning only in naming a self-imposed suspension instead of a break.
   * The caller has to know which of the two is active; the end text alone doesn't tell.
   */
  limitsExcludedRunning(end: string): string {
    return `คุณระงับตนเองจนถึง ${end} หลังจากนั้นจึงเทรดและฝากเงินได้อีกครั้ง`;
  }
  readonly limitsStatementTitle = 'สรุปกิจกรรม';
  readonly limitsToday = 'วันนี้';
  readonly limits7Days = '7 วันล่าสุด';
  readonly limits30Days = '30 วันล่าสุด';
  readonly limitsNet = 'กำไร/ขาดทุนสุทธิ';
  readonly limitsStaked = 'ยอดเดิมพัน';
  readonly limitsReminderDialogTitle = 'ตรวจสอบเวลา';
  /**
   * Shows the net result as given, sign included: 60 and "+8" give "60 นาที" and "+8 USDT".
   * Without a sign, a loss would look like a gain.
   */
  limitsReminderMessage(minutes: number, net: string): string {
    return `คุณเทรดมาแล้ว ${minutes} นาที กำไร/ขาดทุนสุทธิ ${net} USDT`;
  }
  /**
   * Replaces the net result with a statement that it can't be read at the moment, so the time
   * reminder can still appear when that figure is unavailable.
   */
  limitsReminderMessageNoNet(minutes: number): string {
    return `คุณเทรดมาแล้ว ${minutes} นาที ขณะนี้ไม่สามารถอ่านกำไร/ขาดทุนสุทธิได้`;
  }
  readonly limitsReminderContinue = 'ดำเนินการต่อ';
  readonly limitsReminderStop = 'หยุดก่อน';

  readonly languageSelectLanguage = 'เลือกภาษา';

  readonly versionUpdateButton = 'อัปเดตเลย';
  readonly versionUpdateLater = 'ภายหลัง';
  readonly versionUpdateMessage = 'มีเวอร์ชันใหม่พร้อมให้ใช้งาน กรุณาอัปเดตเพื่อใช้งานแอปต่อ';
  readonly versionUpdateTitle = 'มีอัปเดตใหม่';
}

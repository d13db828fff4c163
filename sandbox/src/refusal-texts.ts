// The platform's refusals in the languages other than Korean, keyed by the Korean text the
// code throws. A key with `{0}` is a message with a variable part: the part is carried over,
// its won amounts written as KRW. A Korean text missing here is sent as it is.

export type ReplyLanguage = 'ko' | 'en' | 'ja' | 'zh' | 'th';

/**
 * The wording of one refusal in each reply language but Korean, which is the catalog's key and so
 * has no field. The fields match `ReplyLanguage` without `ko`, which is what lets
 * `translateRefusal` index an entry by language once Korean is ruled out. All four are required,
 * so an entry that lacks a language fails type checking.
 */
export interface Translations {
  en: string;
  ja: string;
  zh: string;
  th: string;
}

/**
 * Looked up by the exact Korean text, so a thrown message reworded by a single character no longer
 * finds its entry and goes out in Korean; change the key together with the throwing code. A key
 * holds `{0}` at most once, because only the first captured part is used, and its four
 * translations must each hold `{0}` too, or the amount, count or time would be dropped from the
 * reply. Order matters just among keys with `{0}`: they are tried from top to bottom.
 */
export const REFUSAL_TEXTS: Readonly<Record<string, Translations>> = {
  // Requests the server cannot take.
  '서버 오류가 발생했습니다.': {
    en: 'A server error occurred.',
    ja: 'サーバーエラーが発生しました。',
    zh: '服务器发生错误。',
    th: 'เกิดข้อผิดพลาดของเซิร์ฟเวอร์',
  },
  '요청한 경로를 찾을 수 없습니다.': {
    en: 'The requested path was not found.',
    ja: '要求されたパスが見つかりません。',
    zh: '找不到请求的路径。',
    th: 'ไม่พบเส้นทางที่ร้องขอ',
  },
  '요청 형식이 올바르지 않습니다.': {
    en: 'The request is not in a valid format.',
    ja: 'リクエストの形式が正しくありません。',
    zh: '请求格式不正确。',
    th: 'รูปแบบคำขอไม่ถูกต้อง',
  },
  '서버를 종료하는 중입니다. 잠시 후 다시 시도해주세요.': {
    en: 'The server is shutting down. Please try again shortly.',
    ja: 'サーバーを停止しています。しばらくしてから再度お試しください。',
    zh: '服务器正在关闭，请稍后重试。',
    th: 'เซิร์ฟเวอร์กำลังปิดระบบ กรุณาลองใหม่อีกครั้งในภายหลัง',
  },
  '요청 시간이 초과되었습니다.': {
    en: 'The request timed out.',
    ja: 'リクエストがタイムアウトしました。',
    zh: '请求超时。',
    th: 'คำขอหมดเวลา',
  },
  '요청 헤더가 너무 큽니다.': {
    en: 'The request headers are too large.',
    ja: 'リクエストヘッダーが大きすぎます。',
    zh: '请求头过大。',
    th: 'ส่วนหัวของคำขอมีขนาดใหญ่เกินไป',
  },
  '요청 주소가 너무 깁니다.': {
    en: 'The request address is too long.',
    ja: 'リクエストのアドレスが長すぎます。',
    zh: '请求地址过长。',
    th: 'ที่อยู่ของคำขอยาวเกินไป',
  },
  '요청 주소가 올바르지 않습니다.': {
    en: 'The request address is not valid.',
    ja: 'リクエストのアドレスが正しくありません。',
    zh: '请求地址不正确。',
    th: 'ที่อยู่ของคำขอไม่ถูกต้อง',
  },
  '요청 값이 올바르지 않습니다.': {
    en: 'The request contains an invalid value.',
    ja: 'リクエストの値が正しくありません。',
    zh: '请求的值不正确。',
    th: 'ค่าในคำขอไม่ถูกต้อง',
  },
  'USDT 금액은 소수점 여섯째 자리까지 입력할 수 있습니다.': {
    en: 'USDT amounts can have at most six decimal places.',
    ja: 'USDTの金額は小数点以下6桁まで入力できます。',
    zh: 'USDT 金额最多可输入小数点后六位。',
    th: 'จำนวน USDT ระบุทศนิยมได้ไม่เกินหกตำแหน่ง',
  },
  '요청 값이 올바르지 않습니다: {0}': {
    en: 'The request contains an invalid value: {0}',
    ja: 'リクエストの値が正しくありません: {0}',
    zh: '请求的值不正确：{0}',
    th: 'ค่าในคำขอไม่ถูกต้อง: {0}',
  },
  '요청 본문이 너무 큽니다.': {
    en: 'The request body is too large.',
    ja: 'リクエスト本文が大きすぎます。',
    zh: '请求正文过大。',
    th: 'เนื้อหาของคำขอมีขนาดใหญ่เกินไป',
  },
  '요청을 처리할 수 없습니다.': {
    en: 'The request cannot be processed.',
    ja: 'リクエストを処理できません。',
    zh: '无法处理该请求。',
    th: 'ไม่สามารถดำเนินการตามคำขอได้',
  },
  '조회 조건이 올바르지 않습니다.': {
    en: 'The search conditions are not valid.',
    ja: '照会条件が正しくありません。',
    zh: '查询条件不正确。',
    th: 'เงื่อนไขการค้นหาไม่ถูกต้อง',
  },
  '요청이 너무 많습니다. 잠시 후 다시 시도해주세요.': {
    en: 'Too many requests. Please try again shortly.',
    ja: 'リクエストが多すぎます。しばらくしてから再度お試しください。',
    zh: '请求过多，请稍后重试。',
    th: 'มีคำขอมากเกินไป กรุณาลองใหม่อีกครั้งในภายหลัง',
  },
  '처리 중인 입금 신청은 최대 {0}건입니다. 처리된 뒤에 다시 신청해주세요.': {
    en: 'You can have at most {0} deposit requests in progress. Please try again once they have been processed.',
    ja: '処理中の入金申請は最大{0}件です。処理後に再度申請してください。',
    zh: '处理中的充值申请最多 {0} 笔。请在处理完成后再申请。',
    th: 'มีคำขอฝากเงินที่กำลังดำเนินการได้สูงสุด {0} รายการ กรุณาส่งคำขอใหม่หลังจากดำเนินการเสร็จแล้ว',
  },
  '답변을 기다리는 문의는 최대 {0}건입니다. 답변을 받은 뒤에 다시 문의해주세요.': {
    en: 'You can have at most {0} inquiries awaiting an answer. Please ask again once you have received an answer.',
    ja: '回答待ちのお問い合わせは最大{0}件です。回答を受け取った後に再度お問い合わせください。',
    zh: '等待回复的咨询最多 {0} 条。请在收到回复后再咨询。',
    th: 'มีคำถามที่รอคำตอบได้สูงสุด {0} รายการ กรุณาสอบถามอีกครั้งหลังจากได้รับคำตอบแล้ว',
  },

  // Accounts.
  '로그인이 필요합니다.': {
    en: 'Please log in.',
    ja: 'ログインが必要です。',
    zh: '请先登录。',
    th: 'กรุณาเข้าสู่ระบบ',
  },
  '아이디 또는 비밀번호가 올바르지 않습니다.': {
    en: 'The ID or password is incorrect.',
    ja: 'IDまたはパスワードが正しくありません。',
    zh: '账号或密码不正确。',
    th: 'ไอดีหรือรหัสผ่านไม่ถูกต้อง',
  },
  '로그인 시도가 너무 많습니다. 잠시 후 다시 시도해주세요.': {
    en: 'Too many login attempts. Please try again later.',
    ja: 'ログイン試行回数が多すぎます。しばらくしてから再度お試しください。',
    zh: '登录尝试次数过多，请稍后重试。',
    th: 'พยายามเข้าสู่ระบบหลายครั้งเกินไป กรุณาลองใหม่อีกครั้งในภายหลัง',
  },
  '아이디는 영문 소문자와 숫자 6~20자로 입력해주세요.': {
    en: 'Enter an ID of 6 to 20 lowercase letters and numbers.',
    ja: 'IDは英小文字と数字の6〜20文字で入力してください。',
    zh: '账号请输入6至20位小写英文字母和数字。',
    th: 'กรุณากรอกไอดีเป็นตัวอักษรภาษาอังกฤษพิมพ์เล็กและตัวเลข 6 ถึง 20 ตัว',
  },
  '비밀번호는 6자 이상 128자 이하로 입력해주세요.': {
    en: 'Enter a password of 6 to 128 characters.',
    ja: 'パスワードは6文字以上128文字以下で入力してください。',
    zh: '密码请输入6至128个字符。',
    th: 'กรุณากรอกรหัสผ่าน 6 ถึง 128 ตัวอักษร',
  },
  '존재하지 않는 추천 코드입니다.': {
    en: 'This referral code does not exist.',
    ja: '存在しない紹介コードです。',
    zh: '该推荐码不存在。',
    th: 'ไม่มีรหัสแนะนำนี้',
  },
  '이미 사용 중인 아이디입니다.': {
    en: 'This ID is already in use.',
    ja: 'このIDはすでに使用されています。',
    zh: '该账号已被使用。',
    th: 'ไอดีนี้มีผู้ใช้งานแล้ว',
  },
  '잔액이 남아 있어 탈퇴할 수 없습니다: {0}': {
    en: 'You cannot delete your account while a balance remains: {0}',
    ja: '残高が残っているため退会できません: {0}',
    zh: '账户仍有余额，无法注销：{0}',
    th: 'ไม่สามารถลบบัญชีได้เนื่องจากยังมียอดคงเหลือ: {0}',
  },
  '처리 중인 입금 신청이 있어 탈퇴할 수 없습니다.': {
    en: 'You cannot delete your account while a deposit request is being processed.',
    ja: '処理中の入金申請があるため退会できません。',
    zh: '有正在处理的充值申请，无法注销。',
    th: 'ไม่สามารถลบบัญชีได้เนื่องจากมีคำขอฝากเงินที่กำลังดำเนินการ',
  },
  '지원하지 않는 언어입니다.': {
    en: 'This language is not supported.',
    ja: 'サポートされていない言語です。',
    zh: '不支持该语言。',
    th: 'ไม่รองรับภาษานี้',
  },
  '사용자를 찾을 수 없습니다.': {
    en: 'The user was not found.',
    ja: 'ユーザーが見つかりません。',
    zh: '找不到该用户。',
    th: 'ไม่พบผู้ใช้',
  },

  // Orders.
  '지원하지 않는 마켓입니다.': {
    en: 'This market is not supported.',
    ja: 'サポートされていないマーケットです。',
    zh: '不支持该市场。',
    th: 'ไม่รองรับตลาดนี้',
  },
  '지원하지 않는 주기입니다.': {
    en: 'This interval is not supported.',
    ja: 'サポートされていない周期です。',
    zh: '不支持该周期。',
    th: 'ไม่รองรับรอบเวลานี้',
  },
  '주문 방향이 올바르지 않습니다.': {
    en: 'The order direction is not valid.',
    ja: '注文の方向が正しくありません。',
    zh: '下单方向不正确。',
    th: 'ทิศทางคำสั่งซื้อไม่ถูกต้อง',
  },
  '주문 금액은 1 USDT 단위로 입력해주세요.': {
    en: 'Enter the order amount in whole USDT.',
    ja: '注文金額は1 USDT単位で入力してください。',
    zh: '下单金额请以1 USDT为单位输入。',
    th: 'กรุณากรอกจำนวนเงินคำสั่งซื้อเป็นหน่วย 1 USDT',
  },
  '최소 주문 금액은 10 USDT입니다.': {
    en: 'The minimum order amount is 10 USDT.',
    ja: '最小注文金額は10 USDTです。',
    zh: '最低下单金额为10 USDT。',
    th: 'จำนวนเงินคำสั่งซื้อขั้นต่ำคือ 10 USDT',
  },
  '주문 가격이 올바르지 않습니다.': {
    en: 'The order price is not valid.',
    ja: '注文価格が正しくありません。',
    zh: '下单价格不正确。',
    th: 'ราคาคำสั่งซื้อไม่ถูกต้อง',
  },
  '주문이 마감된 회차입니다. 다음 회차에 주문해주세요.': {
    en: 'Orders for this round are closed. Please order in the next round.',
    ja: 'この回の注文は締め切られました。次の回で注文してください。',
    zh: '本轮已停止下单，请在下一轮下单。',
    th: 'รอบนี้ปิดรับคำสั่งซื้อแล้ว กรุณาสั่งซื้อในรอบถัดไป',
  },
  '잔액이 부족합니다.': {
    en: 'Insufficient balance.',
    ja: '残高が不足しています。',
    zh: '余额不足。',
    th: 'ยอดคงเหลือไม่เพียงพอ',
  },

  // Support.
  '제목과 내용을 입력해주세요.': {
    en: 'Please enter a title and a message.',
    ja: 'タイトルと内容を入力してください。',
    zh: '请输入标题和内容。',
    th: 'กรุณากรอกหัวข้อและรายละเอียด',
  },
  '문의 내용이 너무 깁니다.': {
    en: 'The inquiry is too long.',
    ja: 'お問い合わせ内容が長すぎます。',
    zh: '咨询内容过长。',
    th: 'รายละเอียดการสอบถามยาวเกินไป',
  },

  // Amounts.
  '처리할 수 없는 금액입니다.': {
    en: 'This amount cannot be processed.',
    ja: '処理できない金額です。',
    zh: '无法处理该金额。',
    th: 'ไม่สามารถดำเนินการกับจำนวนเงินนี้ได้',
  },
  '한 번에 처리할 수 있는 금액은 최대 {0}입니다.': {
    en: 'The most that can be processed at once is {0}.',
    ja: '一度に処理できる金額は最大{0}です。',
    zh: '单次最多可处理{0}。',
    th: 'จำนวนเงินสูงสุดที่ดำเนินการได้ในครั้งเดียวคือ {0}',
  },
  '금액을 올바르게 입력해주세요.': {
    en: 'Please enter a valid amount.',
    ja: '金額を正しく入力してください。',
    zh: '请输入正确的金额。',
    th: 'กรุณากรอกจำนวนเงินให้ถูกต้อง',
  },
  '원화 금액은 원 단위로 입력해주세요.': {
    en: 'Enter KRW amounts in whole won.',
    ja: 'ウォン建ての金額は1ウォン単位で入力してください。',
    zh: '韩元金额请以1韩元为单位输入。',
    th: 'กรุณากรอกจำนวนเงิน KRW เป็นหน่วยวอนเต็ม',
  },
  '지원하지 않는 통화입니다.': {
    en: 'This currency is not supported.',
    ja: 'サポートされていない通貨です。',
    zh: '不支持该币种。',
    th: 'ไม่รองรับสกุลเงินนี้',
  },

  // Deposits and withdrawals.
  'USDT 입금은 TRON(TRC20) 네트워크만 지원합니다.': {
    en: 'USDT deposits are only supported on the TRON (TRC20) network.',
    ja: 'USDTの入金はTRON(TRC20)ネットワークのみ対応しています。',
    zh: 'USDT充值仅支持TRON(TRC20)网络。',
    th: 'การฝาก USDT รองรับเฉพาะเครือข่าย TRON (TRC20) เท่านั้น',
  },
  'USDT 출금은 TRON(TRC20) 네트워크만 지원합니다.': {
    en: 'USDT withdrawals are only supported on the TRON (TRC20) network.',
    ja: 'USDTの出金はTRON(TRC20)ネットワークのみ対応しています。',
    zh: 'USDT提现仅支持TRON(TRC20)网络。',
    th: 'การถอน USDT รองรับเฉพาะเครือข่าย TRON (TRC20) เท่านั้น',
  },
  '원화 출금은 은행 송금만 지원합니다.': {
    en: 'KRW withdrawals are only supported by bank transfer.',
    ja: 'ウォンの出金は銀行振込のみ対応しています。',
    zh: '韩元提现仅支持银行转账。',
    th: 'การถอน KRW รองรับเฉพาะการโอนผ่านธนาคารเท่านั้น',
  },
  '최소 입금액은 10 USDT입니다.': {
    en: 'The minimum deposit is 10 USDT.',
    ja: '最低入金額は10 USDTです。',
    zh: '最低充值金额为10 USDT。',
    th: 'ยอดฝากขั้นต่ำคือ 10 USDT',
  },
  '최소 출금액은 10 USDT입니다.': {
    en: 'The minimum withdrawal is 10 USDT.',
    ja: '最低出金額は10 USDTです。',
    zh: '最低提现金额为10 USDT。',
    th: 'ยอดถอนขั้นต่ำคือ 10 USDT',
  },
  '최소 입금액은 10,000원입니다.': {
    en: 'The minimum deposit is 10,000 KRW.',
    ja: '最低入金額は10,000 KRWです。',
    zh: '最低充值金额为10,000 KRW。',
    th: 'ยอดฝากขั้นต่ำคือ 10,000 KRW',
  },
  '최소 출금액은 10,000원입니다.': {
    en: 'The minimum withdrawal is 10,000 KRW.',
    ja: '最低出金額は10,000 KRWです。',
    zh: '最低提现金额为10,000 KRW。',
    th: 'ยอดถอนขั้นต่ำคือ 10,000 KRW',
  },
  '올바른 트랜잭션 해시가 아닙니다.': {
    en: 'This is not a valid transaction hash.',
    ja: '正しいトランザクションハッシュではありません。',
    zh: '交易哈希无效。',
    th: 'แฮชธุรกรรมไม่ถูกต้อง',
  },
  '이미 사용된 트랜잭션 해시입니다.': {
    en: 'This transaction hash has already been used.',
    ja: 'このトランザクションハッシュはすでに使用されています。',
    zh: '该交易哈希已被使用。',
    th: 'แฮชธุรกรรมนี้ถูกใช้ไปแล้ว',
  },
  '올바른 TRON 주소가 아닙니다.': {
    en: 'This is not a valid TRON address.',
    ja: '正しいTRONアドレスではありません。',
    zh: 'TRON地址无效。',
    th: 'ที่อยู่ TRON ไม่ถูกต้อง',
  },
  '입금자명을 입력해주세요.': {
    en: "Please enter the depositor's name.",
    ja: '入金者名を入力してください。',
    zh: '请输入汇款人姓名。',
    th: 'กรุณากรอกชื่อผู้ฝาก',
  },
  '입금 참조 번호가 없습니다.': {
    en: 'The deposit reference number is missing.',
    ja: '入金参照番号がありません。',
    zh: '缺少充值参考编号。',
    th: 'ไม่มีหมายเลขอ้างอิงการฝาก',
  },
  '등록된 출금 계좌가 없습니다.': {
    en: 'No withdrawal bank account is registered.',
    ja: '登録された出金口座がありません。',
    zh: '没有已登记的提现账户。',
    th: 'ยังไม่ได้ลงทะเบียนบัญชีสำหรับถอนเงิน',
  },
  '출금 가능 잔액이 부족합니다.': {
    en: 'Insufficient balance available for withdrawal.',
    ja: '出金可能残高が不足しています。',
    zh: '可提现余额不足。',
    th: 'ยอดคงเหลือที่ถอนได้ไม่เพียงพอ',
  },
  '입금 요청을 찾을 수 없습니다.': {
    en: 'The deposit request was not found.',
    ja: '入金申請が見つかりません。',
    zh: '找不到该充值申请。',
    th: 'ไม่พบคำขอฝากเงิน',
  },
  '이미 처리된 입금 요청입니다.': {
    en: 'This deposit request has already been processed.',
    ja: 'この入金申請はすでに処理されています。',
    zh: '该充值申请已处理。',
    th: 'คำขอฝากเงินนี้ได้รับการดำเนินการแล้ว',
  },
  '출금 요청을 찾을 수 없습니다.': {
    en: 'The withdrawal request was not found.',
    ja: '出金申請が見つかりません。',
    zh: '找不到该提现申请。',
    th: 'ไม่พบคำขอถอนเงิน',
  },
  '이미 처리된 출금 요청입니다.': {
    en: 'This withdrawal request has already been processed.',
    ja: 'この出金申請はすでに処理されています。',
    zh: '该提现申请已处理。',
    th: 'คำขอถอนเงินนี้ได้รับการดำเนินการแล้ว',
  },

  // Exchange.
  '최소 환전 금액은 1,000원입니다.': {
    en: 'The minimum exchange amount is 1,000 KRW.',
    ja: '最低両替金額は1,000 KRWです。',
    zh: '最低兑换金额为1,000 KRW。',
    th: 'จำนวนเงินแลกเปลี่ยนขั้นต่ำคือ 1,000 KRW',
  },
  '원화 잔액이 부족합니다.': {
    en: 'Insufficient KRW balance.',
    ja: 'ウォン残高が不足しています。',
    zh: '韩元余额不足。',
    th: 'ยอดคงเหลือ KRW ไม่เพียงพอ',
  },
  '알림을 찾을 수 없습니다.': {
    en: 'Notification not found.',
    ja: '通知が見つかりません。',
    zh: '找不到该通知。',
    th: 'ไม่พบการแจ้งเตือน',
  },
  '거래를 찾을 수 없습니다.': {
    en: 'Trade not found.',
    ja: '取引が見つかりません。',
    zh: '找不到该交易。',
    th: 'ไม่พบการเทรด',
  },
  '현재 비밀번호가 올바르지 않습니다.': {
    en: 'The current password is incorrect.',
    ja: '現在のパスワードが正しくありません。',
    zh: '当前密码不正确。',
    th: 'รหัสผ่านปัจจุบันไม่ถูกต้อง',
  },
  '새 비밀번호가 현재 비밀번호와 같습니다.': {
    en: 'The new password is the same as the current one.',
    ja: '新しいパスワードが現在のパスワードと同じです。',
    zh: '新密码与当前密码相同。',
    th: 'รหัสผ่านใหม่เหมือนกับรหัสผ่านปัจจุบัน',
  },
  '비밀번호가 이미 변경되었습니다. 다시 시도해주세요.': {
    en: 'The password has already been changed. Please try again.',
    ja: 'パスワードはすでに変更されています。もう一度お試しください。',
    zh: '密码已被更改，请重试。',
    th: 'รหัสผ่านถูกเปลี่ยนไปแล้ว โปรดลองอีกครั้ง',
  },
  // The user's own limits, breaks and self-exclusion. Ends are written `2027-01-04 09:30 KST`.
  '한도는 0보다 큰 금액으로 입력해주세요.': {
    en: 'Enter a limit greater than 0.',
    ja: '0より大きい金額で制限を入力してください。',
    zh: '请输入大于0的限额。',
    th: 'กรุณากรอกขีดจำกัดที่มากกว่า 0',
  },
  '알림 간격이 올바르지 않습니다.': {
    en: 'The reminder interval is not valid.',
    ja: 'お知らせの間隔が正しくありません。',
    zh: '提醒间隔不正确。',
    th: 'ช่วงเวลาการแจ้งเตือนไม่ถูกต้อง',
  },
  '휴식 기간이 올바르지 않습니다.': {
    en: 'The break period is not valid.',
    ja: '休止期間が正しくありません。',
    zh: '暂停期限不正确。',
    th: 'ระยะเวลาพักไม่ถูกต้อง',
  },
  '1회 주문 한도는 {0}입니다.': {
    en: 'Your limit per order is {0}.',
    ja: '1回の注文上限は{0}です。',
    zh: '您的单笔下单限额为{0}。',
    th: 'ขีดจำกัดต่อคำสั่งของคุณคือ {0}',
  },
  '오늘의 주문 한도를 넘습니다. 남은 한도는 {0}입니다.': {
    en: "This order would pass today's stake limit. {0} is left.",
    ja: '本日の注文上限を超えます。残りは{0}です。',
    zh: '此订单将超过今日的下单限额。剩余{0}。',
    th: 'คำสั่งนี้จะเกินขีดจำกัดยอดเดิมพันของวันนี้ คงเหลือ {0}',
  },
  '오늘의 손실 한도에 도달했습니다. {0}부터 다시 주문할 수 있습니다.': {
    en: "You have reached today's loss limit. You can order again from {0}.",
    ja: '本日の損失上限に達しました。{0}から再び注文できます。',
    zh: '您已达到今日的亏损限额。可从{0}起再次下单。',
    th: 'คุณถึงขีดจำกัดการขาดทุนของวันนี้แล้ว สั่งซื้อได้อีกครั้งตั้งแต่ {0}',
  },
  '주문 금액이 오늘 남은 손실 한도({0})를 넘습니다.': {
    en: "The stake is more than what is left of today's loss limit ({0}).",
    ja: '注文額が本日の残りの損失上限（{0}）を超えています。',
    zh: '下单金额超过今日剩余的亏损限额（{0}）。',
    th: 'ยอดเดิมพันมากกว่าขีดจำกัดการขาดทุนที่เหลือของวันนี้ ({0})',
  },
  '오늘의 입금 한도를 넘습니다. 남은 한도는 {0}입니다.': {
    en: "This deposit would pass today's deposit limit. {0} is left.",
    ja: '本日の入金上限を超えます。残りは{0}です。',
    zh: '此笔充值将超过今日的充值限额。剩余{0}。',
    th: 'การฝากนี้จะเกินขีดจำกัดการฝากของวันนี้ คงเหลือ {0}',
  },
  '{0}까지 휴식 중이라 주문할 수 없습니다.': {
    en: 'You are taking a break until {0} and cannot place orders.',
    ja: '{0}まで休止中のため、注文できません。',
    zh: '您正在暂停至{0}，无法下单。',
    th: 'คุณกำลังพักจนถึง {0} จึงไม่สามารถส่งคำสั่งได้',
  },
  '{0}까지 휴식 중이라 입금을 신청할 수 없습니다.': {
    en: 'You are taking a break until {0} and cannot request deposits.',
    ja: '{0}まで休止中のため、入金を申請できません。',
    zh: '您正在暂停至{0}，无法申请充值。',
    th: 'คุณกำลังพักจนถึง {0} จึงไม่สามารถขอฝากเงินได้',
  },
  '{0}까지 이용 제한 중이라 주문할 수 없습니다.': {
    en: 'You have excluded yourself until {0} and cannot place orders.',
    ja: '{0}まで自己排除中のため、注文できません。',
    zh: '您已自我禁入至{0}，无法下单。',
    th: 'คุณระงับตนเองจนถึง {0} จึงไม่สามารถส่งคำสั่งได้',
  },
  '{0}까지 이용 제한 중이라 입금을 신청할 수 없습니다.': {
    en: 'You have excluded yourself until {0} and cannot request deposits.',
    ja: '{0}まで自己排除中のため、入金を申請できません。',
    zh: '您已自我禁入至{0}，无法申请充值。',
    th: 'คุณระงับตนเองจนถึง {0} จึงไม่สามารถขอฝากเงินได้',
  },
  '이미 {0}까지 이용이 제한되어 있습니다.': {
    en: 'You are already taking a break until {0}.',
    ja: 'すでに{0}まで利用が制限されています。',
    zh: '您的使用已被限制至{0}。',
    th: 'คุณถูกจำกัดการใช้งานอยู่แล้วจนถึง {0}',
  },
};

/**
 * Typed as a set of plain strings so that `has` accepts whatever a header contains, while the
 * inner `Set<ReplyLanguage>` makes the compiler reject a misspelled code. Korean belongs here
 * although it needs no translation: with `ko, en;q=0.8` it must be able to win over English. A
 * language added to `ReplyLanguage` has to be added here by hand.
 */
const LANGUAGES: ReadonlySet<string> = new Set<ReplyLanguage>(['ko', 'en', 'ja', 'zh', 'th']);

/**
 * The reply's language from an `Accept-Language` header: the most preferred of ours, by
 * each tag's primary language (`en-US` is English, `zh-Hans` Chinese); Korean when the
 * header is absent, empty or names none of them.
 */
export function replyLanguage(header: string | string[] | undefined): ReplyLanguage {
  // Several header values are joined into one comma-separated list, which is what repeated headers
  // mean in HTTP. An absent header becomes an empty text; splitting that yields one empty tag,
  // which is skipped below and leaves the Korean default.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  // Stays null until a supported language with a positive weight turns up. For `fr, en-US;q=0.8,
  // ja;q=0.9`, French is skipped, English is kept at 0.8, and Japanese then replaces it at 0.9.
  let best: { language: ReplyLanguage; weight: number } | null = null;
  for (const range of text.split(',')) {
    // `en-US;q=0.8` splits into the tag `en-US` and the parameters `['q=0.8']`; a range without a
    // semicolon gives an empty parameter list.
    const [tag, ...parameters] = range.trim().split(';');
    // Language tags are case-insensitive, so `EN-us` has to come out as `en`. Region and script
    // are dropped, which means `zh-Hant` and `zh-Hans` get the same Chinese text.
    const language = tag.trim().toLowerCase().split('-')[0];
    // The wildcard `*` ends here too, like an unsupported language: it never selects a language,
    // whatever its weight.
    if (!LANGUAGES.has(language)) continue;
    // Each parameter gives a match or null, and the first match is taken. Spaces around the equals
    // sign and a capital `Q` are accepted; parameters with other names are ignored.
    const q = parameters.map((each) => /^\s*q\s*=\s*([\d.]+)\s*$/i.exec(each)).find(Boolean);
    // A range without a weight counts as 1, the HTTP default, so a plain `en` beats `ja;q=0.9`.
    const weight = q ? Number(q[1]) : 1;
    // Zero means the language is not wanted; without this test a lone `en;q=0` would still select
    // English. The comparison is negated rather than written as `weight <= 0` because a malformed
    // weight such as `0.8.1` becomes NaN, which fails every comparison and must be dropped as
    // well.
    if (!(weight > 0)) continue;
    // The first of equal weights wins, as the header lists them by preference.
    if (!best || weight > best.weight) best = { language: language as ReplyLanguage, weight };
  }
  // Callers read `ko` as "leave the text alone", so a header without a usable language results in
  // an unchanged reply.
  return best?.language ?? 'ko';
}

/**
 * One catalog entry with a variable part, prepared for recognizing finished messages. `match` must
 * cover the complete message and capture the variable part as its first group, since
 * `translateRefusal` reads `found[1]`.
 */
interface Pattern {
  match: RegExp;
  translations: Translations;
}

/**
 * Puts a backslash before each character that has a meaning in a regular expression. The catalog
 * needs it: in the key with `한도({0})를`, unescaped parentheses would form a group of their own, the
 * first group would capture the parentheses along with the amount, and the translation would show
 * them twice.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Built once, when the module loads, and in catalog order. Each key is cut at `{0}`, its fixed
 * pieces are escaped, and a capturing group joins them: `1회 주문 한도는 {0}입니다.` becomes `^1회 주문 한도는
 * ([\s\S]+)입니다\.$`. The cut comes before the escaping, because escaped braces would no longer be
 * found as `{0}`. The anchors keep a template from matching inside a longer message, and `[\s\S]+`
 * takes any text of at least one character, line breaks included.
 */
const PATTERNS: readonly Pattern[] = Object.entries(REFUSAL_TEXTS)
  .filter(([korean]) => korean.includes('{0}'))
  .map(([korean, translations]) => ({
    match: new RegExp(`^${korean.split('{0}').map(escapeRegExp).join('([\\s\\S]+)')}$`),
    translations,
  }));

/** A variable part in another language: the platform writes won amounts as `10,000원`. */
function variablePart(text: string): string {
  // Only a number directly followed by `원` is rewritten, and each such number in the part is:
  // `10,000원` becomes `10,000 KRW`. Counts, USDT amounts and times such as `2027-01-04 09:30 KST`
  // pass through unchanged.
  return text.replace(/(\d[\d,.]*)원/g, '$1 KRW');
}

/** `message` in `language`; a message the catalog does not hold stays as it is. */
export function translateRefusal(message: string, language: ReplyLanguage): string {
  // Needs no lookup, as the messages are already Korean. It also narrows `language` to the four
  // fields of `Translations`, which the indexing below depends on.
  if (language === 'ko') return message;
  // The direct lookup comes first, so a message without a variable part is answered without
  // running any pattern.
  const fixed = REFUSAL_TEXTS[message];
  // Keys with `{0}` live in the same record, so a message that is literally such a key would be
  // found here as well; it is passed on to the patterns, which leaves this branch to the fixed
  // texts.
  if (fixed && !message.includes('{0}')) return fixed[language];
  // The first matching pattern decides. Templates may share a beginning, as the two break messages
  // for orders and deposits do; their different endings, held by the `$` anchor, tell them apart.
  // A new template loose enough to match another's messages would make the result depend on its
  // place in the catalog.
  for (const { match, translations } of PATTERNS) {
    const found = match.exec(message);
    // In English, `1회 주문 한도는 50,000원입니다.` captures `50,000원` and becomes `Your limit per order is
    // 50,000 KRW.` The replacement is a function because in a replacement string, sequences such
    // as `$&` within the captured text would be interpreted instead of copied. Only the first
    // `{0}` of a translation is filled.
    if (found) return translations[language].replace('{0}', () => variablePart(found[1]));
  }
  return message;
}

/**
 * A reply body with its refusal in the language `acceptLanguage` asks for. Anything else,
 * and every reply when the header asks for Korean or nothing, is returned untouched.
 */
export function localizedReply(
  acceptLanguage: string | string[] | undefined,
  status: number,
  payload: unknown,
): unknown {
  // Successful replies may carry a `message` of their own and are not touched. The null test is
  // needed because `typeof null` is `'object'` and destructuring null on the next line would
  // throw.
  if (status < 400 || payload === null || typeof payload !== 'object') return payload;
  // Read as `unknown`, since nothing guarantees the shape of the body; the string test that
  // follows settles it.
  const { message } = payload as { message?: unknown };
  if (typeof message !== 'string') return payload;
  // The header is parsed only now, when the reply is known to be an error with a text that could
  // be translated.
  const language = replyLanguage(acceptLanguage);
  if (language === 'ko') return payload;
  // Makes a shallow copy, so the object the caller passed in keeps its Korean message. `message`
  // has to follow the spread to override the original; the other fields, such as `ok: false`, are
  // carried over.
  return { ...payload, message: translateRefusal(message, language) };
}

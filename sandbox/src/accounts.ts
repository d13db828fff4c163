import { randomInt } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Clock } from './clock';
import { writeTransaction, type Db } from './db';
import { HashQueue } from './hash-queue';
import { LoginGuard } from './login-guard';
import { amountText, MICROS, type Currency } from './money';
import { Refusal, refuse } from './refusal';
import {
  hashPassword,
  hashPasswordSync,
  newId,
  newToken,
  passwordMatches,
  passwordMatchesSync,
  tokenDigest,
} from './security';
import { profileJson, type UserRow } from './user-row';

const LOGIN_ID = /^[a-z0-9]{6,20}$/;
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const TOKEN_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The smallest amount the platform could pay out in each currency, in its units: a cent of
 * USDT, one won. Less than this cannot be withdrawn, staked or exchanged, so it does not hold
 * a deletion up.
 */
export const PAYOUT_FLOOR: Record<Currency, number> = { USDT: MICROS / 100, KRW: 1 };
const WRONG_CREDENTIALS = '아이디 또는 비밀번호가 올바르지 않습니다.';
/** The client of calls from this process itself: seeding, the operator command, tests. */
export const LOCAL_CLIENT = 'local';
/** The four KYC statuses; the database refuses any other. */
export const KYC_STATUSES = ['NONE', 'PENDING', 'APPROVED', 'REJECTED'] as const;
// Hashed for an unknown ID too, so that timing does not tell which IDs exist; no password
// yields this all-zero key.
const DUMMY = { salt: '00000000000000000000000000000000', hash: '00'.repeat(32) };

export const SUPPORTED_LOCALES = ['en', 'zh', 'ja', 'ko', 'th'] as const;

export interface AccountOptions {
  /** Where requests' password hashes wait their turn; one of `HASH_LIMITS` unless set. */
  hashes?: HashQueue;
  /** Waits out a login delay; real time unless set. */
  wait?: (ms: number) => Promise<void>;
}

export class Accounts {
  private readonly hashes: HashQueue;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly guard: LoginGuard;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    options: AccountOptions = {},
  ) {
    this.hashes = options.hashes ?? new HashQueue();
    this.wait = options.wait ?? ((ms) => sleep(ms));
    this.guard = new LoginGuard(db, clock, (loginId) => this.byLoginId(loginId) !== null);
  }

  /**
   * Registration from a request: the password is hashed off the main thread, in the turn of
   * `client` (`clientKey` of the request's address).
   */
  async registerAsync(
    loginId: string,
    password: string,
    referralCode: string | null,
    client = LOCAL_CLIENT,
  ): Promise<string> {
    const referrerId = this.checkRegistration(loginId, password, referralCode);
    const hashed = await this.hashes.run(client, () => hashPassword(password));
    return this.createAccount(loginId, hashed, referrerId);
  }

  /** Registration for seeding, the operator's tools and tests: the account exists on return. */
  register(loginId: string, password: string, referralCode: string | null): string {
    const referrerId = this.checkRegistration(loginId, password, referralCode);
    return this.createAccount(loginId, hashPasswordSync(password), referrerId);
  }

  /** A login from a request: the password is checked off the main thread. */
  async loginAsync(loginId: string, password: string, client = LOCAL_CLIENT): Promise<string> {
    this.guard.refuseWhileLocked(loginId, client);
    await this.holdForFailures(loginId);
    const user = this.byLoginId(loginId);
    const matches = await this.hashes.run(client, async () =>
      user
        ? passwordMatches(password, user.password_salt, user.password_hash)
        : (await passwordMatches(password, DUMMY.salt, DUMMY.hash)) && false,
    );
    return this.finishLogin(loginId, client, user, matches);
  }

  /** A login on the calling thread, for tests that need a token at once. */
  login(loginId: string, password: string, client = LOCAL_CLIENT): string {
    this.guard.refuseWhileLocked(loginId, client);
    const user = this.byLoginId(loginId);
    const matches = user
      ? passwordMatchesSync(password, user.password_salt, user.password_hash)
      : passwordMatchesSync(password, DUMMY.salt, DUMMY.hash) && false;
    return this.finishLogin(loginId, client, user, matches);
  }

  /**
   * Checks a signed-in user's password again, under the login's rules: a held token must not
   * open a way to guess it. A wrong one counts toward the (ID, client) lock and is refused
   * with 403 and `wrong` (not 401: the token is fine, and a client drops its token on a 401).
   */
  async confirmPassword(user: UserRow, password: string, client: string, wrong: string) {
    this.guard.refuseWhileLocked(user.login_id, client);
    await this.holdForFailures(user.login_id);
    const matches = await this.hashes.run(client, () =>
      passwordMatches(password, user.password_salt, user.password_hash),
    );
    // Parallel guesses may have locked the pair while this one hashed.
    this.guard.refuseWhileLocked(user.login_id, client);
    if (!matches) {
      this.guard.recordFailure(user.login_id, client);
      throw new Refusal(403, wrong);
    }
    this.guard.recordSuccess(user.login_id, client);
  }

  /** An ID that keeps failing makes each check of its password wait a little longer. */
  private async holdForFailures(loginId: string): Promise<void> {
    const ms = this.guard.delayFor(loginId);
    if (ms > 0) await this.wait(ms);
  }

  private checkRegistration(
    loginId: string,
    password: string,
    referralCode: string | null,
  ): string | null {
    if (!LOGIN_ID.test(loginId)) {
      throw refuse.badRequest('아이디는 영문 소문자와 숫자 6~20자로 입력해주세요.');
    }
    if (password.length < 6 || password.length > 128) {
      throw refuse.badRequest('비밀번호는 6자 이상 128자 이하로 입력해주세요.');
    }
    let referrerId: string | null = null;
    if (referralCode) {
      const referrer = this.byReferralCode(referralCode.toUpperCase());
      if (!referrer) throw refuse.badRequest('존재하지 않는 추천 코드입니다.');
      referrerId = referrer.id;
    }
    return referrerId;
  }

  private createAccount(
    loginId: string,
    { hash, salt }: { hash: string; salt: string },
    referrerId: string | null,
  ): string {
    // Checked again here: another registration may have taken the ID while this one hashed.
    const create = this.db.transaction(() => {
      if (this.byLoginId(loginId)) throw refuse.conflict('이미 사용 중인 아이디입니다.');
      const id = newId('u');
      this.db
        .prepare(
          `INSERT INTO users (id, login_id, password_hash, password_salt, referral_code, referrer_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(id, loginId, hash, salt, this.uniqueReferralCode(), referrerId, this.clock.now());
      const balance = this.db.prepare('INSERT INTO balances (user_id, currency) VALUES (?, ?)');
      balance.run(id, 'USDT');
      balance.run(id, 'KRW');
      return id;
    });
    return this.issueToken(create.immediate());
  }

  /**
   * Decides a login once its password is checked. Between the first look and this one other
   * guesses may have locked the pair, or the account may have been closed: the lock and the
   * account are read again, so a burst of parallel guesses still gets five tries.
   */
  private finishLogin(
    loginId: string,
    client: string,
    user: UserRow | null,
    matches: boolean,
  ): string {
    this.guard.refuseWhileLocked(loginId, client);
    const current = user ? this.byId(user.id) : null;
    if (!current || current.login_id !== loginId || !matches) {
      // Unknown IDs are counted too (in memory), so that their answers are the same.
      this.guard.recordFailure(loginId, client);
      throw refuse.unauthorized(WRONG_CREDENTIALS);
    }
    this.guard.recordSuccess(loginId, client);
    return this.issueToken(current.id);
  }

  /**
   * Closes the account after the password is confirmed. Refused while money that could be
   * paid out or a deposit is still with the platform; a remainder below the payout floor is
   * recorded with the closure instead. The account row keeps only its internal id, so the trades,
   * deposits, withdrawals, exchanges and commissions filed under it still add up; everything
   * that names the person goes, and the login ID is free to be registered again.
   */
  async deleteAccount(userId: string, password: string, client = LOCAL_CLIENT): Promise<void> {
    const user = this.requireUser(userId);
    await this.confirmPassword(user, password, client, WRONG_CREDENTIALS);
    writeTransaction(this.db, () => {
      const totals = this.balanceTotals(user.id);
      const payable = totals.filter(({ currency, total }) => total >= PAYOUT_FLOOR[currency]);
      if (payable.length > 0) {
        const left = payable.map(({ currency, total }) => amountText(currency, total));
        throw refuse.conflict(`잔액이 남아 있어 탈퇴할 수 없습니다: ${left.join(', ')}`);
      }
      const pending = this.db
        .prepare(`SELECT 1 FROM deposits WHERE user_id = ? AND status = 'PENDING'`)
        .get(user.id);
      // An approval after the deletion would credit an account nobody can reach.
      if (pending) throw refuse.conflict('처리 중인 입금 신청이 있어 탈퇴할 수 없습니다.');
      const leftIn = (currency: Currency) =>
        totals.find((row) => row.currency === currency)?.total ?? 0;
      this.db
        .prepare(
          'INSERT INTO account_closures (user_id, closed_at, usdt_micros, krw) VALUES (?, ?, ?, ?)',
        )
        .run(user.id, this.clock.now(), leftIn('USDT'), leftIn('KRW'));
      const gone = `deleted:${user.id}`;
      this.db
        .prepare(
          // The empty hash matches no password; the names cannot be typed at registration.
          `UPDATE users SET login_id = ?, password_hash = '', password_salt = '', referral_code = ?,
             kyc_status = 'NONE', status = 'DELETED', bank_name = NULL, bank_account = NULL,
             bank_holder = NULL, locale = NULL WHERE id = ?`,
        )
        .run(gone, gone, user.id);
      this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
      // The ID is free again; a new account under it starts without the old one's failures.
      this.db.prepare('DELETE FROM login_failures WHERE login_id = ?').run(user.login_id);
      this.db.prepare('DELETE FROM notifications WHERE user_id = ?').run(user.id);
      this.db.prepare('DELETE FROM inquiries WHERE user_id = ?').run(user.id);
      // The money records stay, without the depositor's name and the bank account.
      this.db
        .prepare(`UPDATE deposits SET ref_id = NULL WHERE user_id = ? AND currency = 'KRW'`)
        .run(user.id);
      this.db
        .prepare(`UPDATE withdrawals SET to_address = '' WHERE user_id = ? AND chain = 'BANK'`)
        .run(user.id);
    });
  }

  /** Ends one sign-in: the token stops working; the account's other tokens stay. */
  revokeToken(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(tokenDigest(token));
  }

  /** Ends every sign-in of the account, on every device; returns how many there were. */
  revokeAllTokens(userId: string): number {
    const now = this.clock.now();
    return this.db
      .prepare('DELETE FROM tokens WHERE user_id = ? AND expires_at > ?')
      .run(userId, now).changes;
  }

  /** The user a bearer token belongs to, or null for an unknown or expired token. */
  userForToken(token: string): UserRow | null {
    const row = this.db
      .prepare(
        `SELECT u.* FROM tokens t JOIN users u ON u.id = t.user_id
         WHERE t.token_hash = ? AND t.expires_at > ?`,
      )
      .get(tokenDigest(token), this.clock.now()) as UserRow | undefined;
    return row ?? null;
  }

  /** The id of the user a bearer token belongs to, or null. */
  userIdForToken(token: string): string | null {
    return this.userForToken(token)?.id ?? null;
  }

  byId(id: string): UserRow | null {
    return (this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow) ?? null;
  }

  byLoginId(loginId: string): UserRow | null {
    return (
      (this.db.prepare('SELECT * FROM users WHERE login_id = ?').get(loginId) as UserRow) ?? null
    );
  }

  byReferralCode(code: string): UserRow | null {
    return (
      (this.db.prepare('SELECT * FROM users WHERE referral_code = ?').get(code) as UserRow) ?? null
    );
  }

  /** Every account, oldest first, as the operator's `users` verb lists them. */
  list() {
    return this.db
      .prepare(
        'SELECT id, login_id AS loginId, referral_code AS referralCode, kyc_status AS kycStatus FROM users ORDER BY created_at',
      )
      .all() as { id: string; loginId: string; referralCode: string; kycStatus: string }[];
  }

  setLocale(userId: string, locale: string): void {
    if (!(SUPPORTED_LOCALES as readonly string[]).includes(locale)) {
      throw refuse.badRequest('지원하지 않는 언어입니다.');
    }
    this.db.prepare('UPDATE users SET locale = ? WHERE id = ?').run(locale, userId);
  }

  setBank(userId: string, bankName: string, account: string, holder: string): void {
    this.requireUser(userId);
    this.db
      .prepare('UPDATE users SET bank_name = ?, bank_account = ?, bank_holder = ? WHERE id = ?')
      .run(bankName, account, holder, userId);
  }

  setKyc(userId: string, status: string): void {
    if (!(KYC_STATUSES as readonly string[]).includes(status)) {
      throw new Error(`KYC status must be one of ${KYC_STATUSES.join(', ')}`);
    }
    this.requireUser(userId);
    this.db.prepare('UPDATE users SET kyc_status = ? WHERE id = ?').run(status, userId);
  }

  requireUser(userIdOrLogin: string): UserRow {
    const user = this.byId(userIdOrLogin) ?? this.byLoginId(userIdOrLogin);
    if (!user) throw refuse.notFound('사용자를 찾을 수 없습니다.');
    return user;
  }

  /** Where a KRW withdrawal is paid: the registered bank account, if any. */
  payoutAccount(userId: string): { name: string | null; account: string | null } {
    const user = this.requireUser(userId);
    return { name: user.bank_name, account: user.bank_account };
  }

  profile(userId: string) {
    const user = this.requireUser(userId);
    const referrer = user.referrer_id ? this.byId(user.referrer_id) : null;
    // A closed account's code is `deleted:<id>`, which names nobody and is no code.
    const referredBy = referrer?.status === 'DELETED' ? null : (referrer?.referral_code ?? null);
    return profileJson(user, referredBy);
  }

  private issueToken(userId: string): string {
    const token = newToken();
    const now = this.clock.now();
    this.db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(now);
    this.db
      .prepare(
        'INSERT INTO tokens (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenDigest(token), userId, now + TOKEN_TTL_MS, now);
    return token;
  }

  /** Each currency's money, available and locked together, USDT first. */
  private balanceTotals(userId: string): { currency: Currency; total: number }[] {
    return this.db
      .prepare(
        `SELECT currency, available + locked AS total FROM balances
         WHERE user_id = ? ORDER BY currency = 'KRW'`,
      )
      .all(userId) as { currency: Currency; total: number }[];
  }

  private uniqueReferralCode(): string {
    for (;;) {
      let code = '';
      for (let i = 0; i < 8; i++) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
      if (!this.byReferralCode(code)) return code;
    }
  }
}

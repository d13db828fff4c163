import type { Accounts } from './accounts';
import { writeTransaction, type Db } from './db';
import { refuse } from './refusal';
import { hashPassword, tokenDigest } from './security';

const WRONG_CURRENT = '현재 비밀번호가 올바르지 않습니다.';

/** A signed-in user's new password, with the registration's rules and the login's lock. */
export class PasswordChange {
  constructor(
    private readonly db: Db,
    private readonly accounts: Accounts,
  ) {}

  /**
   * Checks the current password (as a login checks it: a wrong one counts toward the lock,
   * and a locked one is refused), stores the new one, and ends every other sign-in of the
   * account: whoever else held a token has to sign in with the new password. The token the
   * change came with keeps working.
   */
  async change(
    userId: string,
    token: string,
    current: string,
    next: string,
    client: string,
  ): Promise<void> {
    const user = this.accounts.requireUser(userId);
    if (next.length < 6 || next.length > 128) {
      throw refuse.badRequest('비밀번호는 6자 이상 128자 이하로 입력해주세요.');
    }
    await this.accounts.confirmPassword(user, current, client, WRONG_CURRENT);
    if (current === next) throw refuse.badRequest('새 비밀번호가 현재 비밀번호와 같습니다.');
    const { hash, salt } = await hashPassword(next);
    writeTransaction(this.db, () => {
      // Only over the password just checked: a change that finished meanwhile wins.
      const changed = this.db
        .prepare(
          'UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ? AND password_hash = ?',
        )
        .run(hash, salt, user.id, user.password_hash);
      if (changed.changes !== 1) {
        throw refuse.conflict('비밀번호가 이미 변경되었습니다. 다시 시도해주세요.');
      }
      this.db
        .prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?')
        .run(user.id, tokenDigest(token));
      this.db.prepare('DELETE FROM login_failures WHERE login_id = ?').run(user.login_id);
    });
  }
}

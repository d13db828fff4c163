// A user's row as the database holds it, and the profile the API answers with.
import { iso } from './clock';

export interface UserRow {
  id: string;
  login_id: string;
  password_hash: string;
  password_salt: string;
  referral_code: string;
  referrer_id: string | null;
  kyc_status: string;
  status: string;
  bank_name: string | null;
  bank_account: string | null;
  bank_holder: string | null;
  locale: string | null;
  created_at: number;
}

/** The profile of `user`; the login ID goes out under the key the apps read, `email`. */
export function profileJson(user: UserRow, referredBy: string | null) {
  const hasBank = user.bank_name !== null && user.bank_account !== null;
  return {
    id: user.id,
    email: user.login_id,
    referralCode: user.referral_code,
    referredBy,
    kycStatus: user.kyc_status,
    status: user.status,
    locale: user.locale,
    bank: hasBank
      ? { bankName: user.bank_name, accountNumber: user.bank_account, holder: user.bank_holder }
      : null,
    createdAt: iso(user.created_at),
  };
}

/**
 * The longest texts the sign-in fields take: an ID or a referral code is at most 20
 * characters and a password at most 128 on the platform, which refuses a longer one
 * outright. Bounded in the field, a paste of any length ends at the limit instead of
 * going out as a request that can only be refused.
 */
export const FIELD_LIMITS = {
  id: 20,
  password: 128,
  referralCode: 20,
} as const;

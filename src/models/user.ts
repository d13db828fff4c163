import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  optionalObject,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

export interface UserFields {
  readonly id: string | null;
  readonly loginId: string;
  readonly referralCode: string | null;
  readonly referredBy: string | null;
  readonly kycStatus: string | null;
  readonly status: string | null;
  readonly krwBankName: string | null;
  readonly krwAccount: string | null;
  readonly krwHolder: string | null;
  readonly createdAt: DateTime;
}

/** The signed-in user's profile. */
// Its fields are those of UserFields, which the constructor copies.
export interface User extends UserFields {}
export class User {
  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): User {
    const body = asJsonObject(json, 'User');
    const bank = optionalObject(body, 'bank');
    // Each bank field on its own: the nested "bank" value wins when it is present.
    const bankField = (nested: string, flat: string): string | null =>
      (bank && optionalString(bank, nested)) ?? optionalString(body, flat);
    return new User({
      id: optionalString(body, 'id'),
      loginId: requiredString(body, 'email'),
      referralCode: optionalString(body, 'referralCode'),
      referredBy: optionalString(body, 'referredBy'),
      kycStatus: optionalString(body, 'kycStatus'),
      status: optionalString(body, 'status'),
      krwBankName: bankField('bankName', 'krwBankName'),
      krwAccount: bankField('accountNumber', 'krwAccount'),
      krwHolder: bankField('holder', 'krwHolder'),
      createdAt: DateTime.parse(requiredString(body, 'createdAt')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.loginId,
      referralCode: this.referralCode,
      referredBy: this.referredBy,
      kycStatus: this.kycStatus,
      status: this.status,
      krwBankName: this.krwBankName,
      krwAccount: this.krwAccount,
      krwHolder: this.krwHolder,
      createdAt: this.createdAt.toIsoString(),
    };
  }
}

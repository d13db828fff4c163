import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  optionalObject,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

/** The signed-in user's profile. */
export class User {
  constructor(
    readonly id: string | null,
    readonly email: string,
    readonly referralCode: string | null,
    readonly referredBy: string | null,
    readonly kycStatus: string | null,
    readonly status: string | null,
    readonly krwBankName: string | null,
    readonly krwAccount: string | null,
    readonly krwHolder: string | null,
    readonly createdAt: DateTime,
  ) {}

  static fromJson(json: unknown): User {
    const body = asJsonObject(json, 'User');
    const bank = optionalObject(body, 'bank');
    // Each bank field on its own: the nested "bank" value wins when it is present.
    const bankField = (nested: string, flat: string): string | null =>
      (bank && optionalString(bank, nested)) ?? optionalString(body, flat);
    return new User(
      optionalString(body, 'id'),
      requiredString(body, 'email'),
      optionalString(body, 'referralCode'),
      optionalString(body, 'referredBy'),
      optionalString(body, 'kycStatus'),
      optionalString(body, 'status'),
      bankField('bankName', 'krwBankName'),
      bankField('accountNumber', 'krwAccount'),
      bankField('holder', 'krwHolder'),
      DateTime.parse(requiredString(body, 'createdAt')),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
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

import { asJsonObject, optionalBoolean, optionalString } from '../utils/json-fields';

export class LoginRequest {
  constructor(
    readonly loginId: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.loginId.toLowerCase(), password: this.password };
  }
}

export class RegisterRequest {
  constructor(
    readonly loginId: string,
    readonly password: string,
    readonly referralCode: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      email: this.loginId.toLowerCase(),
      password: this.password,
    };
    if (this.referralCode) json.referralCode = this.referralCode.toUpperCase();
    return json;
  }
}

/** The reply of login and registration. */
export class AuthResponse {
  constructor(
    readonly ok: boolean,
    readonly message: string | null,
    readonly token: string | null,
  ) {}

  static fromJson(json: unknown): AuthResponse {
    const body = asJsonObject(json, 'AuthResponse');
    return new AuthResponse(
      optionalBoolean(body, 'ok') ?? false,
      optionalString(body, 'message'),
      optionalString(body, 'token'),
    );
  }

  toJson(): Record<string, unknown> {
    return { ok: this.ok, message: this.message, token: this.token };
  }
}

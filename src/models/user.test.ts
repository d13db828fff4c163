import { AuthResponse, LoginRequest, RegisterRequest } from './auth';
import { User } from './user';

const base = { email: 'user01', createdAt: '2024-01-02T03:04:05Z' };

describe('User.fromJson', () => {
  it.each([
    ['the bank object wins', { bank: { bankName: 'X' }, krwBankName: 'Y' }, 'X'],
    [
      'a null bank value falls back to the top level',
      { bank: { bankName: null }, krwBankName: 'Y' },
      'Y',
    ],
    ['a bank object without the key falls back', { bank: {}, krwBankName: 'Y' }, 'Y'],
    ['neither gives none', { bank: { accountNumber: '1' } }, null],
  ])('%s', (_label, extra, bankName) => {
    expect(User.fromJson({ ...base, ...extra }).krwBankName).toBe(bankName);
  });

  it('reads each bank field on its own', () => {
    const user = User.fromJson({
      ...base,
      bank: { accountNumber: '111', holder: null },
      krwAccount: '222',
      krwHolder: '홍길동',
    });
    expect([user.krwAccount, user.krwHolder]).toEqual(['111', '홍길동']);
  });

  it.each([
    ['a missing email', { createdAt: base.createdAt }, TypeError],
    ['a missing createdAt', { email: 'a' }, TypeError],
    ['a numeric id', { ...base, id: 7 }, TypeError],
    ['a numeric kycStatus', { ...base, kycStatus: 1 }, TypeError],
    ['a bank list', { ...base, bank: [] }, TypeError],
    ['an unparsable createdAt', { ...base, createdAt: 'soon' }, Error],
  ])('fails on %s', (_label, json, type) => {
    expect(() => User.fromJson(json)).toThrow(type);
  });

  it('writes bank values flat and dates as ISO text', () => {
    const json = User.fromJson({ ...base, bank: { bankName: 'X' } }).toJson();
    expect(json).toMatchObject({ krwBankName: 'X', createdAt: '2024-01-02T03:04:05.000Z' });
    expect(json).not.toHaveProperty('bank');
  });
});

describe('auth records', () => {
  it('lower-cases the login e-mail only in the body', () => {
    const request = new LoginRequest('User01', 'Pw');
    expect(request.toJson()).toEqual({ email: 'user01', password: 'Pw' });
    expect(request.loginId).toBe('User01');
  });

  it.each([
    ['ab12', { email: 'a', password: 'p', referralCode: 'AB12' }],
    ['', { email: 'a', password: 'p' }],
    [null, { email: 'a', password: 'p' }],
  ])('registers with code %j', (code, body) => {
    expect(new RegisterRequest('A', 'p', code).toJson()).toEqual(body);
  });

  it('reads an empty login reply as refused', () => {
    expect(AuthResponse.fromJson({})).toEqual(new AuthResponse(false, null, null));
    expect(() => AuthResponse.fromJson({ ok: 'yes' })).toThrow(TypeError);
    expect(() => AuthResponse.fromJson('ok')).toThrow(TypeError);
  });
});

import { referralCodeOf } from './referral-link';

const SITE = 'https://norhald.example';

describe('referralCodeOf', () => {
  it.each([
    ['the scheme', 'norhald://signup?ref=AB12', 'AB12'],
    ['the scheme with the site path', 'norhald://register?ref=AB12', 'AB12'],
    ['the scheme without a code', 'norhald://signup', ''],
    ['the site page as an app link', 'https://norhald.example/register?ref=AB12&x=1', 'AB12'],
    ['the app path on the web', 'http://127.0.0.1:8804/signup?ref=A%20B', 'A B'],
    ['the app path with a trailing slash', 'http://localhost:8787/signup/?ref=Q', 'Q'],
    ["another site's /register", 'https://elsewhere.example/register?ref=AB12', null],
    ['a page of the app', 'http://127.0.0.1:8804/funds/withdraw/usdt', null],
    ['another scheme path', 'norhald://notices', null],
    ['not an address', 'signup?ref=AB12', null],
  ])('%s', (_label, url, code) => {
    expect(referralCodeOf(url, SITE)).toBe(code);
  });
});

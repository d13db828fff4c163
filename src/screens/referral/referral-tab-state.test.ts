import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import { DateTime } from '../../core/date-time';
import { ReferralNode, ReferralResponse } from '../../models/referral';
import {
  displayedReferralCode,
  moreChildrenLine,
  ReferralTabState,
  referralView,
  type ReferralTabUser,
} from './referral-tab-state';

const ko = new AppLocalizationsKo();

const SITE = 'https://site.example';
const CREATED = DateTime.parse('2025-02-03T04:05:06Z');

const member = (id: string, loginId = `${id}@mail.kr`, referralCode = id.toUpperCase()) =>
  new ReferralNode({ id, loginId, referralCode, createdAt: CREATED });

function reply(fields: { code?: string; sharePath?: string; children?: ReferralNode[] } = {}) {
  return new ReferralResponse({
    me: member('me01', 'myself@mail.kr', fields.code ?? 'MECODE'),
    children: fields.children,
    sharePath: fields.sharePath,
  });
}

const kids = (count: number) =>
  Array.from({ length: count }, (_, i) => member(`kid${String(i + 1).padStart(2, '0')}`));

const USER: ReferralTabUser = { loginId: 'signed@in.kr', referralCode: 'USERCODE' };

describe('the line under the fifth child', () => {
  it.each([
    [0, null],
    [5, null],
    [6, '외 1명'],
    [12, '외 7명'],
    [1005, '외 1000명'],
  ])('for %p children is %p', (count, line) => {
    expect(moreChildrenLine(count, ko)).toBe(line);
  });

  it.each([
    [5, null],
    [6, '외 1명'],
    [12, '외 7명'],
  ])('with %p children draws the first five rows in reply order', (count, line) => {
    const children = kids(count);
    const { network } = referralView(reply({ children }), children, USER, SITE, ko);
    expect(network.children.map((r) => r.referralCode)).toEqual([
      'KID01',
      'KID02',
      'KID03',
      'KID04',
      'KID05',
    ]);
    expect(network.moreLine).toBe(line);
  });
});

describe('displayed referral code', () => {
  it.each([
    ['the reply has one', 'MECODE', USER, 'MECODE'],
    ['the reply has an empty one', '', USER, 'USERCODE'],
    ['the reply has none and no user is signed in', '', null, '-'],
    ['the user has none', '', { loginId: 'u@x.kr', referralCode: null }, '-'],
    ['the user has an empty one', '', { loginId: 'u@x.kr', referralCode: '' }, ''],
  ])('when %s', (_label, code, user, shown) => {
    expect(displayedReferralCode(reply({ code }), user)).toBe(shown);
  });

  it.each([
    ['with the user code', USER, 'USERCODE'],
    ['without a user code', { loginId: 'u@x.kr', referralCode: null }, '-'],
    ['without a user', null, '-'],
  ])('falls back with no reply %s', (_label, user, shown) => {
    expect(displayedReferralCode(null, user)).toBe(shown);
  });
});

describe('share link', () => {
  it.each([
    ["the reply's share path", reply({ sharePath: '/r/abc?x=1' }), `${SITE}/r/abc?x=1`],
    ['an empty share path', reply({ sharePath: '' }), `${SITE}/register?ref=MECODE`],
    [
      'a share path off the site',
      reply({ sharePath: '@evil.test/x' }),
      `${SITE}/register?ref=MECODE`,
    ],
    ['no reply', null, `${SITE}/register?ref=USERCODE`],
  ])('is built from %s', (_label, data, link) => {
    expect(referralView(data, [], USER, SITE, ko).link).toBe(link);
  });

  it('ends in "-" with no reply and a user without a code', () => {
    const view = referralView(null, [], { loginId: 'u@x.kr', referralCode: null }, SITE, ko);
    expect([view.code, view.link]).toEqual(['-', `${SITE}/register?ref=-`]);
  });
});

describe('referralView network', () => {
  it('draws the referrer, the user with the shown code, and the children masked', () => {
    const data = new ReferralResponse({
      me: member('me01', 'myself@mail.kr', 'MECODE'),
      parent: member('up01', 'leader@mail.kr', 'UPCODE'),
      children: [member('k1', 'kiddo@mail.kr', 'K1')],
    });
    const { network } = referralView(data, data.children, USER, SITE, ko);
    expect(network.parent).toEqual({
      role: 'parent',
      label: '상위',
      loginId: 'le************',
      deleted: false,
      referralCode: 'UPCODE',
    });
    expect(network.me).toEqual({
      role: 'me',
      label: '나',
      loginId: 'my************',
      deleted: false,
      referralCode: 'MECODE',
    });
    expect(network.children).toEqual([
      {
        role: 'child',
        label: '하위',
        loginId: 'ki***********',
        deleted: false,
        referralCode: 'K1',
      },
    ]);
    expect(network.moreLine).toBeNull();
  });

  it.each([
    ['the fixed text', '탈퇴한 회원', 'XYZ123'],
    ['its internal id', 'deleted:42', 'deleted:42'],
  ])('shows a deleted child sent as %s by neither its ID nor its code', (_l, loginId, code) => {
    const gone = new ReferralNode({ id: 'k2', loginId, referralCode: code, createdAt: CREATED });
    const data = reply({ children: [member('kid01'), gone] });
    expect(referralView(data, data.children, USER, SITE, ko).network.children[1]).toEqual({
      role: 'child',
      label: '하위',
      loginId: '',
      deleted: true,
      referralCode: '-',
    });
  });

  it('never draws deeper than the direct children', () => {
    const child = new ReferralNode({
      id: 'k1',
      loginId: 'k1',
      referralCode: 'K1',
      createdAt: CREATED,
      children: [member('k11')],
    });
    const data = reply({ children: [child] });
    const { network } = referralView(data, data.children, USER, SITE, ko);
    expect(network.children.map((r) => r.referralCode)).toEqual(['K1']);
  });

  it.each([
    ['the user', USER, 'si**********'],
    ['nobody', null, '-'],
  ])('with no reply shows the login ID of %s and no referrer', (_label, user, loginId) => {
    const { network } = referralView(null, [], user, SITE, ko);
    expect(network.me.loginId).toBe(loginId);
    expect(network.parent).toBeNull();
    expect(network.children).toEqual([]);
  });
});

describe('ReferralTabState', () => {
  function setUp(options: { fetch?: () => Promise<void>; copy?: () => Promise<void> } = {}) {
    const fetchReferralTree = jest.fn(options.fetch ?? (() => Promise.resolve()));
    const showSuccess = jest.fn();
    const copyText = jest.fn(options.copy ?? (() => Promise.resolve()));
    const state = new ReferralTabState({
      referral: { fetchReferralTree },
      messenger: { showSuccess },
      copyText,
    });
    return { state, fetchReferralTree, showSuccess, copyText };
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('loads once after the first frame, however often the frame callback runs', () => {
    const { state, fetchReferralTree } = setUp();
    state.afterFirstFrame();
    state.afterFirstFrame();
    expect(fetchReferralTree).toHaveBeenCalledTimes(1);
  });

  it('swallows a malformed reply passed on by the holder', async () => {
    const { state } = setUp({ fetch: () => Promise.reject(new TypeError('"me": required')) });
    await expect(state.loadReferralData()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Referral load error: TypeError: "me": required');
  });

  it('completes a load only when the fetch completes', async () => {
    let finish: () => void = () => {};
    const { state } = setUp({ fetch: () => new Promise<void>((resolve) => (finish = resolve)) });
    let done = false;
    const load = state.loadReferralData().then(() => (done = true));
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await load;
    expect(done).toBe(true);
  });

  it.each([
    ['the clipboard takes the text', () => Promise.resolve()],
    ['the clipboard refuses', () => Promise.reject(new Error('denied'))],
  ])('shows "복사되었습니다" for one second when %s', async (_label, copy) => {
    const { state, copyText, showSuccess } = setUp({ copy });
    await state.copyToClipboard('https://site.example/register?ref=ME', ko);
    expect(copyText).toHaveBeenCalledWith('https://site.example/register?ref=ME');
    expect(showSuccess.mock.calls).toEqual([['복사되었습니다', 1000]]);
  });
});

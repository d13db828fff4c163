import { DateTimeFormatError } from '../core/date-time';
import { ReferralNode, ReferralResponse } from './referral';

const node = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  email: `${id}@mail.kr`,
  referralCode: `C-${id}`,
  createdAt: '2025-02-03T04:05:06Z',
  ...extra,
});

describe('ReferralNode.fromJson', () => {
  it('reads a member and its children recursively', () => {
    const parsed = ReferralNode.fromJson(
      node('a', { children: [node('b', { children: [node('c')] })] }),
    );
    expect([parsed.id, parsed.loginId, parsed.referralCode]).toEqual(['a', 'a@mail.kr', 'C-a']);
    expect(parsed.createdAt.epochMs).toBe(Date.UTC(2025, 1, 3, 4, 5, 6));
    expect(parsed.children?.[0].children?.[0].id).toBe('c');
    // "c" came without "children": absent, not an empty list.
    expect(parsed.children?.[0].children?.[0].children).toBeNull();
  });

  it.each([
    ['absent', { id: 'a', email: 'a@mail.kr', createdAt: '2025-02-03T04:05:06Z' }],
    ['null', node('a', { referralCode: null })],
  ])('reads a referral code that is %s as empty', (_label, json) => {
    expect(ReferralNode.fromJson(json).referralCode).toBe('');
  });

  it('keeps an empty children list apart from an absent one', () => {
    expect(ReferralNode.fromJson(node('a', { children: [] })).children).toEqual([]);
    expect(ReferralNode.fromJson(node('a', { children: null })).children).toBeNull();
  });

  it.each([
    ['no "id"', { id: undefined }],
    ['no "email"', { email: null }],
    ['no "createdAt"', { createdAt: undefined }],
    ['a numeric "id"', { id: 7 }],
    ['"children" that is not a list', { children: { 0: node('b') } }],
    ['a child that is not an object', { children: ['b'] }],
  ])('fails with a type error on %s', (_label, extra) => {
    expect(() => ReferralNode.fromJson(node('a', extra))).toThrow(TypeError);
  });

  it('fails on a creation date that is not ISO-8601', () => {
    expect(() => ReferralNode.fromJson(node('a', { createdAt: '3 Feb 2025' }))).toThrow(
      DateTimeFormatError,
    );
  });

  it('writes every field back, absent children as null', () => {
    const json = node('a', { createdAt: '2025-02-03T04:05:06.000Z', children: [node('b')] });
    expect(ReferralNode.fromJson(json).toJson()).toEqual({
      id: 'a',
      email: 'a@mail.kr',
      referralCode: 'C-a',
      createdAt: '2025-02-03T04:05:06.000Z',
      children: [
        {
          id: 'b',
          email: 'b@mail.kr',
          referralCode: 'C-b',
          createdAt: '2025-02-03T04:05:06.000Z',
          children: null,
        },
      ],
    });
  });
});

describe('ReferralResponse.fromJson', () => {
  it('reads the user, the parent, the children in order and the share path', () => {
    const parsed = ReferralResponse.fromJson({
      me: node('me'),
      parent: node('up'),
      children: [node('k1'), node('k2')],
      sharePath: '/r/ME',
    });
    expect(parsed.me.id).toBe('me');
    expect(parsed.parent?.id).toBe('up');
    expect(parsed.children.map((child) => child.id)).toEqual(['k1', 'k2']);
    expect(parsed.sharePath).toBe('/r/ME');
  });

  it.each([
    ['absent', { me: node('me') }],
    ['null', { me: node('me'), parent: null, children: null, sharePath: null }],
  ])('defaults the optional fields when %s', (_label, json) => {
    const parsed = ReferralResponse.fromJson(json);
    expect([parsed.parent, parsed.children, parsed.sharePath]).toEqual([null, [], '']);
  });

  it.each([
    ['no "me"', { children: [] }],
    ['"me" as null', { me: null }],
    ['"me" that is not an object', { me: 'me' }],
    ['a malformed child', { me: node('me'), children: [{ id: 'k1' }] }],
    ['a list body', [node('me')]],
  ])('fails with a type error on %s', (_label, json) => {
    expect(() => ReferralResponse.fromJson(json)).toThrow(TypeError);
  });
});

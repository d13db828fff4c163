import { maskLoginId, memberIdView } from './member-id';

describe('maskLoginId', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'ab'],
    ['abc', 'ab*'],
    // Login IDs carry no "@": they are masked all the same.
    ['demo01', 'de****'],
    ['friend02', 'fr******'],
    // With "@" the whole text is masked, the domain included.
    ['abcdef@mail.co.kr', 'ab***************'],
    // A masked ID from the platform stays as it came.
    ['de****', 'de****'],
    ['가나다라', '가나**'],
    ['😀😀😀', '😀😀*'],
  ])('masks %p as %p', (id, masked) => {
    expect(maskLoginId(id)).toBe(masked);
  });
});

describe('memberIdView', () => {
  it.each([
    ['탈퇴한 회원', { id: '', deleted: true }],
    ['deleted:42', { id: '', deleted: true }],
    ['demo01', { id: 'de****', deleted: false }],
    // Only the exact text: a member whose ID merely starts like it is a member.
    ['탈퇴한 회원2', { id: '탈퇴*****', deleted: false }],
  ])('shows %p as %p', (id, view) => {
    expect(memberIdView(id)).toEqual(view);
  });
});

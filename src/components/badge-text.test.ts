import { badgeText } from './badge-text';

it.each([
  [0, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [12, '9+'],
])('an unread count of %i shows %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

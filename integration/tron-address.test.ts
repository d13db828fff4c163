import { isTronAddress as platformAccepts } from '../sandbox/src/tron';
import { isTronAddress } from '../src/utils/tron-address';

// The ASCII bytes "norhald sandbox usdt" as an account, with version byte 0x41.
const VALID = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

describe('isTronAddress', () => {
  it.each([
    ['a valid address', VALID, true],
    ['the all-zero account', 'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb', true],
    ['the all-0xff account', 'TZJozAg1ruapycCicgz31GxvYJ1FraLjZa', true],
    ['the last character mistyped', 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrY', false],
    ['one character in the middle mistyped', 'TL38qdKj1arYjF1a7ZGBPrSfzVLXkMWHrZ', false],
    ['two neighbours swapped', 'TL38qdKj1arYjF1a7ZGPArSfzVLXkMWHrZ', false],
    ['a lower-case "t" in front', 'tL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ', false],
    ['one character short', 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHr', false],
    ['one character too many', 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZZ', false],
    ['a "0", outside the base58 alphabet', 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHr0', false],
    ['an "l", outside the base58 alphabet', 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrl', false],
    ['a leading blank', ' TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHr', false],
    // Valid base58check of 34 characters from "T", but version byte 0x42.
    ['another version byte', 'TjNjpjd1imKRYg9f8ybUsyiTczbUWbiN8R', false],
    ['a Bitcoin address', '1B4vqZwzrrjba4wwXHcSshkY5hbDbyNQTZ', false],
    ['"T" alone', 'T', false],
    ['nothing', '', false],
  ])('%s: %p gives %p', (_label, text, expected) => {
    expect(isTronAddress(text)).toBe(expected);
  });

  it.each([
    VALID,
    'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrY',
    'TjNjpjd1imKRYg9f8ybUsyiTczbUWbiN8R',
    'TL38qdKj1arYjF1a7ZGPArSfzVLXkMWHrZ',
  ])('decides %p as the platform does', (text) => {
    expect(isTronAddress(text)).toBe(platformAccepts(text));
  });
});

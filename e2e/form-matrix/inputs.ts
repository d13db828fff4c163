/** The ten inputs every field of every form is given, by name. */
export const INPUT_NAMES = [
  'empty',
  'blanks',
  'negative',
  'commas',
  'letters',
  'pastBalance',
  '1e21',
  'emoji',
  'long',
  'newline',
] as const;

export type InputName = (typeof INPUT_NAMES)[number];

/** 10,000 characters, as a paste would bring them. */
export const LONG = '1'.repeat(10_000);

/**
 * Every matrix account holds this much; a value past the balance is one more than the form
 * can spend (a deposit form has no balance: there it is only a large figure).
 */
export const BALANCE = { usdt: 5_000, krw: 5_000_000 } as const;

/** The typed text of each input; `pastBalance` is given per form. */
export function inputText(name: InputName, pastBalance: string): string {
  switch (name) {
    case 'empty':
      return '';
    case 'blanks':
      return '   ';
    case 'negative':
      return '-50';
    case 'commas':
      return '1,000';
    case 'letters':
      return 'abc';
    case 'pastBalance':
      return pastBalance;
    case '1e21':
      return '1e21';
    case 'emoji':
      return '😀🚀';
    case 'long':
      return LONG;
    case 'newline':
      // A pasted line break; a one-line field drops it, a multi-line one keeps it.
      return '100\n200';
  }
}

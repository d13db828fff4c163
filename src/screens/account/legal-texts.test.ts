import { Locale } from '../../l10n/locale';
import { legalText, legalTextsFor } from './legal-texts';
import { LEGAL_EN } from './legal/legal-en';
import { LEGAL_KO } from './legal/legal-ko';

const HANGUL = /[\uAC00-\uD7A3]/;
const LANGUAGES = ['ko', 'en', 'ja', 'zh', 'th'];

/** Each block's length: the heading and how many lines follow it. */
const shape = (blocks: readonly (readonly string[])[]) => blocks.map((block) => block.length);

describe('legalText', () => {
  it('puts the lines of a block one under another and an empty line between blocks', () => {
    expect(legalText([['A'], ['B', 'b1', 'b2'], ['C']])).toBe('A\n\nB\nb1\nb2\n\nC');
  });
});

describe('the Korean terms', () => {
  it('are the heading and five articles, each with its sentences', () => {
    expect(LEGAL_KO.terms.map((block) => [block[0], block.length])).toEqual([
      ['서비스 이용약관', 1],
      ['제1조 (목적)', 2],
      ['제2조 (정의)', 3],
      ['제3조 (약관의 효력 및 변경)', 3],
      ['제4조 (서비스 이용)', 3],
      ['제5조 (책임제한)', 2],
    ]);
  });

  it('quote the defined words with plain double quotes', () => {
    expect(LEGAL_KO.terms[1][1]).toBe(
      '본 약관은 Norhald(이하 "회사")가 제공하는 서비스의 이용조건 및 절차에 관한 사항을 규정함을 목적으로 합니다.',
    );
    expect(LEGAL_KO.terms[2][1]).toBe(
      '1. "서비스"란 회사가 제공하는 디지털 자산 거래 플랫폼을 의미합니다.',
    );
  });
});

describe('the Korean privacy policy', () => {
  it('ends with the contact address it is given', () => {
    const text = legalText(LEGAL_KO.privacy('dpo@example.kr'));
    expect(
      text.endsWith('5. 개인정보 보호책임자\n- 담당: 개인정보보호팀\n- 이메일: dpo@example.kr'),
    ).toBe(true);
  });

  it('has the heading, the preamble and five numbered sections with their items', () => {
    expect(LEGAL_KO.privacy('x@y').map((block) => [block[0].slice(0, 12), block.length])).toEqual([
      ['개인정보 처리방침', 1],
      ['Norhald(이하 "', 1],
      ['1. 수집하는 개인정보', 4],
      ['2. 개인정보의 수집 ', 4],
      ['3. 개인정보의 보유 ', 2],
      ['4. 개인정보의 파기절', 3],
      ['5. 개인정보 보호책임', 3],
    ]);
  });

  it('has the titles and the footer as written', () => {
    expect([LEGAL_KO.termsTitle, LEGAL_KO.privacyTitle, LEGAL_KO.footer('Norhald')]).toEqual([
      '서비스 이용약관',
      '개인정보 처리방침',
      '© Norhald. 무단 전재 및 재배포 금지.',
    ]);
  });
});

describe('legalTextsFor', () => {
  it.each([
    ['ko', '서비스 이용약관', '제1조 (목적)'],
    ['en', 'Terms of Service', 'Article 1 (Purpose)'],
    ['ja', 'サービス利用規約', '第1条（目的）'],
    ['zh', '服务使用条款', '第1条（目的）'],
    ['th', 'ข้อกำหนดการใช้บริการ', 'ข้อ 1 (วัตถุประสงค์)'],
  ])('gives %s the terms in its language', (code, title, firstArticle) => {
    const legal = legalTextsFor(new Locale(code));
    expect([legal.termsTitle, legal.terms[1][0]]).toEqual([title, firstArticle]);
  });

  it('gives English for a language without its own texts', () => {
    expect(legalTextsFor(new Locale('fr'))).toBe(LEGAL_EN);
  });

  it.each(LANGUAGES.filter((code) => code !== 'ko'))(
    'has every Korean block and line in %s, none of it in Korean',
    (code) => {
      const legal = legalTextsFor(new Locale(code));
      const privacy = legal.privacy('dpo@example.kr');
      expect(shape(legal.terms)).toEqual(shape(LEGAL_KO.terms));
      expect(shape(privacy)).toEqual(shape(LEGAL_KO.privacy('dpo@example.kr')));
      const all = [legal.termsTitle, legal.privacyTitle, legal.footer('Norhald')]
        .concat(legal.terms.flat(), privacy.flat())
        .join('\n');
      expect(all).not.toMatch(HANGUL);
      // The headings open both texts, and the numbered items keep their numbers.
      expect(legal.terms[0]).toEqual([legal.termsTitle]);
      expect(privacy[0]).toEqual([legal.privacyTitle]);
      expect(privacy.slice(2).map((block) => block[0].slice(0, 2))).toEqual([
        '1.',
        '2.',
        '3.',
        '4.',
        '5.',
      ]);
      expect(privacy.at(-1)?.at(-1)).toMatch(/dpo@example\.kr$/);
      expect(legal.footer('Norhald')).toMatch(/^© Norhald/);
    },
  );
});

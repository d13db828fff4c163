import { legalText, privacyBlocks, TERMS_BLOCKS } from './legal-texts';

describe('legalText', () => {
  it('puts the lines of a block one under another and an empty line between blocks', () => {
    expect(legalText([['A'], ['B', 'b1', 'b2'], ['C']])).toBe('A\n\nB\nb1\nb2\n\nC');
  });
});

describe('the terms', () => {
  it('are the heading and five articles, each with its sentences', () => {
    expect(TERMS_BLOCKS.map((block) => [block[0], block.length])).toEqual([
      ['서비스 이용약관', 1],
      ['제1조 (목적)', 2],
      ['제2조 (정의)', 3],
      ['제3조 (약관의 효력 및 변경)', 3],
      ['제4조 (서비스 이용)', 3],
      ['제5조 (책임제한)', 2],
    ]);
  });

  it('quote the defined words with plain double quotes', () => {
    expect(TERMS_BLOCKS[1][1]).toBe(
      '본 약관은 Norhald(이하 "회사")가 제공하는 서비스의 이용조건 및 절차에 관한 사항을 규정함을 목적으로 합니다.',
    );
    expect(TERMS_BLOCKS[2][1]).toBe(
      '1. "서비스"란 회사가 제공하는 디지털 자산 거래 플랫폼을 의미합니다.',
    );
  });
});

describe('the privacy policy', () => {
  it('ends with the contact address it is given', () => {
    const text = legalText(privacyBlocks('dpo@example.kr'));
    expect(
      text.endsWith('5. 개인정보 보호책임자\n- 담당: 개인정보보호팀\n- 이메일: dpo@example.kr'),
    ).toBe(true);
  });

  it('has the heading, the preamble and five numbered sections with their items', () => {
    expect(privacyBlocks('x@y').map((block) => [block[0].slice(0, 12), block.length])).toEqual([
      ['개인정보 처리방침', 1],
      ['Norhald(이하 "', 1],
      ['1. 수집하는 개인정보', 4],
      ['2. 개인정보의 수집 ', 4],
      ['3. 개인정보의 보유 ', 2],
      ['4. 개인정보의 파기절', 3],
      ['5. 개인정보 보호책임', 3],
    ]);
  });
});

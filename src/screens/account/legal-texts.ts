// The terms of service and the privacy policy, fixed Korean. Each block is a heading with the
// lines under it; the pages put an empty line between blocks.

export const TERMS_TITLE = '서비스 이용약관';
export const PRIVACY_TITLE = '개인정보 처리방침';

export const TERMS_BLOCKS: readonly (readonly string[])[] = [
  ['서비스 이용약관'],
  [
    '제1조 (목적)',
    '본 약관은 Norhald(이하 "회사")가 제공하는 서비스의 이용조건 및 절차에 관한 사항을 규정함을 목적으로 합니다.',
  ],
  [
    '제2조 (정의)',
    '1. "서비스"란 회사가 제공하는 디지털 자산 거래 플랫폼을 의미합니다.',
    '2. "회원"이란 본 약관에 동의하고 회사와 서비스 이용계약을 체결한 자를 말합니다.',
  ],
  [
    '제3조 (약관의 효력 및 변경)',
    '1. 본 약관은 서비스 화면에 게시하거나 기타의 방법으로 회원에게 공지함으로써 효력이 발생합니다.',
    '2. 회사는 필요한 경우 관련 법령을 위배하지 않는 범위에서 본 약관을 변경할 수 있습니다.',
  ],
  [
    '제4조 (서비스 이용)',
    '1. 서비스 이용은 회사의 업무상 또는 기술상 특별한 지장이 없는 한 연중무휴, 1일 24시간을 원칙으로 합니다.',
    '2. 회사는 시스템 점검, 증설, 교체 등의 사유로 서비스를 일시 중단할 수 있습니다.',
  ],
  [
    '제5조 (책임제한)',
    '회사는 회원의 귀책사유로 인한 서비스 이용 장애에 대하여 책임을 지지 않습니다.',
  ],
];

/** The policy's blocks; the last line names the privacy contact, a build setting. */
export function privacyBlocks(contactEmail: string): readonly (readonly string[])[] {
  return [
    ['개인정보 처리방침'],
    [
      'Norhald(이하 "회사")는 개인정보보호법에 따라 이용자의 개인정보 보호 및 권익을 보호하고 개인정보와 관련한 이용자의 고충을 원활하게 처리할 수 있도록 다음과 같은 처리방침을 두고 있습니다.',
    ],
    [
      '1. 수집하는 개인정보 항목',
      '- 이메일 주소, 비밀번호',
      '- 휴대폰 번호 (선택)',
      '- KYC 인증 시: 성명, 생년월일, 신분증 정보',
    ],
    [
      '2. 개인정보의 수집 및 이용목적',
      '- 서비스 제공 및 계정 관리',
      '- 거래 내역 확인 및 분쟁 해결',
      '- 법령에 따른 의무 이행',
    ],
    ['3. 개인정보의 보유 및 이용기간', '- 회원 탈퇴 시까지 또는 법령에 따른 보존기간까지'],
    [
      '4. 개인정보의 파기절차 및 방법',
      '- 전자적 파일 형태: 복구 불가능한 방법으로 영구 삭제',
      '- 종이 문서: 파쇄 또는 소각',
    ],
    ['5. 개인정보 보호책임자', '- 담당: 개인정보보호팀', `- 이메일: ${contactEmail}`],
  ];
}

/** The whole text as one string: lines of a block one under another, blocks apart. */
export function legalText(blocks: readonly (readonly string[])[]): string {
  return blocks.map((block) => block.join('\n')).join('\n\n');
}

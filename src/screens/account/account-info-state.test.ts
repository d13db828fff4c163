import { Messenger } from '../../providers/messenger';
import {
  announcePreparing,
  BANK_PREPARING,
  bankDisplay,
  KYC_PREPARING,
  kycDisplay,
} from './account-info-state';

describe('kycDisplay', () => {
  it.each([
    ['APPROVED', 'verified', 'approved', '인증 완료', '본인 인증이 완료되었습니다.', false],
    [
      'PENDING',
      'hourglass-top',
      'pending',
      '검토 중',
      '서류 검토 중입니다. (1~2 영업일 소요)',
      false,
    ],
    ['NONE', 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', true],
    [null, 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', true],
    [undefined, 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', true],
    ['', 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', true],
    ['REJECTED', 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', false],
    ['approved', 'person-outline', 'none', '미인증', '거래를 위해 본인 인증이 필요합니다.', false],
  ])(
    '%p: %s icon, %s tone, %p, start shown %p',
    (status, icon, tone, title, description, start) => {
      expect(kycDisplay(status)).toEqual({ icon, tone, title, description, showsStart: start });
    },
  );
});

describe('bankDisplay', () => {
  it.each([
    [
      '국민은행',
      '123-45-6789',
      { bankName: '국민은행', accountNumber: '123-45-6789' },
      '계좌 변경하기',
    ],
    ['국민은행', null, null, '계좌 변경하기'],
    [null, '123-45-6789', null, '계좌 등록하기'],
    [null, null, null, '계좌 등록하기'],
    ['  ', '123-45-6789', null, '계좌 등록하기'],
    ['신한은행', '', null, '계좌 변경하기'],
  ])('bank %p, number %p', (krwBankName, krwAccount, account, buttonLabel) => {
    expect(bankDisplay({ krwBankName, krwAccount })).toEqual({ account, buttonLabel });
  });

  it('shows no account and offers registration without a user', () => {
    expect(bankDisplay(null)).toEqual({ account: null, buttonLabel: '계좌 등록하기' });
  });
});

describe('announcePreparing', () => {
  it.each([KYC_PREPARING, BANK_PREPARING])('shows %p as a note for two seconds', (text) => {
    const messenger = new Messenger();
    announcePreparing(messenger, text);
    expect(messenger.current).toEqual({ id: 1, text, kind: 'info', durationMs: 2000 });
  });

  it('has the fixed wording of each button', () => {
    expect([KYC_PREPARING, BANK_PREPARING]).toEqual([
      'KYC 인증 기능 준비 중입니다.',
      '계좌 등록 기능 준비 중입니다.',
    ]);
  });
});

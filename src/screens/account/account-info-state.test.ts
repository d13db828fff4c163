import { AppLocalizationsKo } from '../../l10n/app-localizations-ko';
import { Messenger } from '../../providers/messenger';
import { announcePreparing, bankDisplay, kycDisplay, kycDocuments } from './account-info-state';

const ko = new AppLocalizationsKo();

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
      expect(kycDisplay(status, ko)).toEqual({ icon, tone, title, description, showsStart: start });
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
    expect(bankDisplay({ krwBankName, krwAccount }, ko)).toEqual({ account, buttonLabel });
  });

  it('shows no account and offers registration without a user', () => {
    expect(bankDisplay(null, ko)).toEqual({ account: null, buttonLabel: '계좌 등록하기' });
  });
});

describe('announcePreparing', () => {
  it.each([ko.kycPreparing, ko.bankAccountPreparing])(
    'shows %p as a note for two seconds',
    (text) => {
      const messenger = new Messenger();
      announcePreparing(messenger, text);
      expect(messenger.current).toEqual({ id: 1, text, kind: 'info', durationMs: 2000 });
    },
  );

  it('has the fixed wording of each button', () => {
    expect([ko.kycPreparing, ko.bankAccountPreparing]).toEqual([
      'KYC 인증 기능 준비 중입니다.',
      '계좌 등록 기능 준비 중입니다.',
    ]);
  });

  it('lists the three documents', () => {
    expect(kycDocuments(ko)).toEqual([
      '• 신분증 앞면 사진',
      '• 신분증 뒷면 사진',
      '• 본인 얼굴 + 신분증 셀피',
    ]);
  });
});

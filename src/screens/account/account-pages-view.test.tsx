import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { LegalTextBody } from './account-parts';
import { AppInfoPageBody } from './AppInfoPage';
import { BankAccountPageBody } from './BankAccountPage';
import { KycPageBody } from './KycPage';
import { LEGAL_EN } from './legal/legal-en';
import { LEGAL_KO } from './legal/legal-ko';
import { legalText } from './legal-texts';
import type { LicenseRow } from './licenses-list';
import { LicensesPageBody } from './LicensesPage';

async function draw(element: ReactElement, language = 'ko') {
  render(<L10nScope locale={new Locale(language)}>{element}</L10nScope>);
  // The icon font loads after the first render.
  await act(async () => {});
}

const byId = (testID: string) => screen.getByTestId(testID);
// Line breaks are part of these texts.
const asIs = (text: string) => text;

describe('KycPageBody', () => {
  it.each([
    ['APPROVED', 'approved', '인증 완료', '#10B981'],
    ['PENDING', 'pending', '검토 중', '#F59E0B'],
    ['REJECTED', 'none', '미인증', '#FFFFFF'],
  ])('%s: %s icon, title %p in %s, no documents or button', async (status, tone, title, color) => {
    await draw(<KycPageBody status={status} onStart={jest.fn()} />);
    expect(byId(`kyc.status.icon.${tone}`)).toBeTruthy();
    expect(byId('kyc.status.title')).toHaveTextContent(title, { exact: true });
    expect(byId('kyc.status.title')).toHaveStyle({ color, fontWeight: '700' });
    expect(screen.queryByTestId('kyc.documents')).toBeNull();
    expect(screen.queryByTestId('kyc.start')).toBeNull();
  });

  it.each([
    ['no status', null],
    ['NONE', 'NONE'],
  ])('with %s lists the documents and offers the start', async (_label, status) => {
    await draw(<KycPageBody status={status} onStart={jest.fn()} />);
    expect(byId('kyc.status.icon.none')).toBeTruthy();
    expect(byId('kyc.status.title')).toHaveTextContent('미인증', { exact: true });
    expect(byId('kyc.status.description')).toHaveTextContent('거래를 위해 본인 인증이 필요합니다.');
    expect(byId('kyc.documents.heading')).toHaveTextContent('필요 서류');
    expect(byId('kyc.documents.text')).toHaveTextContent(
      '• 신분증 앞면 사진\n• 신분증 뒷면 사진\n• 본인 얼굴 + 신분증 셀피',
      { exact: true, normalizer: asIs },
    );
    expect(byId('kyc.documents')).toHaveStyle({ backgroundColor: 'rgba(59, 130, 246, 0.1)' });
    expect(screen.getByRole('button', { name: '인증 시작하기' })).toBeTruthy();
  });

  it('hands a press of the start button over and changes nothing on the page', async () => {
    const onStart = jest.fn();
    await draw(<KycPageBody status={null} onStart={onStart} />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: '인증 시작하기' }));
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('BankAccountPageBody', () => {
  it('shows the bank and the number, not the holder, and offers a change', async () => {
    await draw(
      <BankAccountPageBody
        user={{ krwBankName: '국민은행', krwAccount: '123-45-6789' }}
        onSubmit={jest.fn()}
      />,
    );
    expect(byId('bank.account.caption')).toHaveTextContent('등록된 계좌', { exact: true });
    expect(byId('bank.account.bank')).toHaveTextContent('국민은행', { exact: true });
    expect(byId('bank.account.number')).toHaveTextContent('123-45-6789', { exact: true });
    expect(byId('bank.account.number')).toHaveStyle({ color: '#94A3B8' });
    expect(byId('bank.account')).not.toHaveTextContent('홍길동', { exact: false });
    expect(byId('bank.account.bank')).toHaveStyle({ color: '#FFFFFF', fontWeight: '700' });
    expect(screen.queryByTestId('bank.account.missing')).toBeNull();
    expect(screen.getByRole('button', { name: '계좌 변경하기' })).toBeTruthy();
  });

  it.each([
    [
      'a bank name without a number',
      { krwBankName: '국민은행', krwAccount: null },
      '계좌 변경하기',
    ],
    ['a number without a bank name', { krwBankName: null, krwAccount: '123' }, '계좌 등록하기'],
    ['no user', null, '계좌 등록하기'],
  ])('with %s shows no account and %p', async (_label, user, label) => {
    await draw(<BankAccountPageBody user={user} onSubmit={jest.fn()} />);
    expect(byId('bank.account.missing')).toHaveTextContent(
      '등록된 계좌 없음출금을 위해 계좌를 등록해 주세요.',
      { exact: true },
    );
    expect(screen.queryByTestId('bank.account.bank')).toBeNull();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('warns that a change needs verification, in amber', async () => {
    await draw(<BankAccountPageBody user={null} onSubmit={jest.fn()} />);
    expect(byId('bank.notice.text')).toHaveTextContent('계좌 변경은 본인 인증 후 가능합니다.', {
      exact: true,
    });
    expect(byId('bank.notice')).toHaveStyle({ borderColor: 'rgba(245, 158, 11, 0.3)' });
  });

  it('hands a press of the button over and changes nothing on the page', async () => {
    const onSubmit = jest.fn();
    await draw(<BankAccountPageBody user={null} onSubmit={onSubmit} />);
    const before = screen.toJSON();
    fireEvent.press(screen.getByRole('button', { name: '계좌 등록하기' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toEqual(before);
  });
});

describe('AppInfoPageBody', () => {
  it('shows the product name and the fixed version', async () => {
    await draw(
      <AppInfoPageBody
        legal={LEGAL_KO}
        onTerms={jest.fn()}
        onPrivacy={jest.fn()}
        onLicenses={jest.fn()}
      />,
    );
    expect(byId('appInfo.name')).toHaveTextContent('Norhald', { exact: true });
    expect(byId('appInfo.version')).toHaveTextContent('Version 1.0.0', { exact: true });
    expect(byId('appInfo.footer')).toHaveTextContent('© Norhald. 무단 전재 및 재배포 금지.');
  });

  it('titles the legal rows and words the footer in the language it is given', async () => {
    await draw(
      <AppInfoPageBody
        legal={LEGAL_EN}
        onTerms={jest.fn()}
        onPrivacy={jest.fn()}
        onLicenses={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Terms of Service' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
    expect(byId('appInfo.footer')).toHaveTextContent(
      '© Norhald. Unauthorized reproduction and redistribution prohibited.',
      { exact: true },
    );
  });

  it.each([
    ['서비스 이용약관', 'terms'],
    ['개인정보 처리방침', 'privacy'],
    ['오픈소스 라이선스', 'licenses'],
  ])('the row %p opens the %s page', async (name, target) => {
    const calls: string[] = [];
    await draw(
      <AppInfoPageBody
        legal={LEGAL_KO}
        onTerms={() => calls.push('terms')}
        onPrivacy={() => calls.push('privacy')}
        onLicenses={() => calls.push('licenses')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual([target]);
  });
});

describe('LegalTextBody', () => {
  it('shows the whole text in lighter grey with 1.6 line spacing', async () => {
    const text = legalText(LEGAL_KO.privacy('privacy@norhald.example'));
    await draw(<LegalTextBody text={text} testID="privacy.body" />);
    expect(byId('privacy.body.text')).toHaveTextContent(text, { exact: true, normalizer: asIs });
    expect(byId('privacy.body.text')).toHaveStyle({ color: '#94A3B8', fontSize: 14 });
    expect(StyleSheet.flatten(byId('privacy.body.text').props.style).lineHeight).toBeCloseTo(22.4);
  });
});

describe('LicensesPageBody', () => {
  const ROWS: LicenseRow[] = [
    {
      key: 'axios@1.0.0',
      name: 'axios',
      version: '1.0.0',
      license: 'MIT',
      text: 'MIT License\n\nPermission is hereby granted,\nfree of charge.',
    },
    { key: 'bare@0.1.0', name: 'bare', version: '0.1.0', license: 'ISC', text: null },
  ];

  function body(expanded: string[] = [], onToggle = jest.fn(), rows: LicenseRow[] | null = ROWS) {
    return (
      <LicensesPageBody
        rows={rows}
        isExpanded={(key) => expanded.includes(key)}
        onToggle={onToggle}
        version={0}
      />
    );
  }

  it('shows a spinner until the list has loaded', async () => {
    await draw(body([], jest.fn(), null));
    expect(byId('licenses.loading')).toBeTruthy();
    expect(screen.queryByTestId('licenses.list')).toBeNull();
  });

  it('heads the list with the app name and version, then a row per package', async () => {
    await draw(body());
    expect(byId('licenses.header')).toHaveTextContent('Norhald1.0.0', { exact: true });
    expect(byId('licenses.row.axios@1.0.0.name')).toHaveTextContent('axios', { exact: true });
    expect(byId('licenses.row.axios@1.0.0.caption')).toHaveTextContent('1.0.0 · MIT', {
      exact: true,
    });
    expect(screen.getByRole('button', { name: 'axios 1.0.0 · MIT' })).toBeCollapsed();
    expect(screen.queryByTestId('licenses.row.axios@1.0.0.text')).toBeNull();
  });

  it('shows the text of an open row and says a closed one can open', async () => {
    await draw(body(['axios@1.0.0']));
    // The file's hard line breaks give way to the screen's width; the blank line stays.
    expect(byId('licenses.row.axios@1.0.0.text')).toHaveTextContent(
      'MIT License\n\nPermission is hereby granted, free of charge.',
      { exact: true, normalizer: asIs },
    );
    expect(screen.getByRole('button', { name: 'axios 1.0.0 · MIT' })).toBeExpanded();
  });

  it('hands a tap on a row over with the row', async () => {
    const onToggle = jest.fn();
    await draw(body([], onToggle));
    fireEvent.press(screen.getByRole('button', { name: 'axios 1.0.0 · MIT' }));
    expect(onToggle).toHaveBeenCalledWith(ROWS[0]);
  });

  it.each([
    ['en', 'This package ships no license text.'],
    ['ko', '이 패키지에는 라이선스 전문이 포함되어 있지 않습니다.'],
  ])(
    'in %s says when a package has no licence text, and that row does not open',
    async (language, line) => {
      await draw(body(), language);
      expect(byId('licenses.row.bare@0.1.0.noText')).toHaveTextContent(line);
      expect(screen.getByRole('button', { name: 'bare 0.1.0 · ISC' })).toBeDisabled();
    },
  );
});

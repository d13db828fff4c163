import { act, fireEvent, render, screen } from '@testing-library/react-native';

import QRCode from 'react-native-qrcode-svg';

import type { ListStatus } from '../../components/list-load-state';
import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { listStatuses } from '../../test-support/list-statuses';
import { ReferralTabBody } from './ReferralTabBody';
import type { NetworkRow, NetworkView, ReferralView } from './referral-tab-state';

const LINK = 'https://site.example/register?ref=MECODE';
const ME: NetworkRow = {
  role: 'me',
  label: '나',
  loginId: 'my****@mail.kr',
  deleted: false,
  referralCode: 'MECODE',
};
const PARENT: NetworkRow = {
  role: 'parent',
  label: '상위',
  loginId: 'le****@mail.kr',
  deleted: false,
  referralCode: 'UPCODE',
};
const child = (n: number): NetworkRow => ({
  role: 'child',
  label: '하위',
  loginId: `ki${n}@mail.kr`,
  deleted: false,
  referralCode: `KID${n}`,
});

async function renderBody(
  network: Partial<NetworkView> = {},
  status: ListStatus = listStatuses.read,
) {
  const view: ReferralView = {
    code: 'MECODE',
    link: LINK,
    network: { parent: null, me: ME, children: [], moreLine: null, ...network },
  };
  const onCopy = jest.fn();
  const onRetry = jest.fn();
  render(
    <L10nScope locale={new Locale('ko')}>
      <ReferralTabBody view={view} status={status} onCopy={onCopy} onRetry={onRetry} />
    </L10nScope>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return { onCopy, onRetry };
}

const texts = (testIdPrefix: RegExp) =>
  screen.queryAllByTestId(testIdPrefix).map((node) => node.props.children as string);

describe('ReferralTabBody', () => {
  it('shows the code and copies it with the named chip', async () => {
    const { onCopy } = await renderBody();
    expect(screen.getByTestId('referral.code.value')).toHaveTextContent('MECODE');
    fireEvent.press(screen.getByRole('button', { name: '코드 복사' }));
    expect(onCopy.mock.calls).toEqual([['MECODE']]);
  });

  it('shows the link as a 140-point QR code and as one cut line, copied with its button', async () => {
    const { onCopy } = await renderBody();
    expect(screen.getByRole('image', { name: '추천 링크 QR 코드' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: LINK, size: 140 });
    expect(screen.getByTestId('referral.link.value').props).toMatchObject({
      children: LINK,
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    fireEvent.press(screen.getByRole('button', { name: '링크 복사' }));
    expect(onCopy.mock.calls).toEqual([[LINK]]);
  });

  it('draws the referrer above the user with a connector, and the children below', async () => {
    await renderBody({ parent: PARENT, children: [child(1), child(2)] });
    expect(texts(/^referral\.network\.(parent|me|child\.\d)\.label$/)).toEqual([
      '상위',
      '나',
      '하위',
      '하위',
    ]);
    expect(texts(/^referral\.network\.(parent|me|child\.\d)\.loginId$/)).toEqual([
      'le****@mail.kr',
      'my****@mail.kr',
      'ki1@mail.kr',
      'ki2@mail.kr',
    ]);
    expect(texts(/^referral\.network\.(parent|me|child\.\d)\.code$/)).toEqual([
      'UPCODE',
      'MECODE',
      'KID1',
      'KID2',
    ]);
    expect(screen.getByTestId('referral.network.parent.connector')).toBeTruthy();
    expect(screen.getByTestId('referral.network.children.connector')).toBeTruthy();
    expect(screen.queryByTestId('referral.network.empty')).toBeNull();
    expect(screen.queryByTestId('referral.network.more')).toBeNull();
  });

  it('shows a deleted member by the fixed text, not by any ID', async () => {
    const gone: NetworkRow = { ...child(2), loginId: '', deleted: true };
    await renderBody({ children: [child(1), gone] });
    expect(texts(/^referral\.network\.child\.\d\.loginId$/)).toEqual([
      'ki1@mail.kr',
      '탈퇴한 회원',
    ]);
  });

  it('with no referrer and no children shows neither connector and the empty line', async () => {
    await renderBody();
    expect(screen.queryByTestId('referral.network.parent')).toBeNull();
    expect(screen.queryByTestId('referral.network.parent.connector')).toBeNull();
    expect(screen.queryByTestId('referral.network.children.connector')).toBeNull();
    expect(screen.getByTestId('referral.network.empty')).toHaveTextContent(
      '아직 추천인이 없습니다',
    );
  });

  it('puts the count line after the fifth child', async () => {
    await renderBody({ children: [1, 2, 3, 4, 5].map(child), moreLine: '외 7명' });
    expect(texts(/^referral\.network\.child\.\d\.code$/)).toEqual([
      'KID1',
      'KID2',
      'KID3',
      'KID4',
      'KID5',
    ]);
    expect(screen.getByTestId('referral.network.more')).toHaveTextContent('외 7명');
  });

  it('lists the five commission levels with their rates, then the note', async () => {
    await renderBody();
    const levels = texts(/^referral\.commission\.row\.\d\.level$/);
    const rates = texts(/^referral\.commission\.row\.\d\.rate$/);
    expect(levels.map((level, i) => [level, rates[i]])).toEqual([
      ['1단계 (직접 추천)', '10%'],
      ['2단계', '5%'],
      ['3단계', '3%'],
      ['4단계', '2%'],
      ['5단계', '1%'],
    ]);
    expect(screen.getByTestId('referral.commission.note.text')).toHaveTextContent(
      '하위 회원의 거래 수익금에서 수수료가 지급됩니다',
    );
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { UsdtDepositPageBody } from './UsdtDepositPage';

const ENGLISH = new Locale('en');
const t = lookupAppLocalizations(ENGLISH);
const ADDRESS = 'TL38qdKj1arYjF1a7ZGAPrSfzVLXkMWHrZ';

async function renderBody(isSubmitting = false) {
  const handlers = {
    onAmountChange: jest.fn(),
    onTxHashChange: jest.fn(),
    onCopy: jest.fn(),
    onSubmit: jest.fn(),
  };
  render(
    <L10nScope locale={ENGLISH}>
      <UsdtDepositPageBody
        address={ADDRESS}
        amount="12.5"
        txHash="abc"
        isSubmitting={isSubmitting}
        {...handlers}
      />
    </L10nScope>,
  );
  // The icon font loads after the first render.
  await act(async () => {});
  return handlers;
}

describe('UsdtDepositPageBody', () => {
  it('shows the address as a level-L QR code of 160 points and as text', async () => {
    await renderBody();
    expect(screen.getByRole('image', { name: t.walletDepositAddressQr })).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: ADDRESS,
      size: 160,
      ecl: 'L',
    });
    expect(screen.getByTestId('usdtDeposit.address')).toHaveTextContent(ADDRESS);
  });

  it('copies with the named copy button', async () => {
    const { onCopy } = await renderBody();
    fireEvent.press(screen.getByRole('button', { name: t.walletCopyAddress }));
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  it('passes typing on to the state, field by field', async () => {
    const { onAmountChange, onTxHashChange } = await renderBody();
    expect(screen.getByTestId('usdtDeposit.amount').props.value).toBe('12.5');
    fireEvent.changeText(screen.getByLabelText(t.walletDepositAmountLabel), '100');
    fireEvent.changeText(screen.getByLabelText(t.walletTxHashLabel), '0xfeed');
    expect(onAmountChange.mock.calls).toEqual([['100']]);
    expect(onTxHashChange.mock.calls).toEqual([['0xfeed']]);
  });

  it('files with the submit button while idle', async () => {
    const { onSubmit } = await renderBody();
    const button = screen.getByRole('button', { name: t.walletDepositRequestBtn });
    expect(button).toBeEnabled();
    expect(button).toHaveTextContent(t.walletDepositRequestBtn);
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('disables the button and shows a spinner in it while busy', async () => {
    const { onSubmit } = await renderBody(true);
    const button = screen.getByRole('button', { name: t.walletDepositRequestBtn });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('usdtDeposit.submit.spinner')).toBeTruthy();
    fireEvent.press(button);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('ends with the three-line TRC20 notice', async () => {
    await renderBody();
    expect(screen.getByTestId('usdtDeposit.notice.text').props.children).toBe(t.walletTrc20Only);
  });
});

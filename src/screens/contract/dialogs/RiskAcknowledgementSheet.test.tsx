import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { buildDarkTheme } from '../../../theme/dark-theme';
import { RiskAcknowledgementSheet } from './RiskAcknowledgementSheet';

async function renderSheet(ticked: boolean) {
  const calls = { ticked: [] as boolean[], continued: 0, dismissed: 0 };
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale('en')}>
        <RiskAcknowledgementSheet
          visible
          ticked={ticked}
          onTickedChange={(value) => calls.ticked.push(value)}
          onContinue={() => (calls.continued += 1)}
          onDismiss={() => (calls.dismissed += 1)}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // The icon font finishes loading after the first render.
  await act(async () => {});
  return calls;
}

describe('RiskAcknowledgementSheet', () => {
  it('names the three risks', async () => {
    await renderSheet(false);
    expect(screen.getByRole('header')).toHaveTextContent('Before your first order');
    for (const risk of [
      'The outcome of a one-minute round is close to a coin toss: no one can reliably predict it.',
      'You can lose your whole stake in a single round.',
      'The participants board is simulated: apart from your own orders, its entries are not real people.',
    ]) {
      expect(screen.getByText(risk)).toBeTruthy();
    }
  });

  it('will not continue until the box is ticked', async () => {
    const calls = await renderSheet(false);
    expect(screen.getByRole('checkbox', { name: 'I understand these risks' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('trade.risk.continue'));
    fireEvent.press(screen.getByTestId('trade.risk.check'));
    expect(calls).toEqual({ ticked: [true], continued: 0, dismissed: 0 });
  });

  it('continues once ticked, and a second tap on the box unticks it', async () => {
    const calls = await renderSheet(true);
    expect(screen.getByRole('checkbox', { name: 'I understand these risks' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByTestId('trade.risk.check'));
    expect(calls).toEqual({ ticked: [false], continued: 1, dismissed: 0 });
  });

  it.each([['trade.risk.dismiss'], ['trade.risk.sheet-backdrop']])(
    '%s dismisses the sheet',
    async (testID) => {
      const calls = await renderSheet(true);
      fireEvent.press(screen.getByTestId(testID));
      expect(calls).toEqual({ ticked: [], continued: 0, dismissed: 1 });
    },
  );
});

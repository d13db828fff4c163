/*
 * Renders the limits page's body with fixed limits and a fixed statement, then checks what it
 * shows and which handler each control calls. Each test goes through `draw`, which wraps the body
 * in the theme and language it needs and hands back the mock handlers for assertions. The fixtures
 * are shared, so their figures are chosen to cover several cases at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { L10nScope } from '../../l10n/l10n-context';
import { Locale } from '../../l10n/locale';
import { ActivityStatement, TradingLimits } from '../../models/limits';
import { buildDarkTheme } from '../../theme/dark-theme';
import { LimitsPageBody } from './LimitsPageBody';

/**
 * The loss limit is used up, 20 of 20, so a left amount of 0 must still be shown. The daily stake
 * has a used figure but no limit, and the pending null under maxStake is a removal, not a missing
 * value.
 */
const LIMITS = TradingLimits.fromJson({
  dailyLossLimit: 20,
  dailyStakeLimit: null,
  maxStake: 50,
  dailyDepositLimitUsdt: null,
  dailyDepositLimitKrw: null,
  reminderMinutes: 15,
  timeOut: null,
  pending: { maxStake: { value: null, appliesAt: '2025-01-07T03:00:00.000Z' } },
  used: { dailyLossLimit: 20, dailyStakeLimit: 40, maxStake: null },
  left: { dailyLossLimit: 0, maxStake: 50 },
});
/**
 * One period loses and the other two gain, so both signs and both colours can be checked.
 */
const STATEMENT = ActivityStatement.fromJson({
  today: { stake: 40, net: -20 },
  last7Days: { stake: 90, net: 9.9 },
  last30Days: { stake: 90, net: 9.9 },
});

async function draw(props: {
  limits?: TradingLimits | null;
  loadFailed?: boolean;
  language?: string;
}) {
  const handlers = {
    onField: jest.fn(),
    onSave: jest.fn(),
    onReminder: jest.fn(),
    onTimeOut: jest.fn(),
    onRetry: jest.fn(),
  };
  // Only an omitted value falls back to the fixture; an explicit null has to reach the body as
  // limits that were never loaded, which `??` would hide.
  const limits = props.limits === undefined ? LIMITS : props.limits;
  render(
    <PaperProvider theme={buildDarkTheme()}>
      <L10nScope locale={new Locale(props.language ?? 'en')}>
        <LimitsPageBody
          limits={limits}
          statement={STATEMENT}
          loadFailed={props.loadFailed ?? false}
          timeOut={null}
          field={(key) => String(limits?.limits[key] ?? '')}
          isSaving={false}
          koreanWordWrap={props.language === 'ko'}
          {...handlers}
        />
      </L10nScope>
    </PaperProvider>,
  );
  // An empty async act lets updates still queued after the render settle before a test looks at
  // the screen.
  await act(async () => {});
  return handlers;
}

describe('LimitsPageBody', () => {
  // Label, amounts and chosen interval are checked together per language; the checked radio
  // follows from reminderMinutes being 15.
  it.each([
    ['en', 'Daily loss limit (USDT)', 'Used today: 20.00 USDT · Left: 0.00 USDT', '15 min'],
    ['ko', '일일 손실 한도 (USDT)', '오늘 사용: 20.00 USDT · 남은 한도: 0.00 USDT', '15분'],
    ['th', 'ขาดทุนสูงสุดต่อวัน (USDT)', 'ใช้วันนี้: 20.00 USDT · คงเหลือ: 0.00 USDT', '15 นาที'],
  ])('in %s names each field and says what today used', async (language, label, used, minutes) => {
    await draw({ language });
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('limits.dailyLossLimit'));
    expect(screen.getByTestId('limits.dailyLossLimit.used')).toHaveTextContent(used);
    expect(screen.getByRole('radio', { name: minutes })).toBeChecked();
  });

  it('says a removal waits, and that an empty field is no limit', async () => {
    await draw({});
    // The moment is written in the device's zone, so day and hour are left open: 03:00 UTC on the
    // 7th is 22:00 on the 6th at UTC-5. The fixed minutes hold for offsets of whole hours.
    expect(screen.getByTestId('limits.maxStake.pending')).toHaveTextContent(
      /^Changes to No limit on 2025\.01\.0\d \d\d:00$/,
    );
    expect(screen.getByTestId('limits.dailyStakeLimit.used')).toHaveTextContent('No limit');
  });

  it('shows the statement with a loss in red and a gain in green', async () => {
    await draw({});
    expect(screen.getByTestId('limits.statement.today.net')).toHaveTextContent(
      'Net result -20.00 USDT',
    );
    expect(screen.getByTestId('limits.statement.today.net')).toHaveStyle({ color: '#F43F5E' });
    expect(screen.getByTestId('limits.statement.7d.net')).toHaveTextContent(
      'Net result +9.90 USDT',
    );
    expect(screen.getByTestId('limits.statement.7d.net')).toHaveStyle({ color: '#10B981' });
  });

  it('asks for a break by its period, and saves on the button', async () => {
    const handlers = await draw({});
    fireEvent.press(screen.getByRole('button', { name: 'Self-exclude for 6 months' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save limits' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    expect(handlers.onTimeOut).toHaveBeenCalledWith('6m');
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
    // Off is passed on as null, the same value the limits use for no reminder.
    expect(handlers.onReminder).toHaveBeenCalledWith(null);
  });

  it('a failed first load shows the error line with its retry, never an empty form', async () => {
    const handlers = await draw({ limits: null, loadFailed: true });
    // The query form returns null when nothing matches, where the get form would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('limits.save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
  });
});

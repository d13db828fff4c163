import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { ResultBanner } from './ResultBanner';

const KOREAN = new Locale('ko');
const inKorean = (element: ReactElement) => <L10nScope locale={KOREAN}>{element}</L10nScope>;

describe('ResultBanner', () => {
  it.each([
    ['win', '🎉 승리!', 'rgba(16, 185, 129, 0.9)'],
    ['lose', '😢 패배', 'rgba(244, 63, 94, 0.9)'],
    ['draw', '🔄 보합 (원금 반환)', 'rgba(244, 63, 94, 0.9)'],
  ] as const)('shows a %s as %p on %s', (result, text, fill) => {
    render(inKorean(<ResultBanner result={result} />));
    const banner = screen.getByTestId('trade.result.banner');
    expect(banner).toHaveStyle({ backgroundColor: fill });
    expect(banner).toHaveTextContent(text);
  });

  // The fill once looked for the Korean word for a win, so a win in English showed red.
  it.each([
    ['en', '🎉 Win!'],
    ['th', '🎉 ชนะ!'],
  ])('shows a win in %s as %p, green', (code, text) => {
    render(
      <L10nScope locale={new Locale(code)}>
        <ResultBanner result="win" />
      </L10nScope>,
    );
    const banner = screen.getByTestId('trade.result.banner');
    expect(banner).toHaveStyle({ backgroundColor: 'rgba(16, 185, 129, 0.9)' });
    expect(banner).toHaveTextContent(text);
  });

  it('is absent without a result', () => {
    render(inKorean(<ResultBanner result={null} />));
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();
  });

  it('is an alert and is announced once when it appears', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { rerender } = render(inKorean(<ResultBanner result={null} />));
    expect(announce).not.toHaveBeenCalled();
    rerender(inKorean(<ResultBanner result="lose" />));
    rerender(inKorean(<ResultBanner result="lose" />));
    expect(screen.getByRole('alert')).toHaveTextContent('😢 패배');
    expect(announce.mock.calls).toEqual([['😢 패배']]);
    announce.mockRestore();
  });

  it('names the round and the net result under the word, and says both at once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    render(inKorean(<ResultBanner result="lose" detail="845회차 -10.00 USDT" />));
    const banner = screen.getByTestId('trade.result.banner');
    expect(banner).toHaveTextContent('😢 패배845회차 -10.00 USDT');
    expect(screen.getByTestId('trade.result.detail')).toHaveTextContent('845회차 -10.00 USDT');
    if (Platform.OS !== 'android') {
      expect(announce).toHaveBeenCalledWith('😢 패배 845회차 -10.00 USDT');
    }
  });
});

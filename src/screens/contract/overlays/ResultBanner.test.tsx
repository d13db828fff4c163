import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { RESULT_TEXTS } from '../state/settlement';
import { ResultBanner } from './ResultBanner';

describe('ResultBanner', () => {
  it.each([
    [RESULT_TEXTS.win, 'rgba(16, 185, 129, 0.9)'],
    [RESULT_TEXTS.lose, 'rgba(244, 63, 94, 0.9)'],
    [RESULT_TEXTS.draw, 'rgba(244, 63, 94, 0.9)'],
  ])('shows %s on %s', (text, fill) => {
    render(<ResultBanner text={text} />);
    const banner = screen.getByTestId('trade.result.banner');
    expect(banner).toHaveStyle({ backgroundColor: fill });
    expect(banner).toHaveTextContent(text);
  });

  it('is absent without a text', () => {
    render(<ResultBanner text={null} />);
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();
  });

  it('is an alert and is announced once when it appears', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const { rerender } = render(<ResultBanner text={null} />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<ResultBanner text={RESULT_TEXTS.lose} />);
    rerender(<ResultBanner text={RESULT_TEXTS.lose} />);
    expect(screen.getByRole('alert')).toHaveTextContent('😢 패배');
    expect(announce.mock.calls).toEqual([['😢 패배']]);
    announce.mockRestore();
  });

  it('names the round and the net result under the word, and says both at once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    render(<ResultBanner text={RESULT_TEXTS.lose} detail="845회차 -10.00 USDT" />);
    const banner = screen.getByTestId('trade.result.banner');
    expect(banner).toHaveTextContent(`${RESULT_TEXTS.lose}845회차 -10.00 USDT`);
    expect(screen.getByTestId('trade.result.detail')).toHaveTextContent('845회차 -10.00 USDT');
    if (Platform.OS !== 'android') {
      expect(announce).toHaveBeenCalledWith(`${RESULT_TEXTS.lose} 845회차 -10.00 USDT`);
    }
  });
});

import { render, screen } from '@testing-library/react-native';

import { RainLayer } from './RainLayer';

/** 0, 1/8, ..., 6/8, then again from 0. */
function steppedRandom(): () => number {
  let n = 0;
  return () => (n++ % 7) / 8;
}

describe('RainLayer', () => {
  it('draws nothing while hidden', () => {
    render(<RainLayer visible={false} random={steppedRandom()} />);
    expect(screen.queryByTestId('trade.effects.rain')).toBeNull();
  });

  it('draws 100 streaks and scatters them anew on the next showing', () => {
    const random = steppedRandom();
    const { rerender } = render(<RainLayer visible random={random} />);
    const first = screen.getAllByTestId('trade.effects.rain.streak');
    expect(first).toHaveLength(100);
    // x, y, length from 0, 1/8, 2/8: a 13.75-point drop and 2 points to the left.
    expect(first[0]).toHaveStyle({ left: '0%', top: '12.5%', height: Math.hypot(2, 13.75) });

    rerender(<RainLayer visible={false} random={random} />);
    rerender(<RainLayer visible random={random} />);
    const second = screen.getAllByTestId('trade.effects.rain.streak');
    expect(second).toHaveLength(100);
    // The second showing draws from the 301st number on: 6/8, 0, 1/8.
    expect(second[0]).toHaveStyle({ left: '75%', top: '0%', height: Math.hypot(2, 11.875) });
  });
});

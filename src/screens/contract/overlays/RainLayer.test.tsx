import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { RainLayer } from './RainLayer';

/** 0, 1/8, ..., 6/8, then again from 0. */
function steppedRandom(): () => number {
  let n = 0;
  return () => (n++ % 7) / 8;
}

function measure(width: number, height: number) {
  fireEvent(screen.getByTestId('trade.effects.rain'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The end points of a drawn streak, in points. */
function ends(streak: { props: Record<string, unknown> }) {
  const { x1, y1, x2, y2 } = streak.props;
  return { x1, y1, x2, y2 };
}

describe('RainLayer', () => {
  it('draws nothing while hidden', () => {
    render(<RainLayer visible={false} random={steppedRandom()} />);
    expect(screen.queryByTestId('trade.effects.rain')).toBeNull();
  });

  it('tints the layer, lets touches through and draws no streaks until it is measured', () => {
    render(<RainLayer visible random={steppedRandom()} />);
    expect(screen.getByTestId('trade.effects.rain')).toHaveStyle({
      backgroundColor: 'rgba(59, 130, 246, 0.1)',
      pointerEvents: 'none',
    });
    expect(screen.queryAllByTestId('trade.effects.rain.streak')).toHaveLength(0);
  });

  it('draws 100 streaks and scatters them anew on the next showing', () => {
    const random = steppedRandom();
    const { rerender } = render(<RainLayer visible random={random} />);
    measure(400, 800);
    const first = screen.getAllByTestId('trade.effects.rain.streak');
    expect(first).toHaveLength(100);
    // x, y, length from 0, 1/8, 2/8: a 13.75-point drop and 2 points to the left.
    expect(ends(first[0])).toEqual({ x1: 0, y1: 100, x2: -2, y2: 113.75 });
    expect(first[0].props).toMatchObject({
      strokeWidth: 1.5,
      stroke: { type: 0, payload: processColor('rgba(59, 130, 246, 0.3)') },
    });

    rerender(<RainLayer visible={false} random={random} />);
    rerender(<RainLayer visible random={random} />);
    measure(400, 800);
    const second = screen.getAllByTestId('trade.effects.rain.streak');
    expect(second).toHaveLength(100);
    // The second showing draws from the 301st number on: 6/8, 0, 1/8.
    expect(ends(second[0])).toEqual({ x1: 300, y1: 0, x2: 298, y2: 11.875 });
  });

  it('keeps each streak at its place in the layer when the layer is resized', () => {
    render(<RainLayer visible random={steppedRandom()} />);
    measure(400, 800);
    // The second streak draws 3/8, 4/8, 5/8: a 19.375-point drop.
    expect(ends(screen.getAllByTestId('trade.effects.rain.streak')[1])).toEqual({
      x1: 150,
      y1: 400,
      x2: 148,
      y2: 419.375,
    });

    measure(200, 400);
    const streaks = screen.getAllByTestId('trade.effects.rain.streak');
    expect(streaks).toHaveLength(100);
    expect(ends(streaks[1])).toEqual({ x1: 75, y1: 200, x2: 73, y2: 219.375 });
  });
});

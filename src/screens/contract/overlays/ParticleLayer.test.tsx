import { act, render, screen } from '@testing-library/react-native';

import { ParticleLayer } from './ParticleLayer';

const PARTICLE = 'trade.effects.particle';
const half = () => 0.5;

describe('ParticleLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts nothing for the value it is mounted with', () => {
    render(<ParticleLayer runId={4} random={half} />);
    expect(screen.queryAllByTestId(PARTICLE)).toHaveLength(0);
  });

  it('runs 9 emissions of 50 particles on a new run id and clears them after the run', () => {
    const { rerender } = render(<ParticleLayer runId={0} random={half} />);
    rerender(<ParticleLayer runId={1} random={half} />);
    expect(screen.getAllByTestId(PARTICLE)).toHaveLength(450);

    // The last emission starts at 2667 ms and lives 2500 ms.
    act(() => jest.advanceTimersByTime(5200));
    expect(screen.queryAllByTestId(PARTICLE)).toHaveLength(0);

    rerender(<ParticleLayer runId={1} random={half} />);
    expect(screen.queryAllByTestId(PARTICLE)).toHaveLength(0);
    rerender(<ParticleLayer runId={2} random={half} />);
    expect(screen.getAllByTestId(PARTICLE)).toHaveLength(450);
  });
});

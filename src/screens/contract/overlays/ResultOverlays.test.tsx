import { act, render, screen } from '@testing-library/react-native';

import { FieldGroup } from '../state/contract-tab-state';
import { effectsSource, ResultOverlays } from './ResultOverlays';

function holder() {
  return {
    resultText: null as string | null,
    showRain: false,
    groups: { effects: new FieldGroup() },
  };
}

describe('ResultOverlays', () => {
  it('covers the tab without taking touches', () => {
    render(<ResultOverlays effects={effectsSource(holder())} particleRuns={0} />);
    expect(screen.getByTestId('trade.effects')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
  });

  it('follows the effect fields on the group notices alone', () => {
    const state = holder();
    render(<ResultOverlays effects={effectsSource(state)} particleRuns={0} />);
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();

    act(() => {
      state.resultText = '😢 패배';
      state.showRain = true;
      state.groups.effects.changed();
    });
    expect(screen.getByTestId('trade.result.banner')).toHaveTextContent('😢 패배');
    expect(screen.getByTestId('trade.effects.rain')).toBeTruthy();

    act(() => {
      state.resultText = null;
      state.showRain = false;
      state.groups.effects.changed();
    });
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();
    expect(screen.queryByTestId('trade.effects.rain')).toBeNull();
  });
});

import { act, render, screen } from '@testing-library/react-native';

import { L10nScope } from '../../../l10n/l10n-context';
import { Locale } from '../../../l10n/locale';
import { FieldGroup } from '../state/contract-tab-state';
import type { Effect } from '../state/settlement';
import { effectsSource, ResultOverlays } from './ResultOverlays';

function holder() {
  return {
    effects: { result: null as Effect, showRain: false },
    groups: { effects: new FieldGroup() },
  };
}

describe('ResultOverlays', () => {
  it('covers the tab without taking touches', () => {
    render(
      <L10nScope locale={new Locale('ko')}>
        <ResultOverlays effects={effectsSource(holder())} particleRuns={0} />
      </L10nScope>,
    );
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
    render(
      <L10nScope locale={new Locale('ko')}>
        <ResultOverlays effects={effectsSource(state)} particleRuns={0} />
      </L10nScope>,
    );
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();

    act(() => {
      state.effects.result = 'lose';
      state.effects.showRain = true;
      state.groups.effects.changed();
    });
    expect(screen.getByTestId('trade.result.banner')).toHaveTextContent('😢 패배');
    expect(screen.getByTestId('trade.effects.rain')).toBeTruthy();

    act(() => {
      state.effects.result = null;
      state.effects.showRain = false;
      state.groups.effects.changed();
    });
    expect(screen.queryByTestId('trade.result.banner')).toBeNull();
    expect(screen.queryByTestId('trade.effects.rain')).toBeNull();
  });
});

import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { countdownText, isCountdownUrgent } from '../contract-formats';
import type { ContractTabState } from '../state/contract-tab-state';
import { useGroupValue } from '../use-group-value';
import { tradeColors } from './trade-colors';

const FADE_MS = 300;

/**
 * The seconds left in the round, amber and then red on a faint red ground from 10 seconds.
 * Not a live region: a screen reader would otherwise read it out every second.
 */
export const Countdown = memo(function Countdown({ secondsLeft }: { secondsLeft: number }) {
  const urgent = isCountdownUrgent(secondsLeft);
  const [ground] = useState(() => new Animated.Value(urgent ? 1 : 0));
  const [backgroundColor] = useState(() =>
    ground.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(244, 63, 94, 0)', 'rgba(244, 63, 94, 0.15)'],
    }),
  );
  useEffect(() => {
    Animated.timing(ground, {
      toValue: urgent ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [ground, urgent]);
  return (
    <Animated.View style={[styles.box, { backgroundColor }]}>
      <Text
        style={[styles.text, { color: urgent ? tradeColors.short : tradeColors.amber }]}
        testID="trade.order.countdown"
      >
        {countdownText(secondsLeft)}
      </Text>
    </Animated.View>
  );
});

/** The countdown of the tab's clock: the one part of the order panel that ticks. */
export function CountdownNow({ state }: { state: ContractTabState }) {
  const secondsLeft = useGroupValue(state.groups.clock, () => state.clock.secondsLeft);
  return <Countdown secondsLeft={secondsLeft} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, paddingHorizontal: 4 },
  text: { fontSize: 20, fontWeight: '700', fontVariant: ['tabular-nums'] },
});

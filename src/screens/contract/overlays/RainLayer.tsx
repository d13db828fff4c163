import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const STREAKS = 100;
const STROKE = 1.5;
/** Each streak ends this far left of where it starts. */
const SLANT = 2;
const MIN_LENGTH = 10;
const EXTRA_LENGTH = 15;
// One fall of the whole sheet; the snap back at the end of each fall reads as new drops.
const FALL_DISTANCE = 48;
const FALL_MS = 400;
const TINT = 'rgba(59, 130, 246, 0.1)';
const STREAK_COLOUR = 'rgba(59, 130, 246, 0.3)';

interface Streak {
  readonly left: `${number}%`;
  readonly top: `${number}%`;
  /** Vertical drop of the streak. */
  readonly drop: number;
}

// Start points are fractions of the layer, so no layout pass is needed before drawing.
function scatter(random: () => number): Streak[] {
  const streaks: Streak[] = [];
  for (let i = 0; i < STREAKS; i += 1) {
    // Drawn in the order x, y, length.
    const x = random();
    const y = random();
    const drop = MIN_LENGTH + EXTRA_LENGTH * random();
    streaks.push({ left: `${x * 100}%`, top: `${y * 100}%`, drop });
  }
  return streaks;
}

export interface RainLayerProps {
  readonly visible: boolean;
  /** Uniform in [0, 1); tests pass a fixed sequence. */
  readonly random?: () => number;
}

/** The loss overlay: a blue tint and falling streaks, scattered anew on every showing. */
export function RainLayer({ visible, random = Math.random }: RainLayerProps) {
  return visible ? <Rain random={random} /> : null;
}

function Rain({ random }: { random: () => number }) {
  // Mounted once per showing, so each showing scatters its own streaks.
  const [streaks] = useState(() => scatter(random));
  const [fall] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() =>
    fall.interpolate({ inputRange: [0, 1], outputRange: [0, FALL_DISTANCE] }),
  );

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(fall, {
        toValue: 1,
        duration: FALL_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [fall]);

  return (
    <View style={styles.tint} testID="trade.effects.rain">
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
        {streaks.map((streak, i) => {
          const length = Math.hypot(SLANT, streak.drop);
          return (
            <View
              key={i}
              testID="trade.effects.rain.streak"
              style={[
                styles.streak,
                {
                  left: streak.left,
                  top: streak.top,
                  height: length,
                  // A vertical bar turned about its centre so its ends meet the two points.
                  marginLeft: -SLANT / 2 - STROKE / 2,
                  marginTop: streak.drop / 2 - length / 2,
                  transform: [{ rotate: `${Math.atan2(SLANT, streak.drop)}rad` }],
                },
              ]}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: TINT,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  sheet: StyleSheet.absoluteFill,
  streak: { position: 'absolute', width: STROKE, backgroundColor: STREAK_COLOUR },
});

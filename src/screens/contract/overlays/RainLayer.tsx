import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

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
  /** Start point as fractions of the layer's width and height. */
  readonly x: number;
  readonly y: number;
  /** Vertical drop of the streak, in points. */
  readonly drop: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

// Fractions rather than points: the scatter happens before the layer is measured, and the
// streaks keep their places relative to the layer if it is resized.
function scatter(random: () => number): Streak[] {
  const streaks: Streak[] = [];
  for (let i = 0; i < STREAKS; i += 1) {
    // Drawn in the order x, y, length.
    const x = random();
    const y = random();
    const drop = MIN_LENGTH + EXTRA_LENGTH * random();
    streaks.push({ x, y, drop });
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
  const [size, setSize] = useState<Size | null>(null);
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

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.tint} testID="trade.effects.rain" onLayout={onLayout}>
      {size && size.width > 0 && size.height > 0 ? (
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <Svg width={size.width} height={size.height}>
            {streaks.map((streak, i) => {
              const x = streak.x * size.width;
              const y = streak.y * size.height;
              return (
                <Line
                  key={i}
                  testID="trade.effects.rain.streak"
                  x1={x}
                  y1={y}
                  x2={x - SLANT}
                  y2={y + streak.drop}
                  stroke={STREAK_COLOUR}
                  strokeWidth={STROKE}
                />
              );
            })}
          </Svg>
        </Animated.View>
      ) : null}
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
});

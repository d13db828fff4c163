import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { palette } from '../../../theme/palette';

/** The emitter's run once started. */
const RUN_MS = 3000;
// A 0.05 chance of an emission per 60 Hz frame is one emission every 20 frames on average;
// emitting on that average schedule (at 0, 333, ..., 2667 ms) keeps every run alike.
const EMISSION_GAP_MS = 1000 / 3;
const EMISSIONS = Math.round(RUN_MS / EMISSION_GAP_MS);
const PER_EMISSION = 50;
/** How long one particle is drawn: long enough to fall past a phone's height. */
const LIFE_MS = 2500;
const FRAME_MS = 1000 / 60;
// Per 60 Hz frame, in points: the blast speed, the pull down, the share of speed lost.
const MIN_FORCE = 2;
const MAX_FORCE = 5;
const GRAVITY = 0.3;
const DRAG = 0.05;
/** Half the cone around straight down that a blast leaves in. */
const SPREAD = Math.PI / 4;
const MIN_WIDTH = 20;
const MAX_WIDTH = 30;
const MAX_SPIN_DEG = 720;
/** Points of the flight path handed to the animation; straight lines between them. */
const SAMPLES = 12;
const COLOURS = [palette.success, '#3B82F6', '#EC4899', '#F97316', '#A855F7', '#FACC15'];
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface Particle {
  readonly key: string;
  readonly colour: string;
  readonly width: number;
  readonly x: Animated.AnimatedInterpolation<number>;
  readonly y: Animated.AnimatedInterpolation<number>;
  readonly rotate: Animated.AnimatedInterpolation<string>;
  readonly opacity: Animated.AnimatedInterpolation<number>;
}

interface Run {
  /** One progress value per emission, 0 to 1 over a particle's life. */
  readonly emissions: readonly Animated.Value[];
  readonly particles: readonly Particle[];
}

const STEPS = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);

function createRun(random: () => number): Run {
  // Speed decays by DRAG each frame while gravity adds to it: the closed form of that flight.
  const k = -Math.log(1 - DRAG);
  const terminal = GRAVITY / k;
  const emissions: Animated.Value[] = [];
  const particles: Particle[] = [];
  for (let e = 0; e < EMISSIONS; e += 1) {
    const progress = new Animated.Value(0);
    emissions.push(progress);
    for (let p = 0; p < PER_EMISSION; p += 1) {
      const force = MIN_FORCE + (MAX_FORCE - MIN_FORCE) * random();
      const angle = (random() * 2 - 1) * SPREAD;
      const vx = force * Math.sin(angle);
      const vy = force * Math.cos(angle);
      const xs: number[] = [];
      const ys: number[] = [];
      for (const step of STEPS) {
        const t = (step * LIFE_MS) / FRAME_MS;
        const travelled = (1 - Math.exp(-k * t)) / k;
        xs.push(vx * travelled);
        ys.push(terminal * t + (vy - terminal) * travelled);
      }
      const spin = (random() * 2 - 1) * MAX_SPIN_DEG;
      particles.push({
        key: `${e}.${p}`,
        colour: COLOURS[Math.floor(random() * COLOURS.length)],
        width: MIN_WIDTH + (MAX_WIDTH - MIN_WIDTH) * random(),
        x: progress.interpolate({ inputRange: STEPS, outputRange: xs }),
        y: progress.interpolate({ inputRange: STEPS, outputRange: ys }),
        rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${spin}deg`] }),
        // Hidden until its emission starts, and faded out at the end of its life.
        opacity: progress.interpolate({
          inputRange: [0, 0.001, 0.8, 1],
          outputRange: [0, 1, 1, 0],
        }),
      });
    }
  }
  return { emissions, particles };
}

export interface ParticleLayerProps {
  /** Every new value starts one run; 0 means none. The value at mount starts nothing. */
  readonly runId: number;
  /** Uniform in [0, 1); tests pass a fixed sequence. */
  readonly random?: () => number;
}

/** The win confetti: blasts straight down from the top centre during one 3-second run. */
export function ParticleLayer({ runId, random = Math.random }: ParticleLayerProps) {
  // A remounted layer must not replay the run that was already shown.
  const [seenRunId, setSeenRunId] = useState(runId);
  const [run, setRun] = useState<Run | null>(null);
  if (runId !== seenRunId) {
    setSeenRunId(runId);
    setRun(runId === 0 ? null : createRun(random));
  }

  useEffect(() => {
    if (run === null) return;
    const animation = Animated.parallel(
      run.emissions.map((progress, i) =>
        Animated.timing(progress, {
          toValue: 1,
          duration: LIFE_MS,
          delay: i * EMISSION_GAP_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
      ),
    );
    animation.start(({ finished }) => {
      // Drop the views once the last particle has faded; a newer run stays.
      if (finished) setRun((current) => (current === run ? null : current));
    });
    return () => animation.stop();
  }, [run]);

  return (
    <View style={styles.layer}>
      <View style={styles.emitter}>
        {run?.particles.map((particle) => (
          <Animated.View
            key={particle.key}
            testID="trade.effects.particle"
            style={[
              styles.particle,
              {
                width: particle.width,
                height: particle.width / 2,
                marginLeft: -particle.width / 2,
                marginTop: -particle.width / 4,
                backgroundColor: particle.colour,
                opacity: particle.opacity,
                transform: [
                  { translateX: particle.x },
                  { translateY: particle.y },
                  { rotate: particle.rotate },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  emitter: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0 },
  particle: { position: 'absolute' },
});

import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Effect } from '../state/settlement';
import { ParticleLayer } from './ParticleLayer';
import { RainLayer } from './RainLayer';
import { ResultBanner } from './ResultBanner';

/** A change signal in the shape of `Notifier`: the version is the snapshot. */
export interface EffectsGroup {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** The effect fields, read afresh on every notice of `group`. */
export interface EffectsSource {
  readonly result: Effect;
  /** The round and the net result under the banner's word. */
  readonly resultDetail?: string | null;
  readonly showRain: boolean;
  readonly group: EffectsGroup;
}

/** Anything that carries the effect fields and their group, as the tab state does. */
export interface EffectsHolder {
  readonly effects: {
    readonly result: Effect;
    readonly resultDetail?: string | null;
    readonly showRain: boolean;
  };
  readonly groups: { readonly effects: EffectsGroup };
}

/**
 * A live view of a holder's effect fields. Getters, not a copy: the overlays rebuild on the
 * group's notices without their parent, so a copy taken at the parent's render goes stale.
 */
export function effectsSource(holder: EffectsHolder): EffectsSource {
  return {
    get result() {
      return holder.effects.result;
    },
    get resultDetail() {
      return holder.effects.resultDetail ?? null;
    },
    get showRain() {
      return holder.effects.showRain;
    },
    group: holder.groups.effects,
  };
}

export interface ResultOverlaysProps {
  readonly effects: EffectsSource;
  /** Counts particle runs: each new value starts one. */
  readonly particleRuns: number;
}

/** Rain, confetti and the result banner above the whole tab; they take no touches. */
export function ResultOverlays({ effects, particleRuns }: ResultOverlaysProps) {
  const { group } = effects;
  // Called through the group, so a group with plain methods works as well as a Notifier.
  const subscribe = useCallback((listener: () => void) => group.subscribe(listener), [group]);
  const getVersion = useCallback(() => group.getVersion(), [group]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return (
    <View style={styles.layer} testID="trade.effects">
      <RainLayer visible={effects.showRain} />
      <ParticleLayer runId={particleRuns} />
      <ResultBanner result={effects.result} detail={effects.resultDetail ?? null} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

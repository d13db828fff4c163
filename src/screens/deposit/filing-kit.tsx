import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { AppIcon } from '../../components/icons/AppIcon';
import { hitAreaAround } from '../../components/touch-target';
import { palette, withAlpha } from '../../theme/palette';

// The filing pages' kit (cards, notices, fields, the copy and submit buttons), which the
// deposit and withdrawal tab draws its cards with too.

/** Tints of the money cards; the theme's palette has only the accent, success and error. */
export const tints = {
  green: palette.success,
  blue: '#3B82F6',
  red: palette.error,
  orange: '#F97316',
  cyan: palette.accent,
  amber: '#F59E0B',
} as const;

export const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The theme's card: surface colour, rounded, a thin border. */
export function Card({
  children,
  borderColor,
  testID,
}: {
  children: ReactNode;
  borderColor?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.card, borderColor ? { borderColor } : null]} testID={testID}>
      {children}
    </View>
  );
}

/** The scrolling column of a filing page; taps on its buttons land while the keyboard is up. */
export function FilingList({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A tinted box with an info icon and a text that may run over several lines. */
export function Notice({ text, tint, testID }: { text: string; tint: string; testID: string }) {
  return (
    <View
      style={[
        styles.notice,
        { backgroundColor: withAlpha(tint, 0.1), borderColor: withAlpha(tint, 0.3) },
      ]}
      testID={testID}
    >
      <AppIcon name="info-outline" size={20} color={tint} />
      <Text style={[styles.noticeText, { color: tint }]} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/** A small copy icon in a finger-sized hit area; `label` names it for a screen reader. */
export function CopyButton({
  label,
  onPress,
  tint,
  testID,
}: {
  label: string;
  onPress: () => void;
  tint: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon name="content-copy" size={20} color={tint} />
    </Pressable>
  );
}

/** One line of a filing form: outlined field with a hint and an optional fixed prefix or suffix. */
export function FormField({
  label,
  hint,
  value,
  onChangeText,
  keyboardType = 'default',
  prefix,
  suffix,
  mono = false,
  maxLength,
  tint,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  prefix?: string;
  suffix?: string;
  mono?: boolean;
  /** The most characters the field takes; a longer paste is cut there. */
  maxLength?: number;
  tint: string;
  testID: string;
}) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={hint}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={maxLength}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.input, mono && { fontFamily: monospace }]}
      outlineStyle={styles.outline}
      outlineColor={palette.border}
      activeOutlineColor={tint}
      textColor={palette.text}
      placeholderTextColor={palette.textMuted}
      left={prefix ? <TextInput.Affix text={prefix} textStyle={styles.affix} /> : undefined}
      right={suffix ? <TextInput.Affix text={suffix} textStyle={styles.affix} /> : undefined}
    />
  );
}

/** The full-width filing button; while busy it is disabled and shows a small spinner. */
export function SubmitButton({
  label,
  onPress,
  busy,
  tint,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  tint: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      style={({ pressed }) => [
        styles.submit,
        { backgroundColor: tint },
        pressed && styles.pressed,
        busy && styles.busy,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={palette.onAccent} size="small" testID={`${testID}.spinner`} />
      ) : (
        <Text style={styles.submitLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 16 },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 16,
    gap: 12,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 20 },
  copy: { ...hitAreaAround(32, 32), borderRadius: 8 },
  pressed: { opacity: 0.7 },
  input: { backgroundColor: palette.input },
  outline: { borderRadius: 12 },
  affix: { color: palette.textSecondary },
  submit: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  busy: { opacity: 0.6 },
  submitLabel: { color: palette.onAccent, fontSize: 16, fontWeight: '700' },
});

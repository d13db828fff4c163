import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';

import { palette } from '../theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { AppIconName } from './icons/app-icon-glyphs';

interface Props {
  label: string;
  placeholder: string;
  icon: AppIconName;
  value: string;
  onChangeText: (text: string) => void;
  disabled: boolean;
  secure?: boolean;
  testID: string;
  onSubmitEditing?: () => void;
  /** The most characters the field takes; a longer paste is cut there. */
  maxLength?: number;
}

const HEIGHT = 50;
const TEXT_LEFT = 56;
const LABEL_SIZE = 16;
const FLOATED_SIZE = 12;
const FLOAT_MS = 150;

/**
 * A full-width outlined input with a leading icon, as on the sign-in screens. Its label sits
 * in the field and rises onto the outline while the field is focused or filled; the hint
 * shows only then. Drawn from React Native's own parts: these fields are on the first screen
 * of the app, where the UI kit's input would cost a large share of its start-up time.
 */
export function AuthTextField({ icon, secure = false, ...props }: Props) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const floated = focused || props.value !== '';
  const [rise] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_MS,
      // Position and size are layout, which only the JS driver animates.
      useNativeDriver: false,
    }).start();
  }, [floated, rise]);

  const border = focused ? palette.accent : palette.border;
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      disabled={props.disabled}
      accessible={false}
      // The field inside is the Tab stop; the web would give the box one of its own.
      tabIndex={-1}
      style={[
        styles.box,
        focused ? styles.boxFocused : styles.boxIdle,
        { borderColor: border },
        props.disabled && styles.disabled,
      ]}
    >
      <View style={[styles.icon, focused && styles.iconFocused]} pointerEvents="none">
        <AppIcon name={icon} size={24} color={palette.textMuted} />
      </View>
      <TextInput
        ref={input}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={floated ? props.placeholder : ''}
        placeholderTextColor={palette.textMuted}
        editable={!props.disabled}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={props.onSubmitEditing}
        maxLength={props.maxLength}
        testID={props.testID}
        accessibilityLabel={props.label}
        style={styles.input}
      />
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        importantForAccessibility="no"
        aria-hidden
        style={[
          styles.label,
          {
            color: focused ? palette.accent : palette.textSecondary,
            backgroundColor: rise.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: ['transparent', 'transparent', palette.background],
            }),
            fontSize: rise.interpolate({
              inputRange: [0, 1],
              outputRange: [LABEL_SIZE, FLOATED_SIZE],
            }),
            left: rise.interpolate({ inputRange: [0, 1], outputRange: [TEXT_LEFT - 4, 12] }),
            top: rise.interpolate({
              inputRange: [0, 1],
              outputRange: [(HEIGHT - LABEL_SIZE * 1.5) / 2 - 1, -FLOATED_SIZE * 0.75],
            }),
          },
        ]}
      >
        {props.label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    // Room above the outline for the risen label.
    marginTop: 6,
    height: HEIGHT,
    borderRadius: 12,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The outline thickens when focused; the padding keeps the text where it was.
  boxIdle: { borderWidth: 1, paddingLeft: TEXT_LEFT - 1 },
  boxFocused: { borderWidth: 2, paddingLeft: TEXT_LEFT - 2 },
  disabled: { opacity: 0.5 },
  icon: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  iconFocused: { left: 14 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingRight: 16,
    color: palette.text,
    fontSize: 16,
    // The field's own outline shows focus; the browser's would draw a second one.
    ...Platform.select({ web: { outlineStyle: 'solid' as const, outlineWidth: 0 }, default: {} }),
  },
  label: {
    position: 'absolute',
    paddingHorizontal: 4,
    maxWidth: '80%',
  },
});

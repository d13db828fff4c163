import { StyleSheet } from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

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
}

/** A full-width outlined input with a leading icon, as on the sign-in screens. */
export function AuthTextField({ icon, secure = false, ...props }: Props) {
  return (
    <TextInput
      mode="outlined"
      label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      disabled={props.disabled}
      secureTextEntry={secure}
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={props.onSubmitEditing}
      testID={props.testID}
      accessibilityLabel={props.label}
      style={styles.input}
      outlineStyle={styles.outline}
      outlineColor={palette.border}
      activeOutlineColor={palette.accent}
      textColor={palette.text}
      placeholderTextColor={palette.textMuted}
      left={
        <TextInput.Icon
          icon={({ size, color }) => <AppIcon name={icon} size={size} color={color} />}
          color={palette.textMuted}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: palette.surface, alignSelf: 'stretch' },
  outline: { borderRadius: 12 },
});

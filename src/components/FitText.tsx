import { Platform, Text, type TextProps } from 'react-native';

/**
 * One line of text that shrinks to fit its box. The web cannot shrink a text, so there it
 * may take a second line rather than be cut short.
 */
export function FitText(props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) {
  return Platform.OS === 'web' ? (
    <Text {...props} numberOfLines={2} />
  ) : (
    <Text {...props} numberOfLines={1} adjustsFontSizeToFit />
  );
}

import { ActivityIndicator } from 'react-native';

import { palette } from '../theme/palette';

interface Props {
  color?: string;
  size?: 'small' | 'large';
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The platform's own spinner, in the accent unless told otherwise. The UI kit's animates
 * through the native driver, which the web lacks and warns about at every start.
 */
export function Spinner({ color = palette.accent, size = 'small', ...rest }: Props) {
  return <ActivityIndicator color={color} size={size} {...rest} />;
}

import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Snackbar from 'react-native-paper/lib/module/components/Snackbar';

import { useWatch } from '../core/registry-context';
import { Messenger } from '../providers/messenger';
import { palette } from '../theme/palette';

/** Draws the messenger's current message as a red, green or neutral snack bar. */
export function MessengerHost() {
  const messenger = useWatch(Messenger);
  const message = messenger.current;
  // The bar is built with the first message, not at start-up, where its hidden state would
  // run an animation while the first screen is drawn; once built it stays, for its exit.
  const [built, setBuilt] = useState(message !== null);
  if (message !== null && !built) setBuilt(true);
  if (!built) return null;
  return (
    <Snackbar
      key={message?.id}
      visible={message !== null}
      duration={message?.durationMs}
      onDismiss={() => message && messenger.dismiss(message.id)}
      style={[styles.bar, styles[message?.kind ?? 'error']]}
      // Paper writes the message in this slot; dark on the red and green bars.
      theme={message?.kind === 'info' ? INFO_TEXT : ON_FILL_TEXT}
      testID={message ? `messenger.${message.kind}` : 'messenger'}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const ON_FILL_TEXT = { colors: { inverseOnSurface: palette.onAccent } };
const INFO_TEXT = { colors: { inverseOnSurface: palette.text } };

const styles = StyleSheet.create({
  bar: { borderRadius: 12 },
  error: { backgroundColor: palette.error },
  success: { backgroundColor: palette.success },
  info: { backgroundColor: palette.input },
});

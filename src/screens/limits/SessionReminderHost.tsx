/*
 * Keeps one reminder state for as long as the component is mounted and draws its current reminder
 * as a dialog. The user's interval flows from the limits into the state, changes in the state
 * redraw the component, and the dialog's buttons call back into the state, which closes the
 * reminder.
 */
import { useEffect, useState } from 'react';

import { systemClock, systemTimers } from '../../core/clock';
import { logUncaught } from '../../core/logger';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { appForeground } from '../../platform/foreground';
import { AuthProvider } from '../../providers/auth-provider';
import { LimitsProvider } from '../../providers/limits-provider';
import { formatSignedUsdt } from '../../utils/formatters';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { SessionReminderState } from './session-reminder-state';

/** The session reminder over every signed-in screen; its interval is the user's setting. */
export function SessionReminderHost() {
  const t = useL10n();
  const auth = useHolder(AuthProvider);
  const limits = useWatch(LimitsProvider);
  // The initializer runs on the first render only, so a redraw keeps the running count; a state
  // built on each render would begin again from zero.
  const [state] = useState(
    () =>
      new SessionReminderState({
        clock: systemClock,
        timers: systemTimers,
        foreground: appForeground,
        sessionNet: (since) => limits.sessionNet(since),
        signOut: () => void auth.logout().catch(logUncaught),
      }),
  );
  useListen(state);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Undefined means not read yet, while null is a real setting, off, and must pass the check below
  // to stop the timer.
  const minutes = limits.limits?.reminderMinutes;
  useEffect(() => {
    // Until the setting is read the platform's default holds.
    if (minutes !== undefined) state.setInterval(minutes);
  }, [state, minutes]);

  const reminder = state.reminder;
  // The test is against null, so a net of 0 still gets the message with a figure.
  const message = !reminder
    ? ''
    : reminder.net === null
      ? t.limitsReminderMessageNoNet(reminder.minutes)
      : t.limitsReminderMessage(reminder.minutes, formatSignedUsdt(reminder.net));
  return (
    <ConfirmDialog
      visible={reminder !== null}
      title={t.limitsReminderDialogTitle}
      message={message}
      confirmLabel={t.limitsReminderContinue}
      cancelLabel={t.limitsReminderStop}
      onConfirm={() => state.continue()}
      onCancel={() => state.stopForNow()}
      // Only the button signs out; a tap beside the dialog goes on.
      onDismiss={() => state.continue()}
      testID="reminder.dialog"
    />
  );
}

import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { ListLoadFailed } from '../../components/ListStatusParts';
import { PrimaryButton } from '../../components/PrimaryButton';
import { minTouch } from '../../components/touch-target';
import { useL10n } from '../../l10n/l10n-context';
import {
  LIMIT_KEYS,
  REMINDER_CHOICES,
  TIME_OUT_PERIODS,
  type ActivityStatement,
  type LimitKey,
  type ReminderMinutes,
  type TimeOut,
  type TimeOutPeriod,
  type TradingLimits,
} from '../../models/limits';
import { palette } from '../../theme/palette';
import { keepWords } from '../account/account-parts';
import {
  limitLabel,
  limitNotes,
  periodLabel,
  reminderLabel,
  statementRows,
  timeOutLine,
} from './limits-texts';

interface Props {
  limits: TradingLimits | null;
  statement: ActivityStatement | null;
  /** A failed load with nothing read before: the error line and its retry. */
  loadFailed: boolean;
  timeOut: TimeOut | null;
  field: (key: LimitKey) => string;
  isSaving: boolean;
  onField: (key: LimitKey, text: string) => void;
  onSave: () => void;
  onReminder: (minutes: ReminderMinutes) => void;
  onTimeOut: (period: TimeOutPeriod) => void;
  onRetry: () => void;
  /** Korean wraps between words; Japanese and Chinese, which have no spaces, may not. */
  koreanWordWrap: boolean;
}

function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The limits, the reminder interval, the breaks and the statement, top to bottom. */
export function LimitsPageBody(props: Props) {
  const t = useL10n();
  if (!props.limits) {
    if (props.loadFailed)
      return <ListLoadFailed onRetry={props.onRetry} testID="limits.loadFailed" />;
    return (
      <View style={styles.center}>
        <ActivityIndicator color={palette.accent} testID="limits.loading" />
      </View>
    );
  }
  const limits = props.limits;
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="limits.list"
    >
      <Text
        style={[styles.intro, props.koreanWordWrap && keepWords]}
        lineBreakStrategyIOS="hangul-word"
        testID="limits.intro"
      >
        {t.limitsIntro}
      </Text>
      <Section title={t.limitsTitle} testID="limits.form">
        {LIMIT_KEYS.map((key) => (
          <View key={key} style={styles.field}>
            <TextInput
              mode="outlined"
              label={limitLabel(key, t)}
              placeholder={t.limitsNoLimit}
              value={props.field(key)}
              onChangeText={(text) => props.onField(key, text)}
              keyboardType="number-pad"
              editable={!props.isSaving}
              accessibilityLabel={limitLabel(key, t)}
              testID={`limits.${key}`}
              style={styles.input}
              outlineStyle={styles.outline}
              outlineColor={palette.border}
              activeOutlineColor={palette.accent}
              textColor={palette.text}
              placeholderTextColor={palette.textMuted}
            />
            {limitNotes(key, limits, t).map((note, index) => (
              <Text
                key={index}
                style={[styles.note, note.pending && styles.pending]}
                testID={`limits.${key}.${note.pending ? 'pending' : 'used'}`}
              >
                {note.text}
              </Text>
            ))}
          </View>
        ))}
        <PrimaryButton
          label={t.limitsSave}
          onPress={props.onSave}
          busy={props.isSaving}
          testID="limits.save"
        />
      </Section>
      <Section title={t.limitsReminderTitle} testID="limits.reminder">
        <View
          style={styles.choices}
          accessibilityRole="radiogroup"
          aria-label={t.limitsReminderTitle}
        >
          {REMINDER_CHOICES.map((minutes) => {
            const selected = limits.reminderMinutes === minutes;
            return (
              <Pressable
                key={String(minutes)}
                onPress={() => props.onReminder(minutes)}
                accessibilityRole="radio"
                accessibilityLabel={reminderLabel(minutes, t)}
                accessibilityState={{ checked: selected }}
                // react-native-web reads only the aria form.
                aria-checked={selected}
                style={[styles.choice, minTouch, selected && styles.choiceSelected]}
                testID={`limits.reminder.${minutes ?? 'off'}`}
              >
                <Text style={[styles.choiceLabel, selected && styles.choiceLabelSelected]}>
                  {reminderLabel(minutes, t)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </Section>
      <Section title={t.limitsBreakTitle} testID="limits.break">
        <Text
          style={[styles.note, props.koreanWordWrap && keepWords]}
          lineBreakStrategyIOS="hangul-word"
        >
          {t.limitsBreakExplain}
        </Text>
        {props.timeOut ? (
          <Text
            style={[styles.running, props.koreanWordWrap && keepWords]}
            testID="limits.break.running"
          >
            {timeOutLine(props.timeOut, t)}
          </Text>
        ) : null}
        <View style={styles.breaks}>
          {TIME_OUT_PERIODS.map((period) => (
            <Pressable
              key={period}
              onPress={() => props.onTimeOut(period)}
              accessibilityRole="button"
              accessibilityLabel={periodLabel(period, t)}
              style={({ pressed }) => [
                styles.breakButton,
                minTouch,
                period === '6m' && styles.exclude,
                pressed && styles.pressed,
              ]}
              testID={`limits.break.${period}`}
            >
              <Text style={[styles.breakLabel, period === '6m' && styles.excludeLabel]}>
                {periodLabel(period, t)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Section>
      <Section title={t.limitsStatementTitle} testID="limits.statement">
        {props.statement ? (
          statementRows(props.statement, t).map((row) => (
            <View key={row.testID} style={styles.statementRow} testID={row.testID}>
              <Text style={styles.period}>{row.period}</Text>
              <View style={styles.figures}>
                <Text style={styles.figure} testID={`${row.testID}.stake`}>
                  {row.stake}
                </Text>
                <Text
                  style={[styles.figure, row.loss ? styles.loss : styles.gain]}
                  testID={`${row.testID}.net`}
                >
                  {row.net}
                </Text>
              </View>
            </View>
          ))
        ) : (
          <Text style={styles.note}>-</Text>
        )}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 16 },
  intro: { color: palette.textSecondary, fontSize: 14, lineHeight: 21 },
  card: {
    padding: 16,
    gap: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  heading: { color: palette.text, fontSize: 16, fontWeight: '700' },
  field: { gap: 4 },
  input: { backgroundColor: palette.input },
  outline: { borderRadius: 12 },
  note: { color: palette.textSecondary, fontSize: 12, lineHeight: 18 },
  pending: { color: palette.accent },
  choices: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  choice: {
    flexGrow: 1,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceSelected: { borderColor: palette.accent, backgroundColor: 'rgba(34, 211, 238, 0.15)' },
  choiceLabel: { color: palette.textSecondary, fontSize: 14, fontWeight: '600' },
  choiceLabelSelected: { color: palette.accent },
  running: { color: palette.accent, fontSize: 14, fontWeight: '600', lineHeight: 20 },
  breaks: { gap: 8 },
  breakButton: {
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.input,
    justifyContent: 'center',
  },
  breakLabel: { color: palette.text, fontSize: 15, fontWeight: '600' },
  exclude: { borderColor: 'rgba(244, 63, 94, 0.4)' },
  excludeLabel: { color: palette.error },
  pressed: { opacity: 0.85 },
  statementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 44,
  },
  period: { color: palette.textSecondary, fontSize: 14, flexShrink: 1 },
  figures: { alignItems: 'flex-end', gap: 2 },
  figure: { color: palette.text, fontSize: 14, fontWeight: '600', fontVariant: ['tabular-nums'] },
  gain: { color: palette.success },
  loss: { color: palette.error },
});

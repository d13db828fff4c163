import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

import { PrimaryButton } from '../../components/PrimaryButton';
import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useScreenState } from '../../components/use-screen-state';
import { useHolder, useListen, useWatch } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { LocaleProvider } from '../../providers/locale-provider';
import { Messenger } from '../../providers/messenger';
import { palette } from '../../theme/palette';
import { SupportDesk } from '../backend-keys';
import { supportFaqs, SupportPageState, type FaqItem } from './support-page-state';

export function SupportPage() {
  const support = useHolder(SupportDesk);
  const messenger = useHolder(Messenger);
  const state = useScreenState((isShown) => new SupportPageState({ support, messenger, isShown }));
  useListen(state);
  const t = useL10n();
  const { locale } = useWatch(LocaleProvider);
  return (
    <SubPageScaffold title={t.supportTitle} testID="page.support">
      <SupportPageBody
        faqs={supportFaqs(t)}
        koreanWordWrap={locale.languageCode === 'ko'}
        isOpen={(index) => state.isOpen(index)}
        title={state.title}
        content={state.content}
        isSubmitting={state.isSubmitting}
        onToggle={(index) => state.toggleQuestion(index)}
        onTitleChange={(text) => state.setTitle(text)}
        onContentChange={(text) => state.setContent(text)}
        onSubmit={() => void state.submitInquiry(t)}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  faqs: readonly FaqItem[];
  /** Korean keeps its words whole; Japanese and Chinese have no spaces to break at. */
  koreanWordWrap?: boolean;
  isOpen: (index: number) => boolean;
  title: string;
  content: string;
  isSubmitting: boolean;
  onToggle: (index: number) => void;
  onTitleChange: (text: string) => void;
  onContentChange: (text: string) => void;
  onSubmit: () => void;
}

/** The question rows and the one-to-one inquiry form. */
export function SupportPageBody(props: BodyProps) {
  const t = useL10n();
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="support.list"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {t.supportFaq}
      </Text>
      {props.faqs.map((faq, index) => (
        <FaqRow
          key={faq.question}
          faq={faq}
          open={props.isOpen(index)}
          keepWords={props.koreanWordWrap ? keepWords : null}
          onToggle={() => props.onToggle(index)}
          testID={`support.faq.${index}`}
        />
      ))}
      <Text style={[styles.heading, styles.formHeading]} accessibilityRole="header">
        {t.supportInquiry}
      </Text>
      <TextInput
        mode="outlined"
        label={t.supportSubject}
        value={props.title}
        onChangeText={props.onTitleChange}
        // What was sent is what the confirmation clears, so nothing changes in between.
        editable={!props.isSubmitting}
        accessibilityLabel={t.supportSubject}
        testID="support.title"
        style={styles.input}
        outlineStyle={styles.outline}
        outlineColor={palette.border}
        activeOutlineColor={palette.accent}
        textColor={palette.text}
      />
      <TextInput
        mode="outlined"
        label={t.supportBody}
        value={props.content}
        onChangeText={props.onContentChange}
        editable={!props.isSubmitting}
        multiline
        numberOfLines={5}
        accessibilityLabel={t.supportBody}
        testID="support.content"
        style={[styles.input, styles.content]}
        contentStyle={styles.contentText}
        outlineStyle={styles.outline}
        outlineColor={palette.border}
        activeOutlineColor={palette.accent}
        textColor={palette.text}
      />
      <PrimaryButton
        label={t.supportSubmit}
        onPress={props.onSubmit}
        busy={props.isSubmitting}
        testID="support.submit"
      />
    </ScrollView>
  );
}

/** A question that opens in place to show its answer below it. */
function FaqRow({
  faq,
  open,
  keepWords,
  onToggle,
  testID,
}: {
  faq: FaqItem;
  open: boolean;
  keepWords: TextStyle | null;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={faq.question}
        accessibilityState={{ expanded: open }}
        // react-native-web reads only the aria form.
        aria-expanded={open}
        style={({ pressed }) => [styles.question, pressed && styles.pressed]}
        testID={`${testID}.question`}
      >
        <Text style={[styles.questionText, keepWords]} lineBreakStrategyIOS="hangul-word">
          {faq.question}
        </Text>
        <AppIcon
          name={open ? 'expand-less' : 'expand-more'}
          size={24}
          color={open ? palette.accent : palette.textMuted}
          testID={`${testID}.arrow`}
        />
      </Pressable>
      {open ? (
        <Text
          style={[styles.answer, keepWords]}
          lineBreakStrategyIOS="hangul-word"
          testID={`${testID}.answer`}
        >
          {faq.answer}
        </Text>
      ) : null}
    </View>
  );
}

// Korean wraps between words, not inside one ("24시간" stays whole); native Android has no
// such setting.
const keepWords = Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : null;

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  heading: { color: palette.text, fontSize: 17, fontWeight: '700' },
  formHeading: { marginTop: 12 },
  row: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.border,
    overflow: 'hidden',
  },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.7 },
  questionText: { flex: 1, color: palette.text, fontSize: 15, fontWeight: '600' },
  answer: {
    color: palette.textSecondary,
    fontSize: 14,
    lineHeight: 21,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  input: { backgroundColor: palette.input },
  // Five lines of text; a longer inquiry scrolls inside the field, clear of its bottom edge.
  content: { height: 136 },
  contentText: { paddingBottom: 12 },
  outline: { borderRadius: 12 },
});

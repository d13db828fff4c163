import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SubPageScaffold } from '../../components/SubPageScaffold';
import { AppIcon } from '../../components/icons/AppIcon';
import { useScreenState } from '../../components/use-screen-state';
import { debugLog } from '../../core/logger';
import { useListen } from '../../core/registry-context';
import { useL10n } from '../../l10n/l10n-context';
import { palette } from '../../theme/palette';
import { APP_NAME, APP_VERSION } from './account-info-state';
import {
  licenseCaption,
  LicensesPageState,
  reflowLicenseText,
  type LicenseRow,
  type LicensesData,
} from './licenses-list';

// The list is large and only this page reads it, so it is loaded when the page opens; the web
// build puts it in a bundle of its own.
async function loadLicensesData(): Promise<LicensesData> {
  const data: { default: unknown } = await import('./licenses-data.json');
  return data.default as LicensesData;
}

/** The open-source packages inside the app, with their licences. */
export function LicensesPage() {
  const t = useL10n();
  const state = useScreenState((isShown) => new LicensesPageState(loadLicensesData, isShown));
  useListen(state);
  useEffect(() => {
    state.loadRows().catch((error: unknown) => debugLog('Licence list error: ', error));
  }, [state]);
  const toggle = useCallback((row: LicenseRow) => state.toggle(row), [state]);

  return (
    <SubPageScaffold title={t.licensesTitle} testID="page.licenses">
      <LicensesPageBody
        rows={state.rows}
        isExpanded={(key) => state.isExpanded(key)}
        onToggle={toggle}
        version={state.version}
      />
    </SubPageScaffold>
  );
}

interface BodyProps {
  /** None while the list loads. */
  rows: readonly LicenseRow[] | null;
  isExpanded: (key: string) => boolean;
  onToggle: (row: LicenseRow) => void;
  /** Changes whenever a row opens or closes, so the list redraws. */
  version: number;
}

export function LicensesPageBody({ rows, isExpanded, onToggle, version }: BodyProps) {
  if (rows === null) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={palette.accent} testID="licenses.loading" />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      extraData={version}
      ListHeaderComponent={<LicensesHeader />}
      renderItem={({ item }) => (
        <LicenseRowView row={item} expanded={isExpanded(item.key)} onToggle={onToggle} />
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={16}
      contentContainerStyle={styles.list}
      testID="licenses.list"
    />
  );
}

function LicensesHeader() {
  return (
    <View style={styles.header} testID="licenses.header">
      <Text style={styles.appName}>{APP_NAME}</Text>
      <Text style={styles.appVersion}>{APP_VERSION}</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const LicenseRowView = memo(function LicenseRowView({
  row,
  expanded,
  onToggle,
}: {
  row: LicenseRow;
  expanded: boolean;
  onToggle: (row: LicenseRow) => void;
}) {
  const t = useL10n();
  const caption = licenseCaption(row);
  const testID = `licenses.row.${row.key}`;
  const opens = row.text !== null;
  return (
    <View>
      <Pressable
        onPress={() => onToggle(row)}
        disabled={!opens}
        accessibilityRole="button"
        accessibilityLabel={`${row.name} ${caption}`}
        accessibilityState={{ expanded: opens ? expanded : undefined, disabled: !opens }}
        // react-native-web reads only the aria form.
        aria-expanded={opens ? expanded : undefined}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        {/* One text of two lines, so that a name read from it keeps them two words. */}
        <Text style={styles.rowTexts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {row.name}
          </Text>
          {'\n'}
          <Text style={styles.caption} testID={`${testID}.caption`}>
            {caption}
          </Text>
        </Text>
        {opens ? (
          <AppIcon
            name={expanded ? 'expand-less' : 'expand-more'}
            size={22}
            color={palette.textMuted}
          />
        ) : null}
      </Pressable>
      {row.text === null ? (
        <Text style={styles.noText} testID={`${testID}.noText`}>
          {t.licensesNoText}
        </Text>
      ) : expanded ? (
        <Text style={styles.text} selectable testID={`${testID}.text`}>
          {reflowLicenseText(row.text)}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  header: { alignItems: 'center', paddingVertical: 24, gap: 4 },
  appName: { color: palette.text, fontSize: 22, fontWeight: '700' },
  appVersion: { color: palette.textMuted, fontSize: 14 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: palette.border },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: palette.input },
  rowTexts: { flex: 1, lineHeight: 21 },
  name: { color: palette.text, fontSize: 15, fontWeight: '600' },
  caption: { color: palette.textSecondary, fontSize: 13 },
  noText: { color: palette.textMuted, fontSize: 12, paddingHorizontal: 16, paddingBottom: 12 },
  text: {
    color: palette.textSecondary,
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});

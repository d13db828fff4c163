import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { TopBar } from './TopBar';

/** The frame of every page pushed over the main screen: back button, title, body. */
export function SubPageScaffold({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.page} role="main" testID={testID}>
      <TopBar title={title} onBack={() => navigation.goBack()} testID={`${testID}.bar`} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
});

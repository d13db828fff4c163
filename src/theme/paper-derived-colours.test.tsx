import { render } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Button,
  HelperText,
  PaperProvider,
  TextInput,
} from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from './theme-provider';

const theme = new ThemeProvider().darkTheme;

type Node = ReturnType<ReturnType<typeof render>['toJSON']> | string;

/** Every colour value in the styles and props of a rendered tree, sorted and unique. */
function coloursIn(tree: Node, found = new Set<string>()): Set<string> {
  if (tree === null || typeof tree === 'string') return found;
  if (Array.isArray(tree)) {
    for (const each of tree) coloursIn(each, found);
    return found;
  }
  const style = StyleSheet.flatten(tree.props.style as object) ?? {};
  for (const [key, value] of Object.entries({ ...tree.props, ...style })) {
    if (/colou?r/i.test(key) && typeof value === 'string') found.add(`${key}=${value}`);
  }
  for (const child of tree.children ?? []) coloursIn(child, found);
  return found;
}

// Paper works out its state colours (disabled, outlines, overlays) from the theme with its
// colour library; the package tree must keep them exactly as they are.
it('keeps every colour Paper derives from the theme', () => {
  const { toJSON } = render(
    <PaperProvider theme={theme}>
      {(['text', 'outlined', 'contained', 'contained-tonal', 'elevated'] as const).map((mode) => (
        <Button key={mode} mode={mode}>
          {mode}
        </Button>
      ))}
      {(['text', 'outlined', 'contained'] as const).map((mode) => (
        <Button key={mode} mode={mode} disabled>
          {mode}
        </Button>
      ))}
      <TextInput mode="flat" label="flat" value="a" />
      <TextInput mode="outlined" label="outlined" value="a" />
      <TextInput mode="outlined" label="error" value="a" error />
      <TextInput mode="flat" label="disabled" value="a" disabled />
      <TextInput mode="outlined" label="disabled" value="a" disabled />
      <HelperText type="info">info</HelperText>
      <HelperText type="error">error</HelperText>
      <ActivityIndicator />
    </PaperProvider>,
  );
  expect([...coloursIn(toJSON())].sort()).toEqual([
    'backgroundColor=#07090F',
    'backgroundColor=#0F172A',
    'backgroundColor=#1E293B',
    'backgroundColor=#22D3EE',
    'backgroundColor=#94A3B8',
    'backgroundColor=rgba(230, 225, 229, 0.12)',
    'backgroundColor=rgba(230, 225, 229, 0.38)',
    'backgroundColor=rgba(255, 255, 255, 0.04)',
    'backgroundColor=transparent',
    'borderColor=#22D3EE',
    'borderColor=#F43F5E',
    'borderColor=rgba(230, 225, 229, 0.12)',
    'borderColor=rgba(255, 255, 255, 0.1)',
    'borderColor=transparent',
    'color=#07090F',
    'color=#22D3EE',
    'color=#94A3B8',
    'color=#F43F5E',
    'color=#FFFFFF',
    'color=rgba(230, 225, 229, 0.38)',
    'color=transparent',
    'cursorColor=#22D3EE',
    'cursorColor=#F43F5E',
    'cursorColor=rgba(230, 225, 229, 0.38)',
    'placeholderTextColor=transparent',
    'selectionColor=#22D3EE',
    'selectionColor=#F43F5E',
    'selectionColor=rgba(230, 225, 229, 0.38)',
    'shadowColor=#000',
    'underlineColorAndroid=transparent',
  ]);
});

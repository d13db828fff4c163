import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { useAppTheme } from './dark-theme';
import { buildNavigationTheme } from './navigation-theme';
import { palette } from './palette';
import { ThemeProvider } from './theme-provider';

const theme = new ThemeProvider().darkTheme;

describe('darkTheme', () => {
  it('is a dark Material 3 theme on the slate palette with the cyan accent', () => {
    expect([theme.dark, theme.isV3]).toEqual([true, true]);
    const { colors } = theme;
    expect({
      primary: [colors.primary, colors.onPrimary],
      secondary: [colors.secondary, colors.onSecondary],
      error: [colors.error, colors.onError],
      surface: [colors.surface, colors.onSurface],
      background: colors.background,
    }).toEqual({
      primary: ['#22D3EE', '#07090F'],
      secondary: ['#0F172A', '#FFFFFF'],
      error: ['#F43F5E', '#07090F'],
      surface: ['#0F172A', '#FFFFFF'],
      background: '#07090F',
    });
  });

  // Spacing left out (undefined) keeps Paper's Material 3 default of the style.
  it.each([
    ['displayLarge', '#FFFFFF', 48, '700', -0.02],
    ['displayMedium', '#FFFFFF', 32, '700', -0.02],
    ['displaySmall', '#FFFFFF', 24, '600', -0.02],
    ['headlineLarge', '#FFFFFF', 20, '600', undefined],
    ['headlineMedium', '#FFFFFF', 18, '600', undefined],
    ['headlineSmall', '#FFFFFF', 16, '600', undefined],
    ['bodyLarge', '#94A3B8', 16, '400', undefined],
    ['bodyMedium', '#94A3B8', 14, '400', undefined],
    ['bodySmall', '#8391A7', 12, '400', undefined],
    ['labelLarge', '#FFFFFF', 14, '600', undefined],
    ['labelMedium', '#94A3B8', 12, '600', undefined],
    ['labelSmall', '#8391A7', 10, '600', 0.2],
  ] as const)('%s is %s, %p, weight %s', (name, color, fontSize, fontWeight, spacing) => {
    const letterSpacing = spacing ?? MD3DarkTheme.fonts[name].letterSpacing;
    const style = theme.textStyles[name];
    expect(style).toMatchObject({ color, fontSize, fontWeight, letterSpacing });
    // Paper's own texts get the same size and weight; the colour is ours to add.
    expect(theme.fonts[name]).toMatchObject({ fontSize, fontWeight, letterSpacing });
    expect(style.lineHeight).toBeGreaterThan(fontSize);
  });

  it('is built anew on every call', () => {
    const provider = new ThemeProvider();
    const first = provider.darkTheme;
    const second = provider.darkTheme;
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('reaches the components below the provider', () => {
    function Probe() {
      const { colors, components } = useAppTheme();
      return <Text testID="probe">{`${colors.primary} ${components.card.borderRadius}`}</Text>;
    }
    render(
      <PaperProvider theme={theme}>
        <Probe />
      </PaperProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${palette.accent} 16`);
  });
});

describe('buildNavigationTheme', () => {
  it('paints pages, bars and badges in the palette', () => {
    expect(buildNavigationTheme().colors).toEqual({
      primary: palette.accent,
      background: palette.background,
      card: palette.surface,
      text: palette.text,
      border: palette.border,
      notification: palette.error,
    });
  });
});

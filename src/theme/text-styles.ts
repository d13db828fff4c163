import { palette } from './palette';

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyleSpec {
  color: string;
  fontSize: number;
  fontWeight: '400' | '600' | '700';
  /** Left out where the Material 3 default spacing of the style stays. */
  letterSpacing?: number;
}

/** Colour, size, weight and spacing of each named text style. No font family is set. */
export const TEXT_STYLE_SPECS: Readonly<Record<TextStyleName, TextStyleSpec>> = {
  displayLarge: { color: palette.text, fontSize: 48, fontWeight: '700', letterSpacing: -0.02 },
  displayMedium: { color: palette.text, fontSize: 32, fontWeight: '700', letterSpacing: -0.02 },
  displaySmall: { color: palette.text, fontSize: 24, fontWeight: '600', letterSpacing: -0.02 },
  headlineLarge: { color: palette.text, fontSize: 20, fontWeight: '600' },
  headlineMedium: { color: palette.text, fontSize: 18, fontWeight: '600' },
  headlineSmall: { color: palette.text, fontSize: 16, fontWeight: '600' },
  bodyLarge: { color: palette.textSecondary, fontSize: 16, fontWeight: '400' },
  bodyMedium: { color: palette.textSecondary, fontSize: 14, fontWeight: '400' },
  bodySmall: { color: palette.textMuted, fontSize: 12, fontWeight: '400' },
  labelLarge: { color: palette.text, fontSize: 14, fontWeight: '600' },
  labelMedium: { color: palette.textSecondary, fontSize: 12, fontWeight: '600' },
  labelSmall: { color: palette.textMuted, fontSize: 10, fontWeight: '600', letterSpacing: 0.2 },
};

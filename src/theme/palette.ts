/** The app's colours. There is one dark theme and no other. */
export const palette = {
  /** Page background of every screen, the splash and the system navigation bar. */
  background: '#07090F',
  /** Raised surfaces: cards, top bars, dialogs, bottom sheets, the bottom navigation bar. */
  surface: '#0F172A',
  /** Default input fill and snack bar background. */
  input: '#1E293B',
  /** Main buttons, text buttons, selected tabs, focused borders, progress, active switches. */
  accent: '#22D3EE',
  /** The accent at 30%: the track of a switch that is on. */
  accentTrack: 'rgba(34, 211, 238, 0.3)',
  /** Gains, deposits, LONG, and success snack bars. */
  success: '#10B981',
  /** Error borders and texts; also the notification badge. */
  error: '#F43F5E',
  /** The error colour as text on a chip tinted with it, where the full red reads too dark. */
  errorOnTint: '#FB7185',
  /** Large and medium body text, input labels, dialog content. */
  textSecondary: '#94A3B8',
  /**
   * Small body text, hints, unselected tabs, the thumb of a switch that is off. Light enough
   * for 4.5:1 on the input fill, the darkest surface small text sits on.
   */
  textMuted: '#8391A7',
  /** The track of a switch that is off. */
  switchTrackOff: '#334155',
  /** White at 10%: thin borders of cards and inputs, dividers. */
  border: 'rgba(255, 255, 255, 0.1)',
  /** Titles, and text on the surfaces. */
  text: '#FFFFFF',
  /** Text and icons on the accent, success and error fills: white on them is too faint. */
  onAccent: '#07090F',
  /** Around the phone-sized frame in a desktop browser. */
  frame: '#000000',
} as const;

export type PaletteColour = keyof typeof palette;

/**
 * Which text colours may go on which fill: the one place that says so. Each pair meets
 * 4.5:1 (a test computes it); a screen that puts text on a fill takes it from here.
 */
export const TEXT_ON_FILL = {
  accent: ['onAccent'],
  success: ['onAccent'],
  error: ['onAccent'],
  background: ['text', 'textSecondary', 'textMuted', 'accent', 'success', 'error'],
  surface: ['text', 'textSecondary', 'textMuted', 'accent', 'success', 'error'],
  input: ['text', 'textSecondary', 'textMuted', 'accent', 'success'],
} as const satisfies Partial<Record<PaletteColour, readonly PaletteColour[]>>;

/** Outlines that mark a control's state against the fill inside it: 3:1 each. */
export const OUTLINE_ON_FILL = {
  input: ['accent', 'error'],
} as const satisfies Partial<Record<PaletteColour, readonly PaletteColour[]>>;

/**
 * Chips tinted with their text's own colour (the colour at `alpha` over a surface): the
 * text each colour takes there, checked at 4.5:1 over both the surface and the background.
 */
export const TEXT_ON_TINT = [
  { colour: 'error', text: 'errorOnTint', alpha: 0.2 },
  { colour: 'success', text: 'success', alpha: 0.2 },
] as const satisfies readonly { colour: PaletteColour; text: PaletteColour; alpha: number }[];

/** The text colour for a chip tinted with `colour` (at most 20%). */
export function textOnTint(colour: string): string {
  const entry = TEXT_ON_TINT.find((tint) => palette[tint.colour] === colour);
  return entry ? palette[entry.text] : colour;
}

/** The text colour for a fill of the palette. */
export function textOn(fill: keyof typeof TEXT_ON_FILL): string {
  return palette[TEXT_ON_FILL[fill][0]];
}

/** `hex` (`#RRGGBB`) at opacity `alpha`, for tinted boxes, chips and icon squares. */
export function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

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
  /** Large and medium body text, input labels, dialog content. */
  textSecondary: '#94A3B8',
  /** Small body text, hints, unselected tabs, the thumb of a switch that is off. */
  textMuted: '#64748B',
  /** The track of a switch that is off. */
  switchTrackOff: '#334155',
  /** White at 10%: thin borders of cards and inputs, dividers. */
  border: 'rgba(255, 255, 255, 0.1)',
  /** Titles, and text on the accent, error and surface colours. */
  text: '#FFFFFF',
  /** Around the phone-sized frame in a desktop browser. */
  frame: '#000000',
} as const;

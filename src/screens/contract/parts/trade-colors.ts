// Colours the trading tab shares between its panels.
export const tradeColors = {
  long: '#10B981',
  short: '#F43F5E',
  amber: '#F59E0B',
  lightAmber: '#FCD34D',
  blue: '#3B82F6',
  grey: '#94A3B8',
  lightGrey: '#CBD5E1',
  panel: '#0F172A',
  chartBackground: '#0F172A',
} as const;

// Colours of the wallet screens beyond the theme's palette.
export const walletColors = {
  amber: '#F59E0B',
  blue: '#3B82F6',
  orange: '#F97316',
  grey: '#94A3B8',
  /** The grey bar standing in for a figure that is loading. */
  placeholder: 'rgba(148, 163, 184, 0.25)',
} as const;

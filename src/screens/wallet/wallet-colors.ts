// Colours of the wallet screens beyond the theme's palette.
export const walletColors = {
  amber: '#F59E0B',
  blue: '#3B82F6',
  orange: '#F97316',
  grey: '#94A3B8',
  /** The grey bar standing in for a figure that is loading. */
  placeholder: 'rgba(148, 163, 184, 0.25)',
} as const;

/** A colour at a given opacity, for the tinted icon squares and boxes. */
export function tint(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

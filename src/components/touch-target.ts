import { Platform, type TextStyle, type ViewStyle } from 'react-native';

/** The smallest area a finger can hit reliably, each way, in points. */
export const MIN_TOUCH = 44;

/** The least a pressable row, chip or button takes each way: its look may grow, never shrink. */
export const minTouch: ViewStyle = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH };

/**
 * The style of a pressable around a drawn box of `width`×`height` that is smaller than a
 * finger: at least 44 each way, centred on the box, and reaching into the space around it
 * by negative margins, so the layout keeps the box's own size. The web ignores `hitSlop`,
 * so the hit area has to be the element itself.
 */
export function hitAreaAround(width: number, height: number): ViewStyle {
  const hitWidth = Math.max(width, MIN_TOUCH);
  const hitHeight = Math.max(height, MIN_TOUCH);
  return {
    width: hitWidth,
    height: hitHeight,
    marginHorizontal: (width - hitWidth) / 2,
    marginVertical: (height - hitHeight) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * Lets a long code without spaces (an address, a link, a hash) wrap at any character instead
 * of pushing out of its box. Native text already breaks such a word where it must.
 */
export const breakAnywhere =
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null;

import type { Insets } from 'react-native';

/** The smallest touch target, each way, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that grows a drawn control of this size to the smallest touch target. */
export function touchSlop(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { left: horizontal, right: horizontal, top: vertical, bottom: vertical };
}

import type React from 'react';

/**
 * The smallest area, in layout units, that answers a fingertip. A control drawn smaller keeps
 * its drawing and gets `hitSlop` insets up to this size (`slopAround`). See TouchSlop.tsx.
 */
export const MIN_TOUCH = 44;

export type TouchSlopProps = {
  /** What a tap in the grown area does: the same as a tap on the control. */
  onPress: () => void;
  children: React.ReactNode;
};

/** Insets that grow a control drawn `width` by `height` to at least MIN_TOUCH each way. */
export function slopAround(width: number, height: number) {
  const across = Math.max(0, (MIN_TOUCH - width) / 2);
  const down = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

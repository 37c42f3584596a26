import type { TouchSlopProps } from './TouchSlop.shared';

export { MIN_TOUCH, slopAround } from './TouchSlop.shared';

/**
 * Phones honour `hitSlop` on the control itself, so nothing is added here. The browser, where
 * react-native-web ignores `hitSlop`, draws a ring around the control (TouchSlop.web.tsx).
 */
export function TouchSlop({ children }: TouchSlopProps) {
  return children;
}

import type React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MIN_TOUCH, type TouchSlopProps } from './TouchSlop.shared';

export { MIN_TOUCH, slopAround } from './TouchSlop.shared';

/**
 * Browser sibling of TouchSlop.tsx. react-native-web ignores `hitSlop`, so a transparent ring,
 * centred on the control and at least MIN_TOUCH each way, answers taps around the control's
 * drawing as the control would. The control lies above the ring and answers its own taps; the
 * ring is out of the tab order and hidden from screen readers, which reach the control itself.
 */
export function TouchSlop({ onPress, children }: TouchSlopProps) {
  return (
    <View style={styles.holder}>
      <Pressable
        testID="touch-slop"
        aria-hidden
        focusable={false}
        tabIndex={-1}
        onPress={onPress}
        style={styles.ring}
      />
      {children}
    </View>
  );
}

const half = MIN_TOUCH / 2;
// Sizes the browser works out from the control's own box, which the native style types do not list.
const ring = {
  position: 'absolute',
  top: `min(0px, calc(50% - ${half}px))`,
  bottom: `min(0px, calc(50% - ${half}px))`,
  left: `min(0px, calc(50% - ${half}px))`,
  right: `min(0px, calc(50% - ${half}px))`,
} as unknown as ViewStyle;

// The ring reaches past the control's box, over what is drawn next to it in the same view; a
// view drawn after the control's own view needs the control's view raised above it.
const styles = StyleSheet.create({ holder: { zIndex: 1 }, ring });

import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COLUMN_MAX_WIDTH, COLUMN_MIN_HEIGHT } from '../platform/phoneColumn';
import { useRequestedOrientation } from '../platform/orientation';

/**
 * Browser sibling of PhoneColumn.tsx. While the app asks for portrait, the screens are drawn in
 * the phone-shaped column of platform/phoneColumn.ts, centred in the window and scrolling when
 * the window is shorter; when the player asks for landscape, it gets the whole window. Either
 * way nothing is ever wider than the window, so a phone's browser never zooms out.
 *
 * The column is laid out by the browser from the window itself rather than from reported sizes,
 * which lag behind while a phone turns. The tree keeps its shape in both cases, so the screens
 * inside are never remounted.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  const wholeWindow = useRequestedOrientation() === 'landscape';
  return (
    <View style={[styles.window, wholeWindow ? styles.windowFixed : styles.windowScrolls]}>
      <View testID="phone-column" style={wholeWindow ? styles.whole : styles.column}>
        {children}
      </View>
    </View>
  );
}

// Scroll and min() settings the browser understands but the native style types do not list.
const web = (style: Record<string, string | number>) => style as ViewStyle;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#2b2b2b' },
  windowScrolls: web({ overflowX: 'hidden', overflowY: 'auto' }),
  windowFixed: { overflow: 'hidden' },
  // As tall as the window but at least the minimum, and never more: a screen's own scroll
  // areas scroll inside it rather than stretching it.
  column: web({
    flexShrink: 0,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    height: `max(100%, min(${COLUMN_MIN_HEIGHT}px, 100vw))`,
    overflow: 'hidden',
  }),
  whole: { flexGrow: 1, width: '100%', overflow: 'hidden' },
});

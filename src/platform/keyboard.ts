import { AccessibilityInfo, findNodeHandle } from 'react-native';

// Phone version; the browser sibling, keyboard.web.ts, listens to keys and moves the page's focus.

import type { KeyPress } from './keyboard.shared';

export type { KeyPress } from './keyboard.shared';

/**
 * Props that report the keys pressed inside a view. Phones are driven by touch and by the screen
 * reader's own gestures, so here a view reports none.
 */
export function keyPressProps(_onKey: (press: KeyPress) => void): object {
  return {};
}

/** Moves the screen reader's focus to `target`; a text field also takes the keyboard's focus. */
export function moveFocus(target: object | null): void {
  if (!target) return;
  const field = target as { focus?: () => void; isFocused?: () => boolean };
  if (typeof field.isFocused === 'function' && typeof field.focus === 'function') field.focus();
  const node = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Whether the window is worked with a mouse and a keyboard: never on a phone. */
export function isDesktopWindow(): boolean {
  return false;
}

// Browser sibling of keyboard.ts: keys reach a view as the DOM's keydown events, and the focus
// is the page's own.
import type { KeyPress } from './keyboard.shared';

export type { KeyPress } from './keyboard.shared';

/** Props that report every key pressed while the focus is inside the view. */
export function keyPressProps(onKey: (press: KeyPress) => void): object {
  return { onKeyDown: (event: KeyboardEvent) => onKey(event) };
}

/** Moves the page's focus to `target`, which the browser scrolls into view. */
export function moveFocus(target: object | null): void {
  (target as HTMLElement | null)?.focus?.();
}

/**
 * Whether the window is worked with a mouse (or a touch pad) and so, presumably, a keyboard: a
 * desktop window rather than a phone's browser, where a focused text field would open the
 * on-screen keyboard over what it is for.
 */
export function isDesktopWindow(): boolean {
  return window.matchMedia('(hover: hover) and (pointer: fine)').matches;
}

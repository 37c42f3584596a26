/** A key pressed inside a view: its name as the browser gives it ("ArrowDown", "Escape", " "). */
export type KeyPress = { key: string; shiftKey: boolean; preventDefault: () => void };

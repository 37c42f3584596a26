// The browser's store keeps each key in localStorage under its own name, readable at once; the
// phone sibling, storeNow.ts, cannot read before the store answers.

/** A key's stored value read at once; undefined when the storage cannot be read. */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

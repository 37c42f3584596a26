// The browser's store keeps each key in localStorage under its own name, readable at once; the
// phone sibling, storeNow.ts, cannot read before the store answers.

/** A key's stored value read at once; throws as the storage does when the read fails. */
export function readStoredNow(key: string): string | null | undefined {
  return window.localStorage.getItem(key);
}

// What the store can tell before its first answer. On phones nothing: the store only answers
// asynchronously. The browser sibling, storeNow.web.ts, reads its storage at once.

/** A key's stored value read at once, or undefined when only the store's answer can tell. */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}

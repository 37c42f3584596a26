import type { KeyValueStore } from '../platform/store';

export type StoreOperation = keyof KeyValueStore;
/** "reject": the request fails later; "throw": issuing it fails at once. */
export type FailureMode = 'reject' | 'throw';

/**
 * An in-memory key-value store for tests, keeping keys in insertion order like the real
 * one, which can be told to fail any operation either way.
 */
export function makeFakeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures = new Map<StoreOperation, FailureMode>();
  const calls: { op: StoreOperation; args: unknown[] }[] = [];

  function run<T>(op: StoreOperation, args: unknown[], answer: () => T): Promise<T> {
    calls.push({ op, args });
    const mode = failures.get(op);
    if (mode === 'throw') throw new Error(`${op} could not be issued`);
    if (mode === 'reject') return Promise.reject(new Error(`${op} failed`));
    return Promise.resolve(answer());
  }

  const store: KeyValueStore = {
    getItem: (key) => run('getItem', [key], () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => void data.set(key, value)),
    multiSet: (pairs) =>
      run('multiSet', [pairs], () => pairs.forEach(([key, value]) => data.set(key, value))),
    removeItem: (key) => run('removeItem', [key], () => void data.delete(key)),
    getAllKeys: () => run('getAllKeys', [], () => [...data.keys()]),
  };

  return {
    store,
    data,
    calls,
    fail: (op: StoreOperation, mode: FailureMode = 'reject') => failures.set(op, mode),
    heal: () => failures.clear(),
  };
}

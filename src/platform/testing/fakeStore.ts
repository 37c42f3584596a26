import type { KeyValueStore } from '../store';

export type StoreOperation = keyof KeyValueStore;
/** "reject": the request fails later; "throw": issuing it fails at once. */
export type FailureMode = 'reject' | 'throw';

/**
 * An in-memory key-value store for tests, keeping keys in insertion order like the real
 * one, which can be told to fail any operation either way, or to refuse writing one key
 * (as a full store refuses a value that does not fit).
 */
export function makeFakeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures = new Map<StoreOperation, FailureMode>();
  const refusedKeys = new Set<string>();
  const calls: { op: StoreOperation; args: unknown[] }[] = [];

  function run<T>(op: StoreOperation, args: unknown[], answer: () => T): Promise<T> {
    calls.push({ op, args });
    const mode = failures.get(op);
    if (mode === 'throw') throw new Error(`${op} could not be issued`);
    if (mode === 'reject') return Promise.reject(new Error(`${op} failed`));
    try {
      return Promise.resolve(answer());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  const write = (key: string, value: string) => {
    if (refusedKeys.has(key)) throw new Error(`${key} does not fit`);
    data.set(key, value);
  };

  const store: KeyValueStore = {
    getItem: (key) => run('getItem', [key], () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', [key, value], () => write(key, value)),
    // Like the web store: pair by pair, the pairs before a refused one stay written.
    multiSet: (pairs) =>
      run('multiSet', [pairs], () => pairs.forEach(([key, value]) => write(key, value))),
    removeItem: (key) => run('removeItem', [key], () => void data.delete(key)),
    getAllKeys: () => run('getAllKeys', [], () => [...data.keys()]),
  };

  return {
    store,
    data,
    calls,
    fail: (op: StoreOperation, mode: FailureMode = 'reject') => failures.set(op, mode),
    refuseKey: (key: string) => refusedKeys.add(key),
    heal: () => {
      failures.clear();
      refusedKeys.clear();
    },
  };
}

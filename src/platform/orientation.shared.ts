import { useSyncExternalStore } from 'react';

/** The orientation the app last asked for, whether or not the platform could lock it. */
export type RequestedOrientation = 'portrait' | 'landscape';

let requested: RequestedOrientation = 'portrait';
const watchers = new Set<() => void>();

export function noteRequest(orientation: RequestedOrientation): void {
  if (requested === orientation) return;
  requested = orientation;
  for (const watcher of watchers) watcher();
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function useRequestedOrientation(): RequestedOrientation {
  return useSyncExternalStore(watch, () => requested);
}

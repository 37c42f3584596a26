import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/**
 * Keeps the screen from sleeping under a tag until released. Platforms that refuse it
 * (a browser without the wake-lock API, or one that denies it) just let the screen sleep.
 */
export function keepAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch(() => undefined);
}

export function releaseAwake(tag: string): void {
  deactivateKeepAwake(tag).catch(() => undefined);
}

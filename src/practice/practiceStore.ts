import { log } from '../platform/log';
import { store } from '../platform/store';
import { presetPractices } from './presets';
import { writePracticeText } from './textForm';

/** What the key-value store holds: one consent flag, and every other key a practice name. */
export const CONSENT_KEY = 'TandCCheckConfirm';
export const CONSENT_ACCEPTED = 'accepted';
export const CONSENT_REFUSED = 'unaccepted';

/** The player's mute setting shares the namespace: "muted", or anything else for sound on. */
export const MUTE_KEY = 'PlayerSoundMuted';
export const MUTE_ON = 'muted';
export const MUTE_OFF = 'unmuted';

/** Keys that hold a setting rather than a practice. */
const settingKeys: readonly string[] = [CONSENT_KEY, MUTE_KEY];

/** Consent counts only when the flag holds exactly "accepted". */
export function isConsentGiven(flag: string | null | undefined): boolean {
  return flag === CONSENT_ACCEPTED;
}

/** A practice may not be saved under the key of a setting: the consent flag or the mute setting. */
export function isSettingKey(name: string): boolean {
  return settingKeys.includes(name);
}

/** The stored practice names: every key but the settings', in the store's own order. */
export function practiceNames(keys: readonly string[]): string[] {
  return keys.filter((key) => !isSettingKey(key));
}

/**
 * Issues a store write without waiting for it. An error raised while issuing it is logged
 * as "error log" and the caller carries on; a later failure goes unnoticed.
 */
export function issueGuardedWrite(issue: () => Promise<unknown>): void {
  try {
    issue().catch(() => undefined);
  } catch (error) {
    log.info('error log', error);
  }
}

/**
 * Issues a store write and waits for the store's answer, for screens that must not report
 * a save or a delete that did not happen. Any failure is logged as "error log".
 */
export async function awaitGuardedWrite(issue: () => Promise<unknown>): Promise<boolean> {
  try {
    await issue();
    return true;
  } catch (error) {
    log.info('error log', error);
    return false;
  }
}

/** The five presets as the pairs of one set-several request, each in its text form. */
export function presetPairs(): [string, string][] {
  return presetPractices.map(({ name, practice }) => [name, writePracticeText(practice)]);
}

/**
 * Stores the five presets and then, once all of them are stored, the flag "accepted", so the
 * flag never stands without its presets. The web store writes a request's pairs one by one,
 * so when any write fails the five keys get back what they held before, and the promise
 * rejects with the store's error.
 */
export async function storePresetsThenAccept(): Promise<void> {
  const names = presetPractices.map(({ name }) => name);
  const before = await Promise.all(names.map((name) => store.getItem(name)));
  try {
    await store.multiSet(presetPairs());
    await store.setItem(CONSENT_KEY, CONSENT_ACCEPTED);
  } catch (error) {
    await putBack(names, before);
    throw error;
  }
}

async function putBack(keys: readonly string[], values: readonly (string | null)[]): Promise<void> {
  const results = await Promise.allSettled(
    keys.map(async (key, i) => {
      const value = values[i];
      await (value === null ? store.removeItem(key) : store.setItem(key, value));
    }),
  );
  for (const result of results) {
    if (result.status === 'rejected') log.info('error log', result.reason);
  }
}

import { log } from '../platform/log';
import { store } from '../platform/store';
import { presetPractices } from './presets';
import { writePracticeText } from './textForm';

/** What the key-value store holds: one consent flag, and every other key a practice name. */
export const CONSENT_KEY = 'TandCCheckConfirm';
export const CONSENT_ACCEPTED = 'accepted';
export const CONSENT_REFUSED = 'unaccepted';

/** Consent counts only when the flag holds exactly "accepted". */
export function isConsentGiven(flag: string | null | undefined): boolean {
  return flag === CONSENT_ACCEPTED;
}

/** A practice may not be saved under the consent flag's key. */
export function isConsentKey(name: string): boolean {
  return name === CONSENT_KEY;
}

/** The stored practice names: every key but the consent flag, in the store's own order. */
export function practiceNames(keys: readonly string[]): string[] {
  return keys.filter((key) => key !== CONSENT_KEY);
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

/** The one request that Accept issues: the flag first, then each preset's text form. */
export function presetPairs(): [string, string][] {
  return [
    [CONSENT_KEY, CONSENT_ACCEPTED],
    ...presetPractices.map(({ name, practice }): [string, string] => [
      name,
      writePracticeText(practice),
    ]),
  ];
}

/** Stores the consent flag and the five presets in one guarded request, not waited for. */
export function writePresets(): void {
  issueGuardedWrite(() => store.multiSet(presetPairs()));
}

import { peekItem, store } from '../platform/store';

/**
 * The two settings the store keeps beside the practices, in the same namespace: the consent
 * flag and the player's mute setting.
 */
export const CONSENT_KEY = 'TandCCheckConfirm';
export const CONSENT_ACCEPTED = 'accepted';
export const CONSENT_REFUSED = 'unaccepted';

/** "muted", or anything else for sound on. */
export const MUTE_KEY = 'PlayerSoundMuted';
export const MUTE_ON = 'muted';
export const MUTE_OFF = 'unmuted';

export const settingKeys: readonly string[] = [CONSENT_KEY, MUTE_KEY];

/** What a screen says when the store refuses to keep a setting. */
export const settingNotStored =
  "Your choice could not be stored: the device's storage refused it. Please try again.";

/** Consent counts only when the flag holds exactly "accepted". */
export function isConsentGiven(flag: string | null | undefined): boolean {
  return flag === CONSENT_ACCEPTED;
}

/** The stored consent flag; a store that throws while the read is issued rejects as well. */
export async function readConsentFlag(): Promise<string | null> {
  return store.getItem(CONSENT_KEY);
}

/** The flag read at once where the platform can (see peekItem); throws when that read fails. */
export function peekConsentFlag(): string | null | undefined {
  return peekItem(CONSENT_KEY);
}

/** Stores the user's answer; rejects with the store's error when it is refused. */
export async function storeConsentAnswer(accepted: boolean): Promise<void> {
  await store.setItem(CONSENT_KEY, accepted ? CONSENT_ACCEPTED : CONSENT_REFUSED);
}

/** Whether the stored mute setting says muted; rejects when the store cannot be read. */
export async function readMuted(): Promise<boolean> {
  return (await store.getItem(MUTE_KEY)) === MUTE_ON;
}

/** Stores the mute setting; rejects with the store's error when it is refused. */
export async function storeMuted(muted: boolean): Promise<void> {
  await store.setItem(MUTE_KEY, muted ? MUTE_ON : MUTE_OFF);
}

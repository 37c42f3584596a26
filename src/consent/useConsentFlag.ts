import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { peekItem, store } from '../platform/store';
import { CONSENT_KEY, isConsentGiven } from '../practice/practiceStore';

export type ConsentFlag = {
  /** Undefined until a read has succeeded; then whether consent is still needed. */
  TandCCheckConfirm: boolean | undefined;
  /** Whether the last read failed, so nothing is known yet. */
  readFailed: boolean;
  /** Reads the flag again; a press while a read is under way does nothing. */
  readAgain: () => void;
};

/** The flag's value; a store that throws while the read is issued rejects like a failed read. */
async function readConsentFlag(): Promise<string | null> {
  return store.getItem(CONSENT_KEY);
}

/**
 * Whether consent is needed, read at once where the platform can (the browser, whose store is
 * synchronous underneath); undefined when only the store's answer can tell.
 */
export function consentNeededNow(): boolean | undefined {
  const flag = peekItem(CONSENT_KEY);
  return flag === undefined ? undefined : !isConsentGiven(flag);
}

/**
 * Reads the consent flag when first used: at once where it can, so the first drawing is not a
 * blank one, else from the store's answer. A failed read is not taken for "no consent": the
 * consent modal would then rewrite the presets over a user's practices of the same names.
 */
export function useConsentFlag(): ConsentFlag {
  const [TandCCheckConfirm, setTandCCheckConfirm] = useState<boolean | undefined>(consentNeededNow);
  const known = useRef(TandCCheckConfirm !== undefined);
  const [readFailed, setReadFailed] = useState(false);
  const reading = useRef(false);
  const live = useRef(true);

  const read = useCallback(() => {
    if (reading.current) return;
    reading.current = true;
    const settle = (apply: () => void) => {
      reading.current = false;
      if (live.current) apply();
    };
    readConsentFlag().then(
      (flag) => settle(() => setTandCCheckConfirm(!isConsentGiven(flag))),
      (error: unknown) => {
        log.info('error log', error);
        settle(() => setReadFailed(true));
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    if (!known.current) read();
    return () => {
      live.current = false;
    };
  }, [read]);

  return { TandCCheckConfirm, readFailed, readAgain: read };
}

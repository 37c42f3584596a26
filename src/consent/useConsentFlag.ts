import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { isConsentGiven, peekConsentFlag, readConsentFlag } from '../practice/settingsStore';

export type ConsentFlag = {
  /** Undefined until a read has succeeded; then whether consent is still needed. */
  TandCCheckConfirm: boolean | undefined;
  /** Whether the last read failed, so nothing is known yet. */
  readFailed: boolean;
  /** Reads the flag again; a press while a read is under way does nothing. */
  readAgain: () => void;
};

type FirstRead = { TandCCheckConfirm: boolean | undefined; error?: unknown };

function readAtOnce(): FirstRead {
  try {
    const flag = peekConsentFlag();
    return { TandCCheckConfirm: flag === undefined ? undefined : !isConsentGiven(flag) };
  } catch (error) {
    return { TandCCheckConfirm: undefined, error };
  }
}

/**
 * The flag read as this module loads, where the platform can read it at once (the browser, whose
 * store is synchronous underneath), so the first drawing need not wait. The first use takes it;
 * later uses ask the store.
 */
let firstRead: FirstRead | undefined = readAtOnce();

/** Whether the read at load found that consent is needed. */
export function consentNeededAtLoad(): boolean {
  return firstRead?.TandCCheckConfirm === true;
}

function takeFirstRead(): FirstRead {
  const read = firstRead ?? { TandCCheckConfirm: undefined };
  firstRead = undefined;
  return read;
}

/**
 * Reads the consent flag when first used: at once where it can, so the first drawing is not a
 * blank one, else from the store's answer. A failed read is not taken for "no consent": the
 * consent modal would then cover the app of a user who has accepted, and write to a store that
 * cannot even be read.
 */
export function useConsentFlag(): ConsentFlag {
  const [first] = useState(takeFirstRead);
  const [TandCCheckConfirm, setTandCCheckConfirm] = useState(first.TandCCheckConfirm);
  const [readFailed, setReadFailed] = useState('error' in first);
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
    if ('error' in first) log.info('error log', first.error);
    else if (first.TandCCheckConfirm === undefined) read();
    return () => {
      live.current = false;
    };
  }, [read, first]);

  return { TandCCheckConfirm, readFailed, readAgain: read };
}

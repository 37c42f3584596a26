import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { store } from '../platform/store';
import { storageAlerts } from './storageRules';

/**
 * Every key of the store, listed once when the screen is first shown. Until the answer
 * comes, and for good if the listing fails, the list is empty.
 */
export function usePracticeKeys(): readonly string[] {
  const [keys, setKeys] = useState<readonly string[]>([]);
  useEffect(() => {
    let shown = true;
    const list = async () => {
      try {
        const all = await store.getAllKeys();
        if (shown) setKeys(all);
      } catch (error) {
        log.info('error log', error);
        if (shown) showAlert(storageAlerts.listFailed);
      }
    };
    list();
    return () => {
      shown = false;
    };
  }, []);
  return keys;
}

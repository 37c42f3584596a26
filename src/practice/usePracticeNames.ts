import { useEffect, useState } from 'react';

import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { listPractices } from './practiceStore';
import { storageAlerts } from './storageRules';

/**
 * The stored practice names, listed once when the screen is first shown. Until the answer
 * comes, and for good if the listing fails, the list is empty.
 */
export function usePracticeNames(): readonly string[] {
  const [names, setNames] = useState<readonly string[]>([]);
  useEffect(() => {
    let shown = true;
    listPractices().then(
      (listed) => {
        if (shown) setNames(listed);
      },
      (error: unknown) => {
        log.info('error log', error);
        if (shown) showAlert(storageAlerts.listFailed);
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return names;
}

import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { StoredAs } from '../app/routes';
import { librarySize } from '../asanas/library';
import { log } from '../platform/log';
import {
  forgetWorkingPractice,
  keepWorkingPractice,
  readWorkingPractice,
} from '../practice/practiceStore';
import { defaultPractice } from '../practice/types';
import { hasUnsavedWork, type WorkState } from './builderRules';
import { libraryChunk } from './libraryChunk';

const freshWork: WorkState = { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' };

type Seen = { practice: WorkState['asanaPractice']; pracName: string; storedAs: StoredAs | null };

/**
 * The builder's working practice. While it holds work no stored practice holds (see
 * hasUnsavedWork) the work is kept in the store as it changes, so that a reload, or a phone
 * dropping the app, gives it back; once it is saved, or replaced by a stored practice, the kept
 * copy goes. The kept work is read once `readable` (the builder asks nothing else of the store
 * before it knows the consent flag) and shown once the library that draws its asanas is at hand,
 * unless the user has changed the practice by then.
 */
export function useWorkingPractice(
  readable: boolean,
  storedAs: StoredAs | null,
): [WorkState, Dispatch<SetStateAction<WorkState>>] {
  const [work, setWork] = useState(freshWork);
  const seen = useRef<Seen>({ practice: freshWork.asanaPractice, pracName: '', storedAs });
  // Whether the store holds a kept copy this builder wrote or restored.
  const keeping = useRef(false);

  useEffect(() => {
    if (!readable) return;
    let open = true;
    const restore = async () => {
      const restored = await readWorkingPractice(librarySize);
      if (restored === null) return;
      await libraryChunk.preload();
      if (!open) return;
      const next = { asanaPractice: restored.practice, pracName: restored.pracName };
      setWork((w) => {
        if (w !== freshWork) return w;
        keeping.current = true;
        return { ...next, asanaSelected: 0 };
      });
    };
    restore().catch((error: unknown) => log.warn('the working practice could not be shown', error));
    return () => {
      open = false;
    };
  }, [readable]);

  const { asanaPractice, pracName } = work;
  useEffect(() => {
    const last = seen.current;
    if (last.practice === asanaPractice && last.pracName === pracName && last.storedAs === storedAs)
      return;
    seen.current = { practice: asanaPractice, pracName, storedAs };
    if (hasUnsavedWork(asanaPractice, pracName, storedAs)) {
      keeping.current = true;
      void keepWorkingPractice(asanaPractice, pracName);
    } else if (keeping.current) {
      keeping.current = false;
      void forgetWorkingPractice();
    }
  }, [asanaPractice, pracName, storedAs]);

  return [work, setWork];
}

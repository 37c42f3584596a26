import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { librarySize } from '../asanas/library';
import { log } from '../platform/log';
import {
  forgetWorkingPractice,
  keepWorkingPractice,
  readWorkingPractice,
} from '../practice/practiceStore';
import { defaultPractice } from '../practice/types';
import { isEmptyPractice, type WorkState } from './builderRules';
import { libraryChunk } from './libraryChunk';

const freshWork: WorkState = { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' };

/**
 * The builder's working practice, kept in the store as it changes so that a reload, or a phone
 * dropping the app, gives it back; the empty practice of "New" keeps nothing. The kept practice
 * is read once `readable` (the builder asks nothing else of the store before it knows the
 * consent flag) and shown once the library that draws its asanas is at hand, unless the user
 * has changed the practice by then.
 */
export function useWorkingPractice(
  readable: boolean,
): [WorkState, Dispatch<SetStateAction<WorkState>>] {
  const [work, setWork] = useState(freshWork);
  const kept = useRef<Pick<WorkState, 'asanaPractice' | 'pracName'>>(freshWork);

  useEffect(() => {
    if (!readable) return;
    let open = true;
    const restore = async () => {
      const restored = await readWorkingPractice(librarySize);
      if (restored === null) return;
      await libraryChunk.preload();
      if (!open) return;
      const next = { asanaPractice: restored.practice, pracName: restored.pracName };
      setWork((w) => (w === freshWork ? { ...next, asanaSelected: 0 } : w));
    };
    restore().catch((error: unknown) => log.warn('the working practice could not be shown', error));
    return () => {
      open = false;
    };
  }, [readable]);

  const { asanaPractice, pracName } = work;
  useEffect(() => {
    if (kept.current.asanaPractice === asanaPractice && kept.current.pracName === pracName) return;
    kept.current = { asanaPractice, pracName };
    if (isEmptyPractice(asanaPractice)) void forgetWorkingPractice();
    else void keepWorkingPractice(asanaPractice, pracName);
  }, [asanaPractice, pracName]);

  return [work, setWork];
}

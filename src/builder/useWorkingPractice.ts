import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { librarySize } from '../asanas/library';
import {
  forgetWorkingPractice,
  keepWorkingPractice,
  peekWorkingPractice,
  readWorkingPractice,
} from '../practice/practiceStore';
import { defaultPractice } from '../practice/types';
import { isEmptyPractice, type WorkState } from './builderRules';

const freshWork: WorkState = { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' };

function firstWork(): { work: WorkState; known: boolean } {
  const kept = peekWorkingPractice(librarySize);
  if (kept === undefined) return { work: freshWork, known: false };
  if (kept === null) return { work: freshWork, known: true };
  return {
    work: { asanaPractice: kept.practice, pracName: kept.pracName, asanaSelected: 0 },
    known: true,
  };
}

/**
 * The builder's working practice, kept in the store as it changes so that a reload, or a phone
 * dropping the app, gives it back; the empty practice of "New" keeps nothing. It opens as
 * kept: at once where the platform can read the store at once, else from the store's answer
 * to a read issued once `readable` (the builder asks nothing else of the store until it has
 * read the consent flag), unless the user has changed it by then.
 */
export function useWorkingPractice(
  readable: boolean,
): [WorkState, Dispatch<SetStateAction<WorkState>>] {
  const [first] = useState(firstWork);
  const [work, setWork] = useState(first.work);
  const kept = useRef<Pick<WorkState, 'asanaPractice' | 'pracName'>>(first.work);

  useEffect(() => {
    if (first.known || !readable) return;
    let open = true;
    readWorkingPractice(librarySize).then((restored) => {
      if (!open || restored === null) return;
      const next = { asanaPractice: restored.practice, pracName: restored.pracName };
      setWork((w) => (w === first.work ? { ...next, asanaSelected: 0 } : w));
    });
    return () => {
      open = false;
    };
  }, [first, readable]);

  const { asanaPractice, pracName } = work;
  useEffect(() => {
    if (kept.current.asanaPractice === asanaPractice && kept.current.pracName === pracName) return;
    kept.current = { asanaPractice, pracName };
    if (isEmptyPractice(asanaPractice)) void forgetWorkingPractice();
    else void keepWorkingPractice(asanaPractice, pracName);
  }, [asanaPractice, pracName]);

  return [work, setWork];
}

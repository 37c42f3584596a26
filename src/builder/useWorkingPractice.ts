import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredAs } from '../app/routes';
import { librarySize } from '../asanas/library';
import { log } from '../platform/log';
import {
  forgetWorkingPractice,
  keepWorkingPractice,
  readWorkingPractice,
} from '../practice/practiceStore';
import { defaultPractice } from '../practice/types';
import { hasUnsavedWork, heldPractice, type WorkState } from './builderRules';
import { libraryChunk } from './libraryChunk';

/** The working practice, and the stored practice it was last loaded or saved as. */
type Held = { work: WorkState; storedAs: StoredAs | null };

const freshHeld: Held = {
  work: { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' },
  storedAs: null,
};

export type WorkingPracticeHold = Held & {
  /** Changes the working practice; what it was stored as stays. */
  change: (edit: (work: WorkState) => WorkState) => void;
  /** Makes the working practice one that is stored under `storedAs.name` as `storedAs.text`. */
  receive: (edit: (work: WorkState) => WorkState, storedAs: StoredAs | null) => void;
  /** The working practice as last drawn, for a screen drawn later than the builder's last render. */
  now: () => Held;
};

/**
 * The builder's working practice. While it holds work no stored practice holds (see
 * hasUnsavedWork) the work is kept in the store as it changes, so that a reload, or a phone
 * dropping the app, gives it back; once it is saved, or replaced by a stored practice, the kept
 * copy goes. The kept work is read once `readable` (the builder asks nothing else of the store
 * before it knows the consent flag) and shown once the library that draws its asanas is at hand,
 * unless the user has changed the practice by then.
 */
export function useWorkingPractice(readable: boolean): WorkingPracticeHold {
  const [held, setHeld] = useState(freshHeld);
  const seen = useRef(freshHeld);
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
      const { practice, pracName, storedAs } = restored;
      setHeld((h) => {
        if (h !== freshHeld) return h;
        keeping.current = true;
        return { work: { asanaPractice: practice, pracName, asanaSelected: 0 }, storedAs };
      });
    };
    restore().catch((error: unknown) => log.warn('the working practice could not be shown', error));
    return () => {
      open = false;
    };
  }, [readable]);

  useEffect(() => {
    const last = seen.current;
    seen.current = held;
    const { work, storedAs } = held;
    if (
      last.work.asanaPractice === work.asanaPractice &&
      last.work.pracName === work.pracName &&
      last.storedAs === storedAs
    )
      return;
    if (hasUnsavedWork(work.asanaPractice, work.pracName, storedAs)) {
      keeping.current = true;
      void keepWorkingPractice(heldPractice(work, storedAs));
    } else if (keeping.current) {
      keeping.current = false;
      void forgetWorkingPractice();
    }
  }, [held]);

  const change = useCallback(
    (edit: (work: WorkState) => WorkState) => setHeld((h) => ({ ...h, work: edit(h.work) })),
    [],
  );
  const receive = useCallback(
    (edit: (work: WorkState) => WorkState, storedAs: StoredAs | null) =>
      setHeld((h) => ({ work: edit(h.work), storedAs })),
    [],
  );
  const now = useCallback(() => seen.current, []);
  return { ...held, change, receive, now };
}

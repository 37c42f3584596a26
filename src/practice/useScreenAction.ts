import { useCallback, useRef } from 'react';

import { announceScreenLeaving } from './screenLeaving';

/** What a screen's action ends in: the screen closing, or staying for another try. */
export type ActionEnd = 'leave' | 'stay';

/**
 * Runs a screen's button actions one at a time, ignoring presses while one is under way. Once
 * an action ends in 'leave' (it has started the screen closing) every later press is ignored,
 * and the builder below is told, so a second tap acts neither here nor there.
 */
export function useScreenAction(): (action: () => ActionEnd | Promise<ActionEnd>) => Promise<void> {
  const phase = useRef<'ready' | 'busy' | 'leaving'>('ready');
  return useCallback(async (action) => {
    if (phase.current !== 'ready') return;
    phase.current = 'busy';
    let end: ActionEnd = 'stay';
    try {
      end = await action();
    } finally {
      phase.current = end === 'leave' ? 'leaving' : 'ready';
    }
    if (end === 'leave') announceScreenLeaving();
  }, []);
}

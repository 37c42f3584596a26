import { useEffect } from 'react';
import { View } from 'react-native';

import type { AsanaRecord } from '../asanas/types';
import { log } from '../platform/log';
import { nameClipName } from './commentary';
import { startClip } from './commentaryClip';

export function playIndianAsanaName(record: AsanaRecord): void {
  startClip(
    nameClipName(record.Speak_HiName),
    (error) => log.info('failed to load the sound', error),
    { kind: 'name' },
  );
}

/** Drawn by the figure composer; speaks the asana's name at every drawing. */
export function AsanaNameSpeaker({ newAsana }: { prevAsana: AsanaRecord; newAsana: AsanaRecord }) {
  // No dependency list on purpose: each redraw by the composer is one cursor move.
  useEffect(() => {
    playIndianAsanaName(newAsana);
  });
  return <View />;
}

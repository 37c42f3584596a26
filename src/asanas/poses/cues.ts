/*
 * Returns the imported JSON cues; the cast checks nothing at run time.
 */
import cueFile from '../../content/coaching-cues.json';
import type { CoachingCue } from './coaching';

export function readCues(): CoachingCue[] {
  return cueFile as CoachingCue[];
}

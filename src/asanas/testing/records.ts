import { asanaRecord, librarySize } from '../library';
import { pelvisBarBottom } from '../pelvisBar';
import { readCues } from '../poses/cues';
import { POSES } from '../poses/index';
import { buildRecord } from '../poses/buildRecord';
import { VIEW_STEMS, type AsanaRecord, type Segment } from '../types';

/** Every record number of the library, 0 included. */
export const recordNumbers = Array.from({ length: librarySize }, (_, n) => n);

export const seg = (r: AsanaRecord, key: string) => (r as unknown as Record<string, Segment>)[key];

const floorLine = (r: AsanaRecord) => Math.max(r.wall1.cy1, r.wall1.cy2);

/** How low the pelvis bars of view v reach, as the player draws them clear of the floor. */
export const pelvisBottom = (r: AsanaRecord, v: number) =>
  Math.max(
    pelvisBarBottom(seg(r, `leftHip${v}`), floorLine(r)),
    pelvisBarBottom(seg(r, `rightHip${v}`), floorLine(r)),
  );

/** The stems of a view that draw the body: all but the head direction and the arrows. */
export const BODY_STEMS = VIEW_STEMS.filter((s) => !['headDir', 'arrow1', 'arrow2'].includes(s));

/** A pose's record with both cameras held level. */
export const levelled = (entry: (typeof POSES)[number]) =>
  buildRecord({ ...entry, tilts: undefined }, readCues());

const LEVEL_RECORDS = new Map(POSES.filter((p) => p.tilts).map((p) => [p.n, levelled(p)]));
/**
 * The record as level cameras draw it. A camera tilted down draws the floor as a plane going back
 * from the floor line, so what rests on the floor, how the body is seen and where its weight
 * stands are measured on the same cameras held level, where the heights are the joints' own.
 */
export const levelRecord = (n: number) => LEVEL_RECORDS.get(n) ?? asanaRecord(n);

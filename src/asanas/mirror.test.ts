/*
 * Mirrors a handful of library records and compares them with the originals. The expected values
 * are worked out here from the drawn range of each view: its left and right ends add up to twice
 * the centre, so a point x must land on left + right − x. Each view has its own sum, while the
 * chakra and the drawing box follow view 1.
 */
import { asanaRecord } from './library';
import { mirroredRecord } from './mirror';
import { VIEW_STEMS, type AsanaRecord } from './types';

/** The left and right ends of a view's drawing: every point of its segments, arrows too. */
function drawnRange(record: AsanaRecord, view: '1' | '2'): [number, number] {
  // Both ends of a segment count, since either one may be the leftmost or rightmost point.
  const xs = VIEW_STEMS.flatMap((stem) => {
    const s = record[`${stem}${view}`];
    return [s.cx1, s.cx2];
  });
  return [Math.min(...xs), Math.max(...xs)];
}

// Standing in Prayer is symmetric in front; Triangle, Tree, Warrior III and Side Plank are done on
// each side and drawn on wide or tall canvases.
const records = [0, 25, 20, 23, 82].map((asNum) => [asanaRecord(asNum).English_title, asNum]);

describe('a mirrored record', () => {
  it.each(records)('of %s mirrored again is the record', (_, asNum) => {
    const record = asanaRecord(asNum as number);
    expect(mirroredRecord(mirroredRecord(record))).toEqual(record);
  });

  it.each(records)(
    'of %s flips each view about its own centre, keeping its stretch of canvas, heights, floor and aids',
    (_, asNum) => {
      const record = asanaRecord(asNum as number);
      const mirrored = mirroredRecord(record);
      for (const view of ['1', '2'] as const) {
        const [left, right] = drawnRange(record, view);
        expect(drawnRange(mirrored, view)).toEqual([left, right]);
        for (const stem of VIEW_STEMS) {
          const s = record[`${stem}${view}`];
          expect(mirrored[`${stem}${view}`]).toEqual({
            cx1: left + right - s.cx1,
            cy1: s.cy1,
            cx2: left + right - s.cx2,
            cy2: s.cy2,
          });
        }
        // The last digit of an eye key is its view, so eye12 flips about the centre of view 2.
        const eye = view === '1' ? 'eye11' : 'eye12';
        expect(mirrored[eye]).toEqual({
          cx1: left + right - record[eye].cx1,
          cy1: record[eye].cy1,
        });
      }
      const [left1, right1] = drawnRange(record, '1');
      expect(mirrored.Chakra).toMatchObject({
        cx1: left1 + right1 - record.Chakra.cx1,
        cy1: record.Chakra.cy1,
      });
      const box = record.DrawBox;
      // The box edges trade places: with ends 100 and 500, a box from 120 to 450 becomes 150 to
      // 480. Without the swap minX would exceed maxX.
      expect(mirrored.DrawBox).toEqual({
        ...box,
        minX: left1 + right1 - box.maxX,
        maxX: left1 + right1 - box.minX,
      });
      for (const same of ['wall1', 'bolster', 'brick1', 'brick2', 'CXBox', 'CYBox'] as const) {
        expect(mirrored[same]).toEqual(record[same]);
      }
    },
  );

  it.each(['1', '2'] as const)(
    "turns Triangle's view %s to lean over the other leg, as far and as low",
    (view) => {
      const triangle = asanaRecord(25);
      const mirrored = mirroredRecord(triangle);
      // The centre cancels out of this difference, so mirroring only changes its sign. The sign
      // check needs a lean other than zero, because toBe tells 0 from -0.
      const lean = (r: AsanaRecord) => r[`neck${view}`].cx1 - r[`centralHip${view}`].cx1;
      expect(Math.sign(lean(mirrored))).toBe(-Math.sign(lean(triangle)));
      expect(Math.abs(lean(mirrored))).toBe(Math.abs(lean(triangle)));
      expect(mirrored[`neck${view}`].cy1).toBe(triangle[`neck${view}`].cy1);
    },
  );

  it('keeps the key order of the record', () => {
    const triangle = asanaRecord(25);
    // toEqual on whole records would miss a changed order, so the key lists are compared on their
    // own.
    expect(Object.keys(mirroredRecord(triangle))).toEqual(Object.keys(triangle));
  });
});

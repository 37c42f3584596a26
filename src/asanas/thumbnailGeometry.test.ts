/*
 * Tests how a record becomes a thumbnail: thumbnailGeometry fits view 1 to a surface, and
 * thumbnailPath writes its lines as path data. Geometry values are in canvas units with the
 * offsets already taken off, so they must be multiplied by scale before they compare with the
 * surface size. The first suite pins numbers for chosen records and boxes, the second reads the
 * path text back into lines, and the third checks floor and eyes. The surface is mostly 57.6
 * square, with a head radius of 50 and a limb stroke of 25.
 */
import { asanaRecord } from './library';
import { recordNumbers } from './testing/records';
import { thumbnailGeometry, thumbnailPath } from './thumbnailGeometry';
import type { AsanaRecord } from './types';

/**
 * Turns canvas units into surface units, as the group scale does when the thumbnail is drawn.
 */
const onScreen = (g: ReturnType<typeof thumbnailGeometry>) => ({
  stroke: g.strokeWidth * g.scale,
  head: g.headRadius * g.scale,
  centre: [g.headX * g.scale, g.headY * g.scale],
});

describe('thumbnail geometry on a 57.6 surface', () => {
  // Both records are at least 550 units across and keep the full stroke: for record 6, 25 ×
  // 0.059138 gives 1.4784. Its width sets the scale, while record 0 is limited by its height and
  // so has its offsets reduced.
  it.each([
    // record, scale, offX, offY, stroke, head radius, head centre
    [0, 0.055977, 85.1429, 87.4597, 1.3994, 2.7988, [19.9757, 12.0093]],
    [6, 0.059138, 139.5, 188.5, 1.4784, 2.9569, [20.846, 24.3943]],
  ])(
    'draws record %i at its hand-computed scale and offsets',
    (n, scale, offX, offY, stroke, head, centre) => {
      const g = thumbnailGeometry(asanaRecord(n), 57.6, 57.6, 50, 25);
      expect(g.scale).toBeCloseTo(scale, 5);
      expect(g.offX).toBeCloseTo(offX, 4);
      expect(g.offY).toBeCloseTo(offY, 4);
      const s = onScreen(g);
      expect(s.stroke).toBeCloseTo(stroke, 4);
      expect(s.head).toBeCloseTo(head, 4);
      expect(s.centre[0]).toBeCloseTo(centre[0], 4);
      expect(s.centre[1]).toBeCloseTo(centre[1], 4);
    },
  );

  it('centres a width-limited box across the surface with equal gaps', () => {
    const g = thumbnailGeometry(asanaRecord(6), 57.6, 57.6, 50, 25);
    const { minX, maxX } = asanaRecord(6).DrawBox;
    // The box of record 6 runs from 279 to 974, so offX is 139.5 and the same 139.5 units remain
    // on either side. At scale 0.059138 that is 8.25, and 57.6 − 8.25 gives 49.35 for the right
    // edge.
    expect((minX - g.offX) * g.scale).toBeCloseTo(8.25, 2);
    expect((maxX - g.offX) * g.scale).toBeCloseTo(49.35, 2);
  });

  it('draws the 26 body lines in order, leaving out the head direction and arrows', () => {
    const r = asanaRecord(0);
    const g = thumbnailGeometry(r, 57.6, 57.6, 50, 25);
    // The lines are checked by position: 0 is the neck, 15 the left foot and 25 the central hip.
    // Reordering THUMBNAIL_SEGMENTS breaks these indexes.
    expect(g.lines).toHaveLength(26);
    expect(g.lines[0]).toEqual({
      x1: 442 - g.offX,
      y1: 302 - g.offY,
      x2: 443 - g.offX,
      y2: 413 - g.offY,
    });
    expect(g.lines[25].x1).toBeCloseTo(r.centralHip1.cx1 - g.offX, 10);
    // The feet reach the floor line, outside the box, near the bottom of the surface.
    expect(g.lines[15].y2 * g.scale).toBeCloseTo(54.89, 2);
  });

  // Only the box changes; the joints stay those of record 0 and need not lie inside it.
  const withBox = (box: AsanaRecord['DrawBox']): AsanaRecord => ({
    ...asanaRecord(0),
    DrawBox: box,
  });

  it('keeps the offsets when width and height limit alike', () => {
    // Both maxima are 800, so both scales are 40 / 800 and nothing is reduced. The offsets are the
    // box centre less half the maximum: 500 − 400 = 100 and 550 − 400 = 150.
    const g = thumbnailGeometry(
      withBox({ minX: 200, minY: 300, maxX: 800, maxY: 800 }),
      40,
      40,
      50,
      25,
    );
    expect([g.offX, g.offY]).toEqual([100, 150]);
  });

  it('thins the stroke and head of a figure under 550 units across', () => {
    const g = thumbnailGeometry(
      withBox({ minX: 300, minY: 500, maxX: 703, maxY: 800 }),
      57.6,
      57.6,
      50,
      25,
    );
    // The longer side is 403, so stroke and head shrink by 403 / 550: 25 becomes 18.318 and 50
    // becomes 36.636.
    expect(g.strokeWidth).toBeCloseTo(18.318, 3);
    expect(g.headRadius).toBeCloseTo(36.636, 3);
  });
});

describe('the thumbnail as one path', () => {
  /** The path's lines read back: each "M x y L x y" piece in turn. */
  const linesOf = (d: string) =>
    [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)L(-?[\d.]+) (-?[\d.]+)/g)].map((m) =>
      m.slice(1).map(Number),
    );

  it.each([0, 6, 35, 63])(
    'record %i: draws every line of the geometry, in order, zero-length ones too',
    (n) => {
      const g = thumbnailGeometry(asanaRecord(n), 57.6, 57.6, 50, 25);
      const d = thumbnailPath(g);
      const read = linesOf(d);
      expect(read).toHaveLength(26);
      // Matching skips over text it does not recognise, so the path is rebuilt from the numbers
      // read and compared whole. Anything between or after the pieces would show here.
      expect(d).toBe(read.map(([a, b, c, e]) => `M${a} ${b}L${c} ${e}`).join(''));
      read.forEach(([x1, y1, x2, y2], i) => {
        const l = g.lines[i];
        [x1 - l.x1, y1 - l.y1, x2 - l.x2, y2 - l.y2].forEach((diff) =>
          expect(Math.abs(diff)).toBeLessThanOrEqual(0.005),
        );
      });
      // Equal ends round to equal ends, so the counts differ only if rounding has collapsed a
      // short line into a dot.
      const still = g.lines.filter((l) => l.x1 === l.x2 && l.y1 === l.y2).length;
      expect(read.filter(([x1, y1, x2, y2]) => x1 === x2 && y1 === y2)).toHaveLength(still);
    },
  );
});

describe('what places the thumbnail on the floor and turns its face', () => {
  const TILE = 57.6;
  const geometryOf = (n: number) => thumbnailGeometry(asanaRecord(n), TILE, TILE, 50, 25);

  it.each(recordNumbers)(
    'record %i: the floor line lies in the tile under the lowest drawn point',
    (n) => {
      const g = geometryOf(n);
      // The head is a circle and not one of the lines, so its lowest point is added by hand.
      const ys = g.lines.flatMap((l) => [l.y1, l.y2]).concat(g.headY + g.headRadius);
      const xs = g.lines.flatMap((l) => [l.x1, l.x2]);
      expect(g.floor.y1).toBe(g.floor.y2);
      const gap = g.floor.y1 - Math.max(...ys);
      // The floor may lie up to one canvas unit above the lowest point; the tile check below is in
      // surface units, hence the scale.
      expect(gap).toBeGreaterThanOrEqual(-1);
      expect(g.floor.y1 * g.scale).toBeLessThanOrEqual(TILE);
      expect(g.floor.x1).toBeLessThan(Math.min(...xs));
      expect(g.floor.x2).toBeGreaterThan(Math.max(...xs));
    },
  );

  it.each(recordNumbers)(
    'record %i: both eyes lie inside the head, as dots smaller than it',
    (n) => {
      const g = geometryOf(n);
      for (const e of g.eyes) {
        expect(Math.hypot(e.x - g.headX, e.y - g.headY)).toBeLessThan(g.headRadius);
      }
    },
  );

  it.each([
    // record, seen from: a side view puts both eyes at the face, to the side the chin points
    [60, 'the side'],
    [62, 'the side'],
  ])('record %i, seen from %s: the eyes sit together on the chin side of the head', (n) => {
    const r = asanaRecord(n);
    const g = geometryOf(n);
    // The sign gives only left or right of the head's centre, which is what the eyes have to share
    // with the chin.
    const chinSide = Math.sign(r.chin1.cx1 - r.neck1.cx1);
    expect(g.eyes[0]).toEqual(g.eyes[1]);
    expect(Math.sign(g.eyes[0].x - g.headX)).toBe(chinSide);
  });

  it('keeps the eyes in a head drawn smaller for a small figure', () => {
    const small = { ...asanaRecord(60), DrawBox: { minX: 300, minY: 600, maxX: 600, maxY: 900 } };
    const g = thumbnailGeometry(small, TILE, TILE, 50, 25);
    const big = geometryOf(60);
    const reach = (x: typeof g) => Math.hypot(x.eyes[0].x - x.headX, x.eyes[0].y - x.headY);
    // The eye's distance from the centre scales with the head radius, so the ratio stays the same
    // when the 300-unit box shrinks the head from 50 to about 27.3.
    expect(reach(g) / g.headRadius).toBeCloseTo(reach(big) / big.headRadius, 6);
  });
});

/*
 * Checks the calculations that turn asana records into scales, insets, segment placements, widths
 * and chakra keys. The first groups compare record 0 and altered copies of it with numbers worked
 * out by hand, and one test passes the limb inputs on to `limbFrame` to confirm the box finally
 * drawn. The pelvis bar tests then run over the library's records, rebuilding each bar's lowest
 * point from the limb inputs and comparing it with the floor line.
 */
import { asanaRecord } from '../asanas/library';
import { POSES } from '../asanas/poses/index';
import { RESTING_PARTS } from '../asanas/restingParts';
import { recordNumbers } from '../asanas/testing/records';
import { segmentsOf, type AsanaRecord, type Segment } from '../asanas/types';
import {
  chakraKey,
  chakraNumber,
  limbInputs,
  poseFit,
  poseFits,
  segmentGeometry,
  segmentWidth,
} from './compose';
import { limbFrame, LIMB_BOX } from './transitions';

const widths = {
  limbWidth: 4,
  upperLegWidth: 5,
  hipWidth: 40,
  vertebraWidth: 12,
  arrowWidth: 20,
  wallWidth: 2,
  baseZoom: 0.3,
};
const record0 = asanaRecord(0);
// Width-limited like record 6: zx = 0.3270684 in a 600 x 270 area, below its zy of 0.405.
const wide: AsanaRecord = { ...record0, CXBox: (0.9 * 600) / 0.3270684, CYBox: 600 };

describe('pose scale and left inset', () => {
  it('fits record 0 by its height into a 600 x 270 area and centres it', () => {
    // Height gives the smaller scale, so z is zy. The inset is half of 600 * (1 - z / zx), where z
    // / zx is about 0.5188.
    const fit = poseFit(record0, 600, 270);
    expect(fit.z).toBeCloseTo(0.2271739, 6);
    expect(fit.inset).toBeCloseTo(144.36786, 4);
  });

  it('fits record 6 of the library by its width, with inset 0', () => {
    expect(poseFit(asanaRecord(6), 600, 270)).toEqual({
      z: expect.closeTo(0.3270684, 6),
      inset: 0,
    });
  });

  it('gives inset 0 when the width limits', () => {
    // Here z is zx itself, so 1 - z / zx is exactly 0 and the inset needs no tolerance.
    expect(poseFit(wide, 600, 270)).toEqual({ z: expect.closeTo(0.3270684, 6), inset: 0 });
  });

  it('takes each asana its own scale and inset', () => {
    const fits = poseFits(record0, wide, 600, 270);
    expect(fits.z_ini).toBeCloseTo(0.2271739, 6);
    expect(fits.insetLeftIni).toBeCloseTo(144.36786, 4);
    expect(fits.z_fin).toBeCloseTo(0.3270684, 6);
    expect(fits.insetLeftFin).toBe(0);
  });
});

describe('segment geometry', () => {
  it('measures neck1 of record 0', () => {
    const g = segmentGeometry(record0.neck1);
    expect(g.length).toBeCloseTo(111.0045, 4);
    expect([g.midX, g.midY]).toEqual([442.5, 357.5]);
    // The second point lies 1 to the right and 111 below the first: atan2(1, -111) is 179.4838
    // degrees, and 180 is added.
    expect(g.rotation).toBeCloseTo(359.4838, 4);
  });

  // Canvas y grows downwards. Straight down gives 360 and not 0, because the range is (0, 360]; a
  // segment without length falls back to 180, as atan2(0, 0) is 0.
  it.each([
    ['down', { cx1: 10, cy1: 10, cx2: 10, cy2: 50 }, 360],
    ['up', { cx1: 10, cy1: 50, cx2: 10, cy2: 10 }, 180],
    ['right', { cx1: 10, cy1: 10, cx2: 50, cy2: 10 }, 270],
    ['left', { cx1: 50, cy1: 10, cx2: 10, cy2: 10 }, 90],
    ['of length 0', { cx1: 10, cy1: 10, cx2: 10, cy2: 10 }, 180],
  ])('turns a segment pointing %s by %s degrees', (_, segment, rotation) => {
    expect(segmentGeometry(segment).rotation).toBeCloseTo(rotation, 9);
  });
});

describe('width classes', () => {
  // Half of `baseZoom`, so a scaled class comes out at half its base width, such as 40 to 20 for a
  // hip, while the floor line keeps its 2.
  const z = 0.15;
  it.each([
    ['neck', 0, 2],
    ['a shin', 10, 2],
    ['a foot', 45, 2],
    ['a hip', 36, 20],
    ['a thigh', 40, 2.5],
    ['a vertebra', 20, 6],
    ['the central hip', 57, 6],
    ['an arrow', 47, 10],
    ['the floor line, unscaled', 58, 2],
    ['headDir1', 17, 0],
    ['headDir2', 46, 0],
    ['chest1', 59, 0],
    ['chest2', 60, 0],
  ])('gives %s (index %i) width %s at half the base zoom', (_, k, width) => {
    expect(segmentWidth(k, z, widths)).toBeCloseTo(width, 9);
  });
});

describe('limb inputs', () => {
  const fits = poseFits(record0, record0, 600, 270);
  const limbs = limbInputs(record0, record0, fits, widths);

  it('makes 61 limbs keyed mat0 to mat60', () => {
    // The number in the key is the segment's place in `segmentsOf`, the same index that selects
    // its width class, so reordering the segments would change both.
    expect(limbs.map((l) => l.indexKey)).toEqual(Array.from({ length: 61 }, (_, k) => `mat${k}`));
  });

  it('places neck1 of record 0 at its hand-computed position', () => {
    const neck = limbs[0];
    // 4 * 0.2271739 / 0.3 = 3.028985, already in screen units.
    expect(neck.prevWidth).toBeCloseTo(3.028985, 6);
    expect(neck.newLength).toBeCloseTo(111.0045, 4);
    const moveRight = neck.insetLeftIni + neck.prevXPosition * neck.z_ini - neck.prevWidth / 2;
    // The length is still in canvas units, unlike the width, so its half is taken off unscaled:
    // 81.2147 - 55.5022 = 25.7124.
    const moveDown = neck.prevYPosition * neck.z_ini - neck.prevLength / 2;
    expect(moveRight).toBeCloseTo(243.37782, 4);
    expect(moveDown).toBeCloseTo(25.71242, 4);
    // The drawn box: centre on screen, length times the scale.
    const frame = limbFrame(neck, { p: 0, length: neck.prevLength, width: neck.prevWidth });
    expect(frame.translateX + LIMB_BOX / 2).toBeCloseTo(244.8923, 4);
    expect(frame.translateY + LIMB_BOX / 2).toBeCloseTo(81.2147, 4);
    expect(frame.scaleY * frame.zoomY * LIMB_BOX).toBeCloseTo(25.217, 3);
    expect(frame.scaleX * LIMB_BOX).toBeCloseTo(3.028985, 6);
    expect(frame.rotate).toBeCloseTo(359.4838, 4);
  });

  it('takes start values from the previous record and end values from the new one', () => {
    const moved: AsanaRecord = {
      ...record0,
      neck1: { cx1: 100, cy1: 100, cx2: 200, cy2: 100 },
      CXBox: wide.CXBox,
      CYBox: wide.CYBox,
    };
    // The two records have different canvas sizes, so a mix-up of old and new scales would show in
    // the widths below.
    const [neck] = limbInputs(record0, moved, poseFits(record0, moved, 600, 270), widths);
    expect(neck).toMatchObject({
      prevXPosition: 442.5,
      newXPosition: 150,
      newYPosition: 100,
      newRotation: 270,
      newLength: 100,
    });
    expect(neck.prevWidth).toBeCloseTo(3.028985, 6);
    expect(neck.newWidth).toBeCloseTo((4 * 0.3270684) / 0.3, 6);
  });
});

describe('pelvis bars', () => {
  const HIP_INDEXES = [7, 8, 36, 37];
  // Bar thickness in canvas units, about 133.33; the pose scale cancels out.
  const BAR = widths.hipWidth / widths.baseZoom;
  // The larger y is the lower one, so this is the lower end of the floor line.
  const floorOf = (r: AsanaRecord) => Math.max(r.wall1.cy1, r.wall1.cy2);
  const lengthOf = (s: Segment) => Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);

  /** Each drawn hip bar of a record: its segment and how low and where the player draws it. */
  function bars(r: AsanaRecord) {
    const segments = segmentsOf(r);
    const inputs = limbInputs(r, r, poseFits(r, r, 600, 270), widths);
    // Segments shorter than 1 are skipped, which also keeps the division by the length below away
    // from 0.
    return HIP_INDEXES.filter((k) => lengthOf(segments[k]) >= 1).map((k) => {
      const s = segments[k];
      const { newYPosition: midY, newWidth, z_fin } = inputs[k];
      // How far half the thickness reaches down: all of it, 66.67, for a level bar, none for an
      // upright one, and the horizontal share of the length in between.
      const across = (newWidth / z_fin / 2) * (Math.abs(s.cx2 - s.cx1) / lengthOf(s));
      return { k, s, midY, bottom: midY + Math.abs(s.cy2 - s.cy1) / 2 + across };
    });
  }
  // The sloping bar has its middle at 880, its lower end 20 below that and 55.47 of thickness
  // beyond, reaching 955.47; it must rise by 55.47 to clear 900.
  it.each([
    ['level, on the floor line', { cx1: 400, cy1: 900, cx2: 467, cy2: 900 }, BAR / 2],
    ['level, half its thickness above the floor', { cx1: 400, cy1: 833, cx2: 467, cy2: 833 }, 0],
    ['level, high above the floor', { cx1: 400, cy1: 600, cx2: 467, cy2: 600 }, 0],
    ['upright, on the floor line', { cx1: 400, cy1: 833, cx2: 400, cy2: 900 }, 0],
    [
      'sloping, on the floor line',
      { cx1: 400, cy1: 860, cx2: 460, cy2: 900 },
      (BAR / 2) * (60 / Math.hypot(60, 40)),
    ],
  ])('lifts a hip bar %s by what would reach through the floor', (_, hip, lift) => {
    const r: AsanaRecord = {
      ...record0,
      leftHip2: hip,
      wall1: { ...record0.wall1, cy1: 900, cy2: 900 },
    };
    // Index 36 is `leftHip2`; the other hip bars of record 0 are still in the list.
    const [bar] = bars(r).filter((b) => b.k === 36);
    expect((hip.cy1 + hip.cy2) / 2 - bar.midY).toBeCloseTo(lift, 1);
    expect(bar.bottom).toBeLessThanOrEqual(900 + 1e-9);
  });

  it.each(recordNumbers)('record %i draws no pelvis bar through its floor line', (n) => {
    const r = asanaRecord(n);
    for (const bar of bars(r)) expect(bar.bottom).toBeLessThanOrEqual(floorOf(r) + 0.5);
  });

  const seated = POSES.filter((p) => p.tags.includes('seated'));
  const others = POSES.filter((p) => !p.tags.includes('seated')).map(
    (p) => [p.n, p.english] as const,
  );

  // A seat on the floor shows from the front with the legs and the bar on the floor line together.
  const seatedLevelViews = seated
    .filter((p) => RESTING_PARTS[p.n].includes('seat'))
    .flatMap((p) =>
      ([1, 2] as const)
        .filter((v) => (p.tilts?.[v - 1] ?? 0) === 0)
        .filter((v) => bars(asanaRecord(p.n)).some((b) => (b.k < 29 ? 1 : 2) === v))
        .map((v) => [p.n, p.english, v] as const),
    );

  // Indexes below 29 belong to view 1 and the rest to view 2. A view takes part only if it is
  // untilted, a missing tilt counting as 0, and has a hip bar to draw.
  it.each(seatedLevelViews)(
    'record %i (%s) sits its hips and its pelvis bar on the floor line in view %i',
    (n, _title, v) => {
      const r = asanaRecord(n);
      const hip = r[v === 1 ? 'centralHip1' : 'centralHip2'];
      expect(floorOf(r) - hip.cy2).toBeLessThanOrEqual(15);
      for (const bar of bars(r).filter((b) => (b.k < 29 ? 1 : 2) === v)) {
        // This limits only the gap above the floor; the test over all records limits how far a bar
        // may reach below it.
        expect(floorOf(r) - bar.bottom).toBeLessThanOrEqual(2);
      }
    },
  );

  it.each(others)('record %i (%s) draws its pelvis bars centred on the hips', (n) => {
    for (const bar of bars(asanaRecord(n))) {
      // No lift may be applied here: the drawn middle must equal the middle of the segment's own
      // points.
      expect(bar.midY).toBeCloseTo((bar.s.cy1 + bar.s.cy2) / 2, 6);
    }
  });
});

describe('chakra numbers', () => {
  it.each([
    ['Root', 1],
    ['Sacral', 2],
    ['Navel', 3],
    ['Heart', 4],
    ['Throat', 5],
    ['Third Eye', 6],
    ['Crown', 7],
    ['None', 0],
    ['root', 0],
    ['', 0],
  ])('gives %j the number %i', (name, n) => {
    // `indexOf` gives -1 for an unknown name, and adding 1 makes that 0. The match is exact, so
    // lower-case `root` is unknown too.
    expect(chakraNumber(name)).toBe(n);
    expect(chakraKey({ ...record0, Chakra: { ...record0.Chakra, ChakraEng: name } })).toBe(
      `chakra${n}`,
    );
  });
});

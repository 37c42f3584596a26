/*
 * Checks the pure calculations that turn asana records into the figure's start and end values:
 * scale and inset, segment geometry, widths, limb inputs and chakra keys. Expected numbers are
 * worked out for a 600 x 270 area, mostly on record 0 of the real library, so a change to that
 * record's points or canvas box breaks them. One case also runs the limb inputs through
 * `limbFrame`, tying these values to the box that is drawn.
 */
import { asanaRecord } from '../asanas/library';
import type { AsanaRecord } from '../asanas/types';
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

/**
 * With a base zoom of 0.3, a scaled width is its base width times z / 0.3.
 */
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
    // When the width limits, z equals zx, so 1 - z / zx is exactly 0 and the inset vanishes.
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
    expect(g.rotation).toBeCloseTo(359.4838, 4);
  });

  it.each([
    ['down', { cx1: 10, cy1: 10, cx2: 10, cy2: 50 }, 360],
    ['up', { cx1: 10, cy1: 50, cx2: 10, cy2: 10 }, 180],
    ['right', { cx1: 10, cy1: 10, cx2: 50, cy2: 10 }, 270],
    ['left', { cx1: 50, cy1: 10, cx2: 10, cy2: 10 }, 90],
    ['of length 0', { cx1: 10, cy1: 10, cx2: 10, cy2: 10 }, 180],
  ])('turns a segment pointing %s by %s degrees', (_, segment, rotation) => {
    // Screen y grows downwards, so `segmentGeometry` takes dy as cy1 - cy2. Pointing down gives
    // atan2(0, -40), half a turn, hence 360 and not 0; length 0 gives atan2(0, 0) = 0, hence 180.
    expect(segmentGeometry(segment).rotation).toBeCloseTo(rotation, 9);
  });
});

describe('width classes', () => {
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
    // At z 0.15 a thigh of 5 becomes 5 * 0.15 / 0.3 = 2.5. Index 58 keeps its 2 at any scale, and
    // hidden segments get 0 but still hold their index.
    expect(segmentWidth(k, z, widths)).toBeCloseTo(width, 9);
  });
});

describe('limb inputs', () => {
  const fits = poseFits(record0, record0, 600, 270);
  const limbs = limbInputs(record0, record0, fits, widths);

  it('makes 61 limbs keyed mat0 to mat60', () => {
    expect(limbs.map((l) => l.indexKey)).toEqual(Array.from({ length: 61 }, (_, k) => `mat${k}`));
  });

  it('places neck1 of record 0 at its hand-computed position', () => {
    const neck = limbs[0];
    expect(neck.prevWidth).toBeCloseTo(3.028985, 6);
    expect(neck.newLength).toBeCloseTo(111.0045, 4);
    // The width is already in screen units: 4 * 0.2271739 / 0.3 = 3.028985.
    const moveRight = neck.insetLeftIni + neck.prevXPosition * neck.z_ini - neck.prevWidth / 2;
    // The length is still in canvas units, so its half is subtracted unscaled: 81.2147 - 55.5022 =
    // 25.7124.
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
    const [neck] = limbInputs(record0, moved, poseFits(record0, moved, 600, 270), widths);
    // The new neck's midpoint is (150, 100), and pointing right gives rotation 270.
    expect(neck).toMatchObject({
      prevXPosition: 442.5,
      newXPosition: 150,
      newYPosition: 100,
      newRotation: 270,
      newLength: 100,
    });
    expect(neck.prevWidth).toBeCloseTo(3.028985, 6);
    // The end width uses the new pose's scale, about 4.361.
    expect(neck.newWidth).toBeCloseTo((4 * 0.3270684) / 0.3, 6);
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
    // The match is exact and case-sensitive; a name not found gives index -1, and adding 1 makes
    // it 0.
    expect(chakraNumber(name)).toBe(n);
    expect(chakraKey({ ...record0, Chakra: { ...record0.Chakra, ChakraEng: name } })).toBe(
      `chakra${n}`,
    );
  });
});

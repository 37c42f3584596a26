import {
  HEAD_RADIUS,
  armSlant,
  centreOfMassX,
  depthBelowFloor,
  headClearance,
  standsOnCrown,
  supportGap,
  supportSpan,
} from './figureBalance';
import { asanaRecord } from './library';
import { crossings, jointAngles, type Joint } from './poses/anatomy';
import { readCues } from './poses/cues';
import type { CueTag } from './poses/entry';
import { POSES } from './poses/index';
import { buildRecord } from './poses/buildRecord';
import { skeletonOf } from './poses/model';
import { RESTING_PARTS } from './restingParts';
import {
  drawnArm,
  drawnNeckBend,
  drawnThigh,
  drawnTrunk,
  hipAboveFloor,
  legNearestHead,
} from './testing/drawnBody';
import {
  BODY_STEMS,
  levelRecord,
  levelled,
  pelvisBottom,
  recordNumbers,
  seg,
} from './testing/records';
import type { AsanaRecord } from './types';

describe('pose data', () => {
  it('bends elbows and knees only the way they bend', () => {
    const limbs = ['leftArm', 'rightArm', 'leftLeg', 'rightLeg'] as const;
    const backward = POSES.flatMap((p) =>
      limbs.filter((k) => (p.pose[k]?.bend ?? 0) < 0).map((k) => `${p.n} ${k}`),
    );
    expect(backward).toEqual([]);
  });
});

describe('the body as a body', () => {
  const views = [1, 2] as const;
  // Half a foot's width, or the sitting bones either side of the hip joints.
  const BALANCE_MARGIN = 25;
  // Half a palm's width, on the hands alone.
  const PALM_MARGIN = 10;
  // Degrees from upright of an arm that carries the body.
  const UPRIGHT_ARM = 25;

  // The level cameras measure the joints' own heights; the player and the thumbnail show the views
  // as drawn, where a tilted camera must not lift a support off the floor line either.
  const drawings = recordNumbers.flatMap((n) => [
    [n, 'as the level cameras see it', () => levelRecord(n)] as const,
    [n, 'as drawn', () => asanaRecord(n)] as const,
  ]);

  it.each(drawings)(
    'record %i rests on the parts it names, and nothing else goes below the floor, %s',
    (n, _how, drawn) => {
      const r = drawn();
      const parts = RESTING_PARTS[n];
      for (const v of views) {
        expect(parts.map((part) => [part, supportGap(r, v, part) <= 0])).toEqual(
          parts.map((part) => [part, true]),
        );
        if (parts.includes('crown')) expect(standsOnCrown(r, v)).toBe(true);
        expect(depthBelowFloor(r, v)).toBeLessThanOrEqual(1);
      }
    },
  );

  // A posture held on the hands alone stands on the palms, which the view draws whole.
  const onHandsOnly = (n: number) => RESTING_PARTS[n].every((part) => /hand/i.test(part));

  it.each(recordNumbers)(
    'record %i holds its centre of mass over what it rests on in both views',
    (n) => {
      const r = levelRecord(n);
      const margin = onHandsOnly(n) ? PALM_MARGIN : BALANCE_MARGIN;
      for (const v of views) {
        const [from, to] = supportSpan(r, v, RESTING_PARTS[n]);
        const x = centreOfMassX(r, v);
        expect(x).toBeGreaterThanOrEqual(from - margin);
        expect(x).toBeLessThanOrEqual(to + margin);
      }
    },
  );

  // Balances held on straight arms stack each shoulder over its hand.
  const straightArmBalances = POSES.filter((p) => p.tags.includes('arm-balance')).flatMap((p) =>
    (['left', 'right'] as const)
      .filter((side) =>
        RESTING_PARTS[p.n].some((part) => part === 'hands' || part === `${side}Hand`),
      )
      .filter((side) => (p.pose[`${side}Arm`]?.bend ?? 0) <= 20)
      .map((side) => [p.n, p.english, side] as const),
  );

  it.each(straightArmBalances)(
    'record %i (%s) stands its %s arm under the shoulder in both views',
    (n, _title, side) => {
      const r = levelRecord(n);
      for (const v of views) expect(armSlant(r, v, side)).toBeLessThanOrEqual(UPRIGHT_ARM);
    },
  );

  it.each(recordNumbers)('record %i draws the head on the neck, clear of the trunk', (n) => {
    const r = asanaRecord(n);
    for (const v of views) expect(headClearance(r, v)).toBeGreaterThanOrEqual(HEAD_RADIUS);
  });

  // A trunk drawn shorter than a head is tall reads as no trunk at all: the head sits on the hips.
  const HEAD_HEIGHT = 2 * HEAD_RADIUS;

  it.each(recordNumbers)('record %i draws the trunk at least a head tall in both views', (n) => {
    const r = asanaRecord(n);
    for (const v of views) expect(drawnTrunk(r, v)).toBeGreaterThanOrEqual(HEAD_HEIGHT);
  });

  // A body's arm is far shorter than its trunk and thigh together; seen end-on the trunk and the
  // thigh shorten, and an arm drawn longer than both reads as an arm out of proportion.
  it.each(recordNumbers)(
    'record %i draws no arm longer than the trunk and a thigh together in either view',
    (n) => {
      const r = asanaRecord(n);
      for (const v of views) {
        const most = drawnTrunk(r, v) + drawnThigh(r, v);
        for (const side of ['left', 'right'] as const)
          expect(drawnArm(r, v, side)).toBeLessThanOrEqual(most);
      }
    },
  );

  // The neck's full flexion, about 95 degrees, with the curl of the upper back beneath it.
  const NECK_BEND_MOST = 120;

  it.each(recordNumbers)('record %i draws the neck bent no further than a neck bends', (n) => {
    const r = asanaRecord(n);
    for (const v of views) expect(drawnNeckBend(r, v)).toBeLessThanOrEqual(NECK_BEND_MOST);
  });

  // A leg whose whole stroke lies inside the head's outline is drawn through the head; a shin's
  // half-thickness in from the outline, it only touches the head.
  const SHIN_RADIUS = 20;

  it.each(recordNumbers)('record %i draws no leg through the head in either view', (n) => {
    const r = asanaRecord(n);
    for (const v of views)
      expect(legNearestHead(r, v)).toBeGreaterThanOrEqual(HEAD_RADIUS - SHIN_RADIUS);
  });

  // Record 0 is kept as fixed data, an upright stance with nothing near its limits.
  const posed = POSES.map((p) => [p.n, p.english, p] as const);

  it.each(posed)(
    'record %i (%s) passes no limb through another or through the trunk',
    (_n, _title, p) => {
      expect(crossings(skeletonOf(p.pose))).toEqual([]);
    },
  );

  // Degrees a practised body reaches; flexion swings a limb forward, negative is extension.
  const RANGES: Record<Joint, Record<string, readonly [number, number]>> = {
    hip: { flexion: [-50, 165], abduction: [-30, 110] },
    knee: { bend: [0, 160] },
    shoulder: { flexion: [-100, 190], abduction: [-40, 185] },
    elbow: { bend: [0, 150] },
    spine: { flexion: [-80, 90], sideBend: [-55, 55], twist: [-90, 90] },
    neck: { flexion: [-85, 95], sideBend: [-40, 40], turn: [-80, 80] },
  };

  it.each(posed)('record %i (%s) keeps every joint within its human range', (_n, _title, p) => {
    const outside = jointAngles(p.pose, skeletonOf(p.pose)).flatMap(({ joint, side, angles }) =>
      Object.entries(angles)
        .filter(
          ([name, value]) =>
            value < RANGES[joint][name][0] - 0.5 || value > RANGES[joint][name][1] + 0.5,
        )
        .map(([name, value]) => `${side} ${joint} ${name} ${Math.round(value)}`.trim()),
    );
    expect(outside).toEqual([]);
  });
});

describe('postures that rest on the floor', () => {
  const floorOf = (r: AsanaRecord) => Math.max(r.wall1.cy1, r.wall1.cy2);
  const lower = (r: AsanaRecord, v: number, stem: string) =>
    floorOf(r) - Math.max(seg(r, `left${stem}${v}`).cy2, seg(r, `right${stem}${v}`).cy2);
  const higher = (r: AsanaRecord, v: number, stem: string) =>
    floorOf(r) - Math.min(seg(r, `left${stem}${v}`).cy2, seg(r, `right${stem}${v}`).cy2);
  // How far the pelvis bars, where they show, reach below the hip point and hold the body up.
  const pelvisLift = (r: AsanaRecord, v: number) =>
    Math.max(0, pelvisBottom(r, v) - seg(r, `centralHip${v}`).cy1);
  // The seat is the bottom of the pelvis bars where they show, else the hip point.
  const hipHeight = (r: AsanaRecord, v: number) =>
    floorOf(r) - Math.max(seg(r, `centralHip${v}`).cy1, pelvisBottom(r, v));
  type Pose = (typeof POSES)[number];
  const has = (p: Pose, ...tags: CueTag[]) => tags.some((t) => p.tags.includes(t));
  // Head-to-knee B sits on one heel; upward dog, wheel and bridge lift the hips on purpose.
  const LIFTED = [44, 5, 55, 58];
  const resting = (p: Pose) => !has(p, 'arm-balance') && !LIFTED.includes(p.n);
  // Downward dog, dolphin and wheel hold the head clear of the floor.
  const HEAD_FREE = [6, 34, 55];
  type Rule = {
    part: string;
    applies: (p: Pose) => boolean;
    height: (r: AsanaRecord, v: number) => number;
    most: number;
  };
  const rules: Rule[] = [
    { part: 'seat', applies: (p) => has(p, 'seated') && resting(p), height: hipHeight, most: 30 },
    {
      part: 'hips',
      applies: (p) => has(p, 'supine', 'prone') && resting(p),
      height: hipHeight,
      most: 30,
    },
    // A foot stands on the floor when its ankle is no higher than a raised heel; only balances lift the other.
    {
      part: 'lower foot',
      applies: (p) => has(p, 'standing'),
      height: (r, v) => lower(r, v, 'Ankle'),
      most: 60,
    },
    {
      part: 'feet',
      applies: (p) => has(p, 'standing') && !has(p, 'balance'),
      height: (r, v) => higher(r, v, 'Ankle'),
      most: 60,
    },
    {
      part: 'hands',
      applies: (p) => has(p, 'arm-balance'),
      height: (r, v) => lower(r, v, 'Wrist'),
      most: 40,
    },
    // A pelvis bar that shows holds the seat, and with it the head and knees, up by its half-thickness.
    {
      part: 'head',
      applies: (p) => has(p, 'inversion', 'supine') && !HEAD_FREE.includes(p.n),
      height: (r, v) => floorOf(r) - seg(r, `neck${v}`).cy1 - 50 - pelvisLift(r, v),
      most: 30,
    },
    {
      part: 'lower knee',
      applies: (p) => has(p, 'kneeling'),
      height: (r, v) => lower(r, v, 'Knee') - pelvisLift(r, v),
      most: 30,
    },
  ];
  const cases = rules.flatMap((rule) =>
    POSES.filter(rule.applies).map((p) => [p.n, p.english, rule.part, rule] as const),
  );

  it.each(cases)(
    'record %i (%s) rests its %s on the floor line in both views',
    (n, _title, _part, rule) => {
      const r = levelRecord(n);
      for (const v of [1, 2]) {
        expect(rule.height(r, v)).toBeLessThanOrEqual(rule.most);
      }
    },
  );

  // The hip joint sits above the floor by the buttock and thigh under it, and no more.
  const THIGH_RADIUS = 30;
  const onTheSeat = recordNumbers.filter((n) => RESTING_PARTS[n].includes('seat'));

  it.each(onTheSeat)('record %i sits its hip joints on the floor line in both views', (n) => {
    const r = asanaRecord(n);
    for (const v of [1, 2] as const) expect(hipAboveFloor(r, v)).toBeLessThanOrEqual(THIGH_RADIUS);
  });

  // A bar this near the floor line is drawn touching it, within the edge of its stroke.
  const STROKE_EDGE = 12;
  // The player's pelvis bar is drawn thick: resting on the floor line, it would hold the whole
  // figure up above the floor by half its thickness if the hips were not down beside it.
  it.each(recordNumbers)('record %i holds no view up on its pelvis bar', (n) => {
    const r = asanaRecord(n);
    for (const v of [1, 2] as const) {
      if (pelvisBottom(r, v) >= floorOf(r) - STROKE_EDGE)
        expect(hipAboveFloor(r, v)).toBeLessThanOrEqual(THIGH_RADIUS);
    }
  });

  it.each([34, 35, 36])('record %i rests its forearms on the floor in both views', (n) => {
    const r = levelRecord(n);
    for (const v of [1, 2]) {
      expect(lower(r, v, 'Elbow')).toBeLessThanOrEqual(60);
      expect(lower(r, v, 'Wrist')).toBeLessThanOrEqual(60);
    }
  });
});

describe('views from a camera tilted down', () => {
  const tilted = POSES.filter((p) => p.tilts).map((p) => [p.n, p.english, p] as const);
  const height = (r: AsanaRecord, v: number) => {
    const ys = BODY_STEMS.flatMap((stem) => [seg(r, `${stem}${v}`).cy1, seg(r, `${stem}${v}`).cy2]);
    return Math.max(...ys) - Math.min(...ys);
  };

  // Every record may be drawn by level cameras; the rule then has no tilted view to check.
  const eachTilted = tilted.length > 0 ? it.each(tilted) : () => undefined;
  eachTilted('record %i (%s) draws its tilted views from above', (n, _title, p) => {
    p.tilts!.forEach((tilt, i) => {
      if (tilt > 0)
        expect(height(asanaRecord(n), i + 1)).toBeGreaterThan(height(levelRecord(n), i + 1));
    });
  });

  // The reclining hero seen a little from above, as it once was drawn.
  const hero = { ...POSES.find((p) => p.n === 76)!, tilts: [30, 30] as const };
  const folded = (flex: number) => ({ ...hero.pose.leftLeg, flex });
  // Each lifts one support of the reclining hero off the floor; its tilted drawing still meets the
  // floor line with its nearest part, so only the joints' heights can show the fault.
  it.each([
    ['the head, tipped up off the floor', { head: { flex: 70 } }, 'head'],
    ['the head, with the back rounding up', { spine: { flex: 20 } }, 'head'],
    ['the heels, with the knees drawn up', { leftLeg: folded(50), rightLeg: folded(50) }, 'legs'],
  ] as const)('finds a tilted view lifting %s', (_label, change, part) => {
    const lifted = { ...hero, pose: { ...hero.pose, ...change } };
    const drawn = buildRecord(lifted, readCues());
    for (const v of [1, 2] as const) {
      expect(depthBelowFloor(drawn, v)).toBeGreaterThanOrEqual(-2);
      expect(supportGap(levelRecord(76), v, part)).toBeLessThanOrEqual(0);
      expect(supportGap(levelled(lifted), v, part)).toBeGreaterThan(0);
    }
  });
});

import fs from 'node:fs';
import path from 'node:path';

import { presetPractices } from '../practice/presets';
import { defaultPractice } from '../practice/types';
import { compactLibrary } from './compactForm';
import {
  centreOfMassX,
  depthBelowFloor,
  standsOnCrown,
  supportGap,
  supportSpan,
} from './figureBalance';
import { allAsanaRecords, asanaRecord, librarySize } from './library';
import { PELVIS_BAR_THICKNESS, pelvisBarBottom } from './pelvisBar';
import { crossings, jointAngles, type Joint } from './poses/anatomy';
import { readCues } from './poses/cues';
import type { CueTag, ViewKind } from './poses/entry';
import { POSES } from './poses/index';
import { generatedLibrary } from './library.generated';
import * as browserLibrary from './library.web';
import { buildRecord } from './poses/buildRecord';
import { buildLibrary, libraryModuleText, startLibraryModuleText } from './poses/libraryModule';
import { skeletonOf } from './poses/model';
import { RESTING_PARTS } from './restingParts';
import { SEGMENT_KEYS, VIEW_STEMS, segmentsOf, type AsanaRecord, type Segment } from './types';

const numbers = Array.from({ length: librarySize }, (_, n) => n);
const kindsOf = (n: number): readonly ViewKind[] =>
  n === 0 ? ['front', 'profile'] : POSES.find((p) => p.n === n)!.kinds;
const seg = (r: AsanaRecord, key: string) => (r as unknown as Record<string, Segment>)[key];
const length = (s: Segment) => Math.hypot(s.cx2 - s.cx1, s.cy2 - s.cy1);
/** How low the pelvis bars of view v reach. */
const pelvisBottom = (r: AsanaRecord, v: number) =>
  Math.max(pelvisBarBottom(seg(r, `leftHip${v}`)), pelvisBarBottom(seg(r, `rightHip${v}`)));
const BODY_STEMS = VIEW_STEMS.filter((s) => !['headDir', 'arrow1', 'arrow2'].includes(s));
const BOX_STEMS = BODY_STEMS.filter(
  (s) => !['leftHand', 'rightHand', 'leftFoot', 'rightFoot'].includes(s),
);
const levelled = (entry: (typeof POSES)[number]) =>
  buildRecord({ ...entry, tilts: undefined }, readCues());
const LEVEL_RECORDS = new Map(POSES.filter((p) => p.tilts).map((p) => [p.n, levelled(p)]));
/**
 * The record as level cameras draw it. A camera tilted down draws the floor as a plane going back
 * from the floor line, so what rests on the floor, how the body is seen and where its weight
 * stands are measured on the same cameras held level, where the heights are the joints' own.
 */
const levelRecord = (n: number) => LEVEL_RECORDS.get(n) ?? asanaRecord(n);

describe('the library', () => {
  it('holds a record for every number the presets use, looked up by index', () => {
    expect(librarySize).toBeGreaterThanOrEqual(91);
    const used = presetPractices.flatMap((p) => p.practice.map((e) => e.asNum));
    used.forEach((n) => expect(asanaRecord(n as number)).toBe(asanaRecord(n as number)));
  });

  it('matches what the generator writes from the poses', () => {
    const committed = fs.readFileSync(path.join(__dirname, 'library.generated.ts'), 'utf8');
    expect(libraryModuleText(buildLibrary(readCues()))).toBe(committed);
  });

  it('has its first-screen part as the generator writes it, with the default practice’s asanas', () => {
    const committed = fs.readFileSync(path.join(__dirname, 'libraryStart.generated.ts'), 'utf8');
    expect(startLibraryModuleText(buildLibrary(readCues()), [0])).toBe(committed);
    expect(defaultPractice.map((e) => e.asNum)).toEqual([0]);
  });

  it('in the browser, gives the first screen’s records before the whole library has come, and every record after', () => {
    const fromPoses = buildLibrary(readCues());
    expect(browserLibrary.librarySize).toBe(fromPoses.length);
    expect(() => browserLibrary.asanaRecord(5)).toThrow(
      'asana 5 was asked for before the library had loaded',
    );
    const first = browserLibrary.asanaRecord(0);
    expect(first).toStrictEqual(fromPoses[0]);
    browserLibrary.provideWholeLibrary(generatedLibrary);
    expect(browserLibrary.asanaRecord(0)).toBe(first);
    fromPoses.forEach((record, n) => expect(browserLibrary.asanaRecord(n)).toStrictEqual(record));
  });

  it('gives back, through the lookup the screens use, every record the generator built', () => {
    const fromPoses = buildLibrary(readCues());
    expect(librarySize).toBe(fromPoses.length);
    fromPoses.forEach((record, n) => expect(asanaRecord(n)).toStrictEqual(record));
  });

  it.each([
    ['a negative number', -1],
    ['a fraction', 412.5],
    ['a number past the largest it can hold', 30000],
  ])('refuses to store %s rather than change it', (_label, value) => {
    const record = buildLibrary(readCues())[0];
    const bad = { ...record, neck1: { ...record.neck1, cx2: value } };
    expect(() => compactLibrary([bad])).toThrow(String(value));
  });

  it('keeps every record in the fixed key order', () => {
    const tail = [
      'eye12',
      'eye22',
      'chin2',
      'eye11',
      'eye21',
      'chin1',
      'bolster',
      'brick1',
      'brick2',
      'CXBox',
      'CYBox',
      'English_title',
      'Indian_title',
      'Speak_EnName',
      'Speak_HiName',
      'Chakra',
      'DrawBox',
      'Coaching',
    ];
    allAsanaRecords().forEach((r) => {
      expect(Object.keys(r)).toEqual([...SEGMENT_KEYS, ...tail]);
      expect(Object.keys(r.chest1)).toEqual(['cx1', 'cy1', 'cx2', 'cy2', 'width', 'height']);
      expect(Object.keys(r.Chakra)).toEqual(['ChakraEng', 'ChakraInd', 'cx1', 'cy1']);
      expect(Object.keys(r.DrawBox)).toEqual(['maxX', 'maxY', 'minX', 'minY']);
    });
  });

  it('gives record 6 the drawing box and canvas the thumbnail and figure examples rest on', () => {
    const dog = asanaRecord(6);
    expect(dog.English_title).toBe('Downward Facing Dog');
    expect(dog.DrawBox).toEqual({ maxX: 974, maxY: 713, minX: 279, minY: 377 });
    expect((0.9 * 600) / dog.CXBox).toBeCloseTo(0.3270684, 6);
    expect((0.9 * 270) / dog.CYBox).toBeGreaterThan((0.9 * 600) / dog.CXBox);
  });
});

describe.each(numbers)('record %i', (n) => {
  const r = asanaRecord(n);

  it('chains its joints in both views', () => {
    for (const v of ['1', '2']) {
      const s = (stem: string) => seg(r, `${stem}${v}`);
      const joins: [string, string][] = [
        ['neck', 'leftShoulder'],
        ['neck', 'rightShoulder'],
        ['neck', 'midSpine1'],
        ['leftShoulder', 'leftElbow'],
        ['leftElbow', 'leftWrist'],
        ['leftWrist', 'leftHand'],
        ['rightShoulder', 'rightElbow'],
        ['rightElbow', 'rightWrist'],
        ['rightWrist', 'rightHand'],
        ['leftHip', 'leftKnee'],
        ['leftKnee', 'leftAnkle'],
        ['leftAnkle', 'leftFoot'],
        ['rightHip', 'rightKnee'],
        ['rightKnee', 'rightAnkle'],
        ['rightAnkle', 'rightFoot'],
        ...[1, 2, 3, 4, 5, 6, 7].map((k): [string, string] => [`midSpine${k}`, `midSpine${k + 1}`]),
        ['midSpine8', 'centralHip'],
      ];
      for (const [a, b] of joins) {
        const [from, to] = a === 'neck' || a === 'midSpine8' ? [s(a), s(b)] : [s(a), s(b)];
        expect([to.cx1, to.cy1]).toEqual([from.cx2, from.cy2]);
      }
      expect([s('leftShoulder').cx1, s('leftShoulder').cy1]).toEqual([
        s('neck').cx2,
        s('neck').cy2,
      ]);
      expect([s('leftHip').cx1, s('rightHip').cy1]).toEqual([
        s('centralHip').cx2,
        s('centralHip').cy2,
      ]);
      expect([s('headDir').cx1, s('headDir').cy1]).toEqual([s('neck').cx1, s('neck').cy1]);
    }
  });

  it('uses whole positive numbers, none nearer than 100 to the top or left edge', () => {
    const values = segmentsOf(r).flatMap((s) => [s.cx1, s.cy1, s.cx2, s.cy2]);
    values.forEach((v) => expect(Number.isInteger(v)).toBe(true));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(100);
    expect(r.CXBox).toBeGreaterThanOrEqual(
      Math.max(...segmentsOf(r).flatMap((s) => [s.cx1, s.cx2])) - 1,
    );
    expect(r.CYBox).toBeGreaterThanOrEqual(
      Math.max(...segmentsOf(r).flatMap((s) => [s.cy1, s.cy2])) - 1,
    );
  });

  it('takes its drawing box over view 1 without hands, feet and arrows', () => {
    const pts = BOX_STEMS.flatMap((stem) => {
      const s = seg(r, `${stem}1`);
      return [
        [s.cx1, s.cy1],
        [s.cx2, s.cy2],
      ];
    });
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    expect(r.DrawBox).toEqual({
      maxX: Math.max(...xs),
      maxY: Math.max(...ys),
      minX: Math.min(...xs),
      minY: Math.min(...ys),
    });
  });

  it('shows each view as front, profile or spread, with its eyes to match', () => {
    const r = levelRecord(n);
    kindsOf(n).forEach((kind, i) => {
      const v = String(i + 1);
      const spread = [seg(r, `leftShoulder${v}`), seg(r, `rightShoulder${v}`)].map(length);
      const hips = [seg(r, `leftHip${v}`), seg(r, `rightHip${v}`)].map(length);
      const eyes = i === 0 ? [r.eye11, r.eye21] : [r.eye12, r.eye22];
      const eyeGap = Math.hypot(eyes[0].cx1 - eyes[1].cx1, eyes[0].cy1 - eyes[1].cy1);
      if (kind === 'profile') {
        expect([...spread, ...hips]).toEqual([0, 0, 0, 0]);
        expect(eyeGap).toBe(0);
      } else {
        spread.forEach((l) => expect(l).toBeGreaterThan(20));
      }
      if (kind === 'front') {
        hips.forEach((l) => expect(l).toBeGreaterThan(20));
        expect(eyeGap).toBeGreaterThan(10);
      }
    });
  });

  it('keeps eyes and chin near the head, and stands both views on the floor line', () => {
    const near = (p: { cx1: number; cy1: number }, head: Segment) =>
      Math.hypot(p.cx1 - head.cx1, p.cy1 - head.cy1);
    [r.eye11, r.eye21, r.chin1].forEach((p) => expect(near(p, r.neck1)).toBeLessThanOrEqual(65));
    [r.eye12, r.eye22, r.chin2].forEach((p) => expect(near(p, r.neck2)).toBeLessThanOrEqual(65));
    const { wall1 } = r;
    expect(wall1.cx1).toBe(100);
    expect(Math.abs(wall1.cy2 - wall1.cy1)).toBeLessThanOrEqual(3);
    expect(wall1.cx2).toBeGreaterThanOrEqual(r.CXBox - 2);
    for (const v of [1, 2]) {
      const ys = BODY_STEMS.flatMap((stem) => [
        seg(r, `${stem}${v}`).cy1,
        seg(r, `${stem}${v}`).cy2,
      ]);
      const headBottom = seg(r, `neck${v}`).cy1 + 50;
      const lowest = Math.max(...ys, headBottom, pelvisBottom(r, v));
      expect(lowest).toBeLessThanOrEqual(Math.max(wall1.cy1, wall1.cy2) + 1);
      expect(lowest).toBeGreaterThanOrEqual(Math.min(wall1.cy1, wall1.cy2) - 2);
    }
  });

  it('repeats the chest points and sets the aids beside the views', () => {
    expect(r.chest1).toEqual({ ...r.midSpine41, width: 100, height: 120 });
    expect(r.chest2).toEqual({ ...r.midSpine42, width: 100, height: 120 });
    expect([r.bolster.width, r.brick1.width, r.brick2.width]).toEqual([150, 60, 60]);
    const floor = (r.wall1.cy1 + r.wall1.cy2) / 2;
    expect(floor - r.bolster.cy1).toBeGreaterThanOrEqual(25);
    expect(floor - r.bolster.cy1).toBeLessThanOrEqual(36);
    [r.brick1, r.brick2].forEach((b) => {
      expect(floor - b.cy1).toBeGreaterThanOrEqual(80);
      expect(floor - b.cy1).toBeLessThanOrEqual(90);
    });
    const rightmost = Math.max(
      ...BODY_STEMS.flatMap((stem) =>
        [1, 2].flatMap((v) => [seg(r, `${stem}${v}`).cx1, seg(r, `${stem}${v}`).cx2]),
      ),
    );
    [r.bolster, r.brick1, r.brick2].forEach((a) =>
      expect(a.cx1 - a.width / 2).toBeGreaterThan(rightmost),
    );
  });

  it('names a known chakra placed on view 1, and lists its coaching clips', () => {
    const names = ['Root', 'Sacral', 'Navel', 'Heart', 'Throat', 'Third Eye', 'Crown'];
    expect(n === 10 ? ['Sacral Chakra'] : names).toContain(r.Chakra.ChakraEng);
    const { minX, minY, maxX, maxY } = r.DrawBox;
    expect(r.Chakra.cx1).toBeGreaterThanOrEqual(minX - 50);
    expect(r.Chakra.cx1).toBeLessThanOrEqual(maxX + 50);
    // The crown sits on top of the head circle, below the box when the posture stands on it.
    expect(r.Chakra.cy1).toBeGreaterThanOrEqual(minY - 50);
    expect(r.Chakra.cy1).toBeLessThanOrEqual(maxY + 50);
    expect(r.Coaching.length).toBeGreaterThanOrEqual(4);
    expect(r.Coaching.length).toBeLessThanOrEqual(42);
    r.Coaching.forEach((c) => {
      expect(Number.isInteger(c)).toBe(true);
      expect(c).toBeGreaterThanOrEqual(1);
      expect(c).toBeLessThanOrEqual(246);
    });
    const sorted = [...r.Coaching].sort((a, b) => b - a);
    expect(r.Coaching).toEqual(sorted);
    expect(new Set(r.Coaching).size).toBe(r.Coaching.length);
  });
});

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

  it.each(numbers)(
    'record %i rests on the parts it names, and nothing else goes below the floor',
    (n) => {
      const r = levelRecord(n);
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

  it.each(numbers)(
    'record %i holds its centre of mass over what it rests on in both views',
    (n) => {
      const r = levelRecord(n);
      for (const v of views) {
        const [from, to] = supportSpan(r, v, RESTING_PARTS[n]);
        const x = centreOfMassX(r, v);
        expect(x).toBeGreaterThanOrEqual(from - BALANCE_MARGIN);
        expect(x).toBeLessThanOrEqual(to + BALANCE_MARGIN);
      }
    },
  );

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
  const pelvisLift = (r: AsanaRecord, v: number) =>
    pelvisBottom(r, v) > -Infinity ? PELVIS_BAR_THICKNESS / 2 : 0;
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

  it.each(tilted)('record %i (%s) draws its tilted views from above', (n, _title, p) => {
    p.tilts!.forEach((tilt, i) => {
      if (tilt > 0)
        expect(height(asanaRecord(n), i + 1)).toBeGreaterThan(height(levelRecord(n), i + 1));
    });
  });

  const [hero] = POSES.filter((p) => p.n === 76);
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

const DEVANAGARI_CONSONANTS: Record<string, string> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'ṅ',
  च: 'c',
  छ: 'ch',
  ज: 'j',
  झ: 'jh',
  ञ: 'ñ',
  ट: 'ṭ',
  ठ: 'ṭh',
  ड: 'ḍ',
  ढ: 'ḍh',
  ण: 'ṇ',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  व: 'v',
  श: 'ś',
  ष: 'ṣ',
  स: 's',
  ह: 'h',
};
const DEVANAGARI_VOWELS: Record<string, string> = {
  अ: 'a',
  आ: 'ā',
  इ: 'i',
  ई: 'ī',
  उ: 'u',
  ऊ: 'ū',
  ऋ: 'ṛ',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
};
const DEVANAGARI_SIGNS: Record<string, string> = {
  'ा': 'ā',
  'ि': 'i',
  'ी': 'ī',
  'ु': 'u',
  'ू': 'ū',
  'ृ': 'ṛ',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
  '्': '',
};
/** The Devanagari titles write the Latin numerals of the IAST titles as Sanskrit numbers. */
const NUMERAL_WORDS: Record<string, string> = { I: 'ekam', II: 'dve', III: 'trīṇi' };
const compact = (text: string) => text.normalize('NFC').toLowerCase().replace(/[\s-]/g, '');

/** An IAST title as one lower-case string without blanks or hyphens; a character it cannot hold is kept as "?". */
function iastKey(iast: string): string {
  return compact(
    iast
      .split(' ')
      .map((word) => NUMERAL_WORDS[word] ?? word)
      .join(' '),
  );
}

/** A Devanagari title read letter by letter into IAST; any letter outside the table reads as "?", so it never matches. */
function devanagariKey(devanagari: string): string {
  let out = '';
  const letters = [...devanagari.normalize('NFC')];
  letters.forEach((ch, i) => {
    const next = letters[i + 1];
    if (DEVANAGARI_CONSONANTS[ch] !== undefined) {
      out +=
        DEVANAGARI_CONSONANTS[ch] +
        (next !== undefined && DEVANAGARI_SIGNS[next] !== undefined ? '' : 'a');
    } else if (DEVANAGARI_SIGNS[ch] !== undefined) out += DEVANAGARI_SIGNS[ch];
    else if (DEVANAGARI_VOWELS[ch] !== undefined) out += DEVANAGARI_VOWELS[ch];
    else if (ch === 'ं') out += 'ṃ';
    else if (ch === 'ः') out += 'ḥ';
    else if (/[A-Za-z\s-]/.test(ch)) out += ch;
    else out += '?';
  });
  return compact(out);
}

describe('titles and clip names', () => {
  it.each([
    [
      0,
      'Standing in Prayer',
      'Tāḍāsana Namaskāra',
      'ताडासन नमस्कार',
      'tadasana_namaskara',
      'Navel',
      'Manipura',
    ],
    [
      1,
      'Upward Tree Pose',
      'Ūrdhva Vṛkṣāsana',
      'ऊर्ध्व वृक्षासन',
      'urdhva_vriksasana',
      'Crown',
      'Sahasrara',
    ],
    [2, 'Standing Forward Bend', 'Uttānāsana', 'उत्तानासन', 'uttanasana', 'Root', 'Muladhara'],
    [
      3,
      'Half Standing Forward Bend',
      'Ardha Uttānāsana',
      'अर्ध उत्तानासन',
      'ardha_uttanasana',
      'Heart',
      'Anahata',
    ],
    [
      4,
      'Four-Limbed Staff Pose',
      'Caturaṅga Daṇḍāsana',
      'चतुरङ्ग दण्डासन',
      'chaturanga_dandasana',
      'Navel',
      'Manipura',
    ],
    [
      5,
      'Upward Facing Dog',
      'Ūrdhva Mukha Śvānāsana',
      'ऊर्ध्वमुखश्वानासन',
      'urdhva_mukha_svanasana',
      'Heart',
      'Anahata',
    ],
    [
      6,
      'Downward Facing Dog',
      'Adho Mukha Śvānāsana',
      'अधोमुखश्वानासन',
      'adho_muka_svanasana',
      'Heart',
      'Anahata',
    ],
    [7, 'Lotus Pose', 'Padmāsana', 'पद्मासन', 'padmasana', 'Crown', 'Sahasrara'],
    [
      8,
      'Cobbler Pose',
      'Baddha Koṇāsana',
      'बद्धकोणासन',
      'baddha_konasana',
      'Sacral',
      'Svadhisthana',
    ],
    [9, 'Easy Pose', 'Sukhāsana', 'सुखासन', 'sukhasana', 'Crown', 'Sahasrara'],
    [10, 'Hero Pose', 'Vīrāsana', 'वीरासन', 'virasana', 'Sacral Chakra', 'Svādhiṣṭhāna'],
    [
      11,
      'Cobbler Pose A',
      'Baddha Koṇāsana A',
      'बद्धकोणासन A',
      'baddha_konasana_a',
      'Sacral',
      'Svadhisthana',
    ],
    [
      12,
      'Cobbler Pose B',
      'Baddha Koṇāsana B',
      'बद्धकोणासन B',
      'baddha_konasana_b',
      'Sacral',
      'Svadhisthana',
    ],
    [13, 'Staff Pose', 'Daṇḍāsana', 'दण्डासन', 'dandasana', 'Navel', 'Manipura'],
    [14, 'Cow Faced Pose', 'Gomukhāsana', 'गोमुखासन', 'gomukhasana', 'Heart', 'Anahata'],
    [15, 'Boat Pose', 'Nāvāsana', 'नावासन', 'navasana', 'Navel', 'Manipura'],
    [
      16,
      'Face Upward Stretch of Back',
      'Ūrdhva-Mukha Paścimottānāsana',
      'ऊर्ध्वमुख पश्चिमोत्तानासन',
      'urdhva_mukha_pascimottanasana',
      'Navel',
      'Manipura',
    ],
    [17, 'Mountain Pose', 'Tāḍāsana', 'ताडासन', 'tadasana', 'Crown', 'Sahasrara'],
    [18, 'Chair Pose', 'Utkaṭāsana', 'उत्कटासन', 'utkatasana', 'Crown', 'Sahasrara'],
    [
      19,
      'Mountain Up Bound Hands',
      'Tāḍāsana Ūrdhva Baddha Hastāsana',
      'ताडासन ऊर्ध्व बद्ध हस्तासन',
      'tadasana_urdhva_baddha_hastasana',
      'Heart',
      'Anahata',
    ],
    [20, 'Tree Pose', 'Vṛkṣāsana', 'वृक्षासन', 'vrksasana', 'Root', 'Muladhara'],
    [
      21,
      'Warrior I',
      'Vīrabhadrāsana I',
      'वीरभद्रासन एकम्',
      'virabhadrasana_one',
      'Root',
      'Muladhara',
    ],
    [
      22,
      'Warrior II',
      'Vīrabhadrāsana II',
      'वीरभद्रासन द्वे',
      'virabhadrasana_two',
      'Navel',
      'Manipura',
    ],
    [
      23,
      'Warrior III',
      'Vīrabhadrāsana III',
      'वीरभद्रासन त्रीणि',
      'virabhadrasana_three',
      'Crown',
      'Sahasrara',
    ],
    [
      24,
      'Half Moon Pose',
      'Ardha Candrāsana',
      'अर्धचन्द्रासन',
      'ardha_candrasana',
      'Root',
      'Muladhara',
    ],
    [25, 'Triangle Pose', 'Trikoṇāsana', 'त्रिकोणासन', 'trikonasana', 'Sacral', 'Swadhisthana'],
    [
      26,
      'Revolved Triangle',
      'Parivṛttatrikoṇāsana',
      'परिवृत्तत्रिकोणासन',
      'parivrttatrikonasana',
      'Sacral',
      'Swadhisthana',
    ],
    [
      27,
      'Extended Side Angle',
      'Utthita Pārśvakoṇāsana',
      'उत्थितपार्श्वकोणासन',
      'utthita_parsvakonasana',
      'Crown',
      'Sahasrara',
    ],
    [
      28,
      'Intense Side Stretch',
      'Pārśvottānāsana',
      'पार्श्वोत्तानासन',
      'parsvottanasana',
      'Root',
      'Muladhara',
    ],
  ])('record %i carries its fixed titles', (n, english, gb, hi, speakHi, chakraEng, chakraInd) => {
    const r = asanaRecord(n);
    expect([
      r.English_title,
      r.Indian_title.IndianGB,
      r.Indian_title.IndianHI,
      r.Speak_HiName,
    ]).toEqual([english, gb, hi, speakHi]);
    expect([r.Chakra.ChakraEng, r.Chakra.ChakraInd]).toEqual([chakraEng, chakraInd]);
  });

  // The presets store their own names; some were mended in the library since: 41 is the hand
  // under the foot, not another intense forward bend, 42 and 61 are Marīcyāsana A and C (not a
  // "Sage I" twice), 58 is the bridge, and 84 is capitalised like the other titles.
  const MENDED_SINCE_PRESETS: Record<number, string> = {
    41: 'Hand Under Foot Pose',
    42: 'Sage Pose A',
    58: 'Bridge Pose',
    61: 'Sage Pose C',
    84: 'Shoulder Pressing Pose',
  };

  it('titles every number above 28 that a preset uses with the name the preset stores, or its mended title', () => {
    for (const { practice } of presetPractices) {
      for (const e of practice) {
        const n = e.asNum as number;
        if (n > 28) expect(asanaRecord(n).English_title).toBe(MENDED_SINCE_PRESETS[n] ?? e.asName);
      }
    }
  });

  it.each([
    ['Tāḍāsana Ūrdhva Baddha Hastāsana', 'ताडासन ऊर्ध्व बद्ध हस्तासन', true],
    ['Hastāsana', 'हास्तासन', false],
    ['Tāḍāsana', 'ताड़ासन', false],
    ['Pārśvottānāsana', 'पर्श्वोत्तनासन', false],
    ['Tryaṅga', 'त्रियङ्ग', false],
    ['Parivṛttatrikoṇāsana', 'त्रिकोणासन', false],
    ['Vīrabhadrāsana II', 'वीरभद्रासन द्वे', true],
    ['Adho Mukha Śvānāsana', 'अधोमुखश्वानासन', true],
    ['Baddha Koṇāsana A', 'बद्धकोणासन A', true],
    ['Utplutiḥ', 'उत्प्लुतिः', true],
  ])('reads %s and %s as the same name: %s', (iast, devanagari, same) => {
    expect(iastKey(iast) === devanagariKey(devanagari)).toBe(same);
  });

  it('spells every Latin title and its Devanagari title as the same name', () => {
    const differing = allAsanaRecords()
      .map((r, n) => [n, r.Indian_title.IndianGB, r.Indian_title.IndianHI] as const)
      .filter(([, gb, hi]) => iastKey(gb) !== devanagariKey(hi));
    expect(differing).toEqual([]);
  });

  it('gives every record its own clip names, in lower-case words joined by "_"', () => {
    const names = ['Speak_EnName', 'Speak_HiName'] as const;
    for (const key of names) {
      const values = allAsanaRecords().map((r) => r[key]);
      values.forEach((v) => expect(v).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/));
      expect(new Set(values).size).toBe(values.length);
    }
    allAsanaRecords().forEach((r) => {
      expect(r.Indian_title.IndianGB.length).toBeGreaterThan(0);
      expect(r.Indian_title.IndianHI).toMatch(/[\u0900-\u097F]/);
    });
  });

  it('tells the two sage postures apart', () => {
    const [a, c] = [asanaRecord(42), asanaRecord(61)];
    expect(a.English_title).not.toBe(c.English_title);
    expect(a.Indian_title.IndianGB).not.toBe(c.Indian_title.IndianGB);
    expect(a.Speak_HiName).not.toBe(c.Speak_HiName);
  });

  it.each([
    [1, 'Upward Tree Pose'],
    [28, 'Intense Side Stretch'],
    [41, 'Hand Under Foot Pose'],
    [42, 'Sage Pose A'],
    [58, 'Bridge Pose'],
    [61, 'Sage Pose C'],
  ])('names record %i in English for its own posture: %s', (n, english) => {
    expect(asanaRecord(n).English_title).toBe(english);
  });

  it('writes every title with one blank between words and none at either end', () => {
    const loose = allAsanaRecords().flatMap((r, n) =>
      [r.English_title, r.Indian_title.IndianGB, r.Indian_title.IndianHI]
        .filter((title) => title !== title.trim() || /\s{2}/.test(title))
        .map((title) => `${n}: "${title}"`),
    );
    expect(loose).toEqual([]);
  });
});

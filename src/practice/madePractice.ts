import { asanaRecord } from '../asanas/library';
import {
  COUNTER_POSTURE,
  SEQUENCE_TABLE,
  SHOULDERSTAND_COUNTER,
  levelAllows,
  sequenceRow,
  type SequenceFamily,
  type SequenceRow,
} from '../asanas/poses/sequencing';
import { isOneSided } from '../asanas/poses/sides';
import { commentaryFor, drawHold, HOLD_STEP, holdRange } from './madeHolds';
import type { MakeChoices, MakeFocus } from './makeChoices';
import { pickStep, seededRandom, seedOf, shuffled, type Random } from './seededRandom';
import { CHANGE_SECONDS } from './totals';
import type { Practice, PracticeEntry } from './types';

/**
 * Makes a practice from what a person asks: an arc a teacher would lead (arrive, warm up,
 * standing, balances, the focus's main work, seated postures and twists, inversions, a cool-down
 * and Śavāsana), each one-sided posture on both sides, holds that suit the level, and a played
 * time within a few seconds of the length asked. The same choices give the same practice.
 */
export function makePractice(choices: MakeChoices): Practice {
  const { minutes, focus, level, number } = choices;
  const maker: Maker = {
    random: seededRandom(seedOf(`${minutes}|${focus}|${level}|${number}`)),
    choices,
    placed: [],
  };
  const length = minutes * 60;
  const restFloor = Math.max(180, ceilToStep(length / 10));
  arrive(maker);
  warmUp(maker);
  const arc = ARCS[focus];
  // Inversions are part of every practice past the beginner's of 20 minutes or more, so they are
  // drawn first and their time set aside; the cool-down's one certain hold is set aside too.
  const inverted = level !== 'beginner' && minutes >= 20 ? inversions(maker) : [];
  const coolDownFloor = COOL_DOWN_FLOOR + CHANGE_SECONDS;
  const standingFloor = 2 * (STANDING_FLOOR + CHANGE_SECONDS);
  const sections: SectionPlan[] = [
    { weight: arc.standing, fill: (b) => standing(maker, b + standingFloor) },
    { weight: arc.balance, fill: (b) => fillFamilies(maker, ['balance'], b, { repeats: true }) },
    {
      weight: arc.main,
      fill: (b) => fillFamilies(maker, MAIN_FAMILIES[focus], b, { repeats: true }),
    },
    { weight: arc.seated, fill: (b) => seated(maker, b) },
    { weight: 0, fill: () => inverted },
    { weight: arc.coolDown, fill: (b) => coolDown(maker, b + coolDownFloor) },
  ];
  const body =
    length -
    (restFloor + CHANGE_SECONDS) -
    playedOf(maker.placed) -
    playedOf(inverted) -
    coolDownFloor -
    standingFloor;
  const totalWeight = sections.reduce((sum, s) => sum + s.weight, 0);
  // What a section leaves unspent passes on to the next.
  let carried = 0;
  for (const section of sections) {
    const budget = Math.floor((body * section.weight) / totalWeight) + carried;
    const holds = section.fill(budget);
    maker.placed.push(...holds);
    carried = section.weight === 0 ? budget : budget - playedOf(holds);
  }
  stretchHolds(maker.placed, length - CHANGE_SECONDS - restFloor - playedOf(maker.placed));
  const restHold = floorToStep(length - CHANGE_SECONDS - playedOf(maker.placed));
  maker.placed.push({ asNum: SAVASANA, hold: Math.max(restFloor, restHold), sutras: true });
  return maker.placed.map(entryOf);
}

/** One hold as it is placed; `stretch` is the longest it may grow to fill the length. */
type Hold = { asNum: number; hold: number; side?: 'other'; sutras?: boolean; stretch?: number };

/** The practice being made: its choices, its random run and the holds placed so far. */
type Maker = { random: Random; choices: MakeChoices; placed: Hold[] };

type SectionPlan = { weight: number; fill: (budget: number) => Hold[] };

const SAVASANA = 63;
const CHILDS_POSE = 64;
const STAFF_POSE = 13;
const CAT_POSE = 65;
const DOWNWARD_DOG = 6;
const STANDING_FORWARD_BEND = 2;
const LOW_LUNGE = 40;
const STANDING_IN_PRAYER = 0;
const HEADSTANDS = [35, 36];
/** Shorter practices have room for the shoulderstand only. */
const HEADSTAND_FROM_MINUTES = 45;
/** The least standing work: Triangle Pose for half a minute on each side. */
const STANDING_FLOOR = 30;
const TRIANGLE = 25;
/** The shortest cool-down: Child's Pose for half a minute. */
const COOL_DOWN_FLOOR = 30;
const DOLPHIN = 34;
const SHOULDERSTAND = 38;
const PLOUGH = 39;
const HALF_SHOULDERSTAND = 37;
/** Held from the shoulderstand by advanced practitioners, after Plough. */
const FROM_SHOULDERSTAND = [70, 71, 72, 73];
/** The sun salutation, standing to standing: arms up, fold, half lift, lower, up, back. */
const SALUTATION = [1, 2, 3, 4, 5, 6, 3, 2, 1];

type Arc = Record<'standing' | 'balance' | 'main' | 'seated' | 'inversion' | 'coolDown', number>;

/** The share of the time between the warm-up and Śavāsana each part of the arc takes. */
const ARCS: Readonly<Record<MakeFocus, Arc>> = {
  balanced: { standing: 25, balance: 12, main: 28, seated: 15, inversion: 10, coolDown: 10 },
  'standing-balance': {
    standing: 38,
    balance: 24,
    main: 8,
    seated: 12,
    inversion: 8,
    coolDown: 10,
  },
  'hips-forward': { standing: 18, balance: 8, main: 40, seated: 14, inversion: 10, coolDown: 10 },
  'back-bends': { standing: 20, balance: 8, main: 40, seated: 12, inversion: 10, coolDown: 10 },
  calm: { standing: 10, balance: 5, main: 45, seated: 15, inversion: 10, coolDown: 15 },
};

/** Families whose long holds in the calm focus take sutras rather than coaching. */
const QUIET_FAMILIES: readonly SequenceFamily[] = ['hips', 'forward-bend', 'seated', 'cool-down'];

/** The families of each focus's main work, in the order they are met. */
const MAIN_FAMILIES: Readonly<Record<MakeFocus, readonly SequenceFamily[]>> = {
  balanced: ['core', 'arm-balance', 'back-bend', 'hips', 'forward-bend'],
  'standing-balance': ['core', 'arm-balance', 'hips'],
  'hips-forward': ['hips', 'forward-bend'],
  'back-bends': ['back-bend'],
  calm: ['hips', 'forward-bend'],
};

const ceilToStep = (seconds: number) => HOLD_STEP * Math.ceil(seconds / HOLD_STEP);
const floorToStep = (seconds: number) => HOLD_STEP * Math.floor(seconds / HOLD_STEP);
const playedOf = (holds: readonly Hold[]) =>
  holds.reduce((sum, h) => sum + h.hold + CHANGE_SECONDS, 0);

/** The rows a practitioner may be given from these families, in the order a class meets them. */
function rowsOf(maker: Maker, families: readonly SequenceFamily[]): SequenceRow[] {
  const { level, focus } = maker.choices;
  return SEQUENCE_TABLE.filter(
    (row) =>
      families.includes(row.family) &&
      levelAllows(level, row.level) &&
      // Fish is kept for after the shoulderstand; the calm focus keeps to quiet holds.
      row.asNum !== SHOULDERSTAND_COUNTER &&
      (focus !== 'calm' || row.effort === 'gentle'),
  ).sort((a, b) => families.indexOf(a.family) - families.indexOf(b.family));
}

/** A posture held once, or on each side in turn, and then its counter-posture if it has one. */
function unitOf(maker: Maker, row: SequenceRow): Hold[] {
  const { level, focus, minutes } = maker.choices;
  const hold = drawHold(maker.random, row, level, focus, minutes);
  const [, high] = holdRange(row, level, focus, minutes);
  const stretch = row.effort === 'gentle' ? 2 * high : high;
  const sutras = focus === 'calm' && QUIET_FAMILIES.includes(row.family);
  const first: Hold = { asNum: row.asNum, hold, stretch, ...(sutras ? { sutras } : {}) };
  const unit = isOneSided(row.asNum) ? [first, { ...first, side: 'other' as const }] : [first];
  const counter = COUNTER_POSTURE[row.asNum];
  if (counter !== undefined)
    unit.push({ asNum: counter, hold: pickStep(maker.random, 20, 30, HOLD_STEP) });
  return unit;
}

/** The posture that arrives: one centring hold, seated for the calm focus. */
function arrive(maker: Maker): void {
  const { minutes, focus } = maker.choices;
  const rows = rowsOf(maker, ['centring']).filter(
    (row) => focus !== 'calm' || row.asNum !== STANDING_IN_PRAYER,
  );
  const row = rows[Math.floor(maker.random() * rows.length)];
  const base = minutes <= 10 ? 45 : Math.min(180, Math.max(60, 15 * Math.round(minutes / 7.5)));
  const hold = focus === 'calm' && minutes > 10 ? Math.min(240, 2 * base) : base;
  maker.placed.push({ asNum: row.asNum, hold, sutras: focus === 'calm' });
}

/**
 * The warm-up: from a seated start, Cat and Downward Dog come up to standing; then rounds of the
 * sun salutation, slower for the calm focus, and the low lunge on both sides in longer practices.
 */
function warmUp(maker: Maker): void {
  const { minutes, focus } = maker.choices;
  const calm = focus === 'calm';
  const holds = maker.placed;
  if (holds[0].asNum !== STANDING_IN_PRAYER) {
    holds.push({ asNum: CAT_POSE, hold: 30 }, { asNum: DOWNWARD_DOG, hold: 20 });
    holds.push({ asNum: STANDING_FORWARD_BEND, hold: 10 });
  }
  const rounds = Math.max(1, Math.round(minutes / 20) - (calm ? 1 : 0));
  const flow = calm ? 5 : 3;
  const dog = minutes < 30 ? 15 : 20;
  for (let round = 0; round < rounds; round++) {
    // Each round starts where the last one stood: its closing Upward Tree opens the next.
    const steps = round === 0 ? SALUTATION : SALUTATION.slice(1);
    for (const asNum of steps) holds.push({ asNum, hold: asNum === DOWNWARD_DOG ? dog : flow });
  }
  if (minutes >= 30) {
    const lunge = pickStep(maker.random, 20, 30, HOLD_STEP);
    holds.push({ asNum: LOW_LUNGE, hold: lunge }, { asNum: LOW_LUNGE, hold: lunge, side: 'other' });
  }
}

type FillRules = { repeats?: boolean; most?: number; avoid?: ReadonlySet<number> };

/**
 * Fills a part of the arc from the families' rows: postures drawn at random while the budget
 * lasts, at `most` so many, each once in a round, the round kept in class order; further rounds
 * where `repeats` allows.
 */
function fillFamilies(
  maker: Maker,
  families: readonly SequenceFamily[],
  budget: number,
  { repeats = false, most = Infinity, avoid = new Set() }: FillRules,
): Hold[] {
  const rows = rowsOf(maker, families).filter((row) => !avoid.has(row.asNum));
  const order = new Map(rows.map((row, i) => [row.asNum, i]));
  const holds: Hold[] = [];
  let left = budget;
  let taken = 0;
  for (let round = 0; round < (repeats ? 3 : 1); round++) {
    const picked: { row: SequenceRow; unit: Hold[] }[] = [];
    const last = holds.at(-1)?.asNum ?? maker.placed.at(-1)?.asNum;
    // The postures of a family come before their variations (B, C and D of a series).
    const bases = shuffled(
      maker.random,
      rows.filter((row) => row.variantOf === undefined),
    );
    const variants = shuffled(
      maker.random,
      rows.filter((row) => row.variantOf !== undefined),
    );
    for (const row of [...bases, ...variants]) {
      const unit = unitOf(maker, row);
      if (taken >= most || playedOf(unit) > left) continue;
      // A round of one posture straight after that same posture would only repeat it.
      if (round > 0 && rows.length === 1 && row.asNum === last) continue;
      picked.push({ row, unit });
      left -= playedOf(unit);
      taken += 1;
    }
    if (picked.length === 0) break;
    picked.sort((a, b) => order.get(a.row.asNum)! - order.get(b.row.asNum)!);
    // A new round does not open with the posture the last one closed with.
    if (picked.length > 1 && picked[0].row.asNum === last) picked.push(picked.shift()!);
    for (const { unit } of picked) holds.push(...unit);
  }
  return holds;
}

/** The standing postures; a practice too short or too calm for more still has Triangle Pose. */
function standing(maker: Maker, budget: number): Hold[] {
  const holds = fillFamilies(maker, ['standing'], budget, { repeats: true });
  if (holds.length > 0) return holds;
  const triangle: Hold = { asNum: TRIANGLE, hold: STANDING_FLOOR, stretch: 2 * STANDING_FLOOR };
  return [triangle, { ...triangle, side: 'other' }];
}

/** Seated postures and twists: Staff Pose, a forward bend the main work left out, the twist. */
function seated(maker: Maker, budget: number): Hold[] {
  const staff: Hold = { asNum: STAFF_POSE, hold: 30 };
  const left = budget - playedOf([staff]);
  const twist = fillFamilies(maker, ['twist'], left, {});
  const used = new Set(maker.placed.map((h) => h.asNum));
  const fold = fillFamilies(maker, ['forward-bend'], left - playedOf(twist), {
    most: 1,
    avoid: used,
  });
  // Staff Pose sets up what follows it; alone it would be a pause.
  return fold.length + twist.length > 0 ? [staff, ...fold, ...twist] : [];
}

/**
 * Inversions near the end: a headstand with Child's Pose after it, then the shoulderstand, Plough
 * (and for the advanced one more posture held from it), Fish and a seated forward bend. The calm
 * focus takes the half shoulderstand, long and quiet, with the same counter-postures.
 */
function inversions(maker: Maker): Hold[] {
  const { level, focus, minutes } = maker.choices;
  const hold = (asNum: number): Hold => {
    const row = sequenceRow(asNum);
    return { asNum, hold: drawHold(maker.random, row, level, focus, minutes) };
  };
  const fish = unitOf(maker, sequenceRow(SHOULDERSTAND_COUNTER));
  if (focus === 'calm') return [{ ...hold(HALF_SHOULDERSTAND), sutras: true }, ...fish];
  const shoulderstand = [hold(SHOULDERSTAND), hold(PLOUGH)];
  if (level === 'advanced') {
    shoulderstand.push(hold(FROM_SHOULDERSTAND[pickIndex(maker, FROM_SHOULDERSTAND.length)]));
  }
  shoulderstand.push(...fish);
  if (minutes < HEADSTAND_FROM_MINUTES) return shoulderstand;
  const headstand =
    level === 'advanced'
      ? [hold(HEADSTANDS[pickIndex(maker, HEADSTANDS.length)])]
      : [hold(DOLPHIN), hold(HEADSTANDS[0])];
  const childsPose = { asNum: CHILDS_POSE, hold: pickStep(maker.random, 20, 30, HOLD_STEP) };
  return [...headstand, childsPose, ...shoulderstand];
}

const pickIndex = (maker: Maker, length: number) => Math.floor(maker.random() * length);

/** The cool-down: quiet postures on the floor, never the posture just held; at least one. */
function coolDown(maker: Maker, budget: number): Hold[] {
  const last = maker.placed.at(-1)?.asNum;
  const holds = fillFamilies(maker, ['cool-down'], budget, {
    avoid: new Set(last === undefined ? [] : [last]),
  });
  if (holds.length > 0) return holds;
  return [{ asNum: CHILDS_POSE, hold: COOL_DOWN_FLOOR, stretch: 3 * COOL_DOWN_FLOOR }];
}

/**
 * Time the arc left over goes into longer holds, a step at a time round the stretchable holds
 * (both sides of a posture together), before Śavāsana takes what remains.
 */
function stretchHolds(holds: Hold[], spare: number): void {
  let left = spare;
  let grew = true;
  while (grew) {
    grew = false;
    for (let i = 0; i < holds.length; i++) {
      const h = holds[i];
      if (h.stretch === undefined || h.side === 'other' || h.hold + HOLD_STEP > h.stretch) continue;
      const pair = holds[i + 1]?.side === 'other' && holds[i + 1].asNum === h.asNum;
      const cost = HOLD_STEP * (pair ? 2 : 1);
      if (cost > left) continue;
      h.hold += HOLD_STEP;
      if (pair) holds[i + 1].hold += HOLD_STEP;
      left -= cost;
      grew = true;
    }
  }
}

function entryOf(h: Hold, position: number): PracticeEntry {
  const { comSpec, commentary } = commentaryFor(h.hold, h.sutras === true);
  return {
    indexN: position,
    asNum: h.asNum,
    asName: asanaRecord(h.asNum).English_title,
    duration: h.hold,
    comSpec,
    commentary,
    musicNo: 'None',
    ...(h.side === undefined ? {} : { side: h.side }),
  };
}

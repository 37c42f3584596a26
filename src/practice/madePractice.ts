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
import { commentaryFor, drawHold, heldTwice, HOLD_STEP, holdRange } from './madeHolds';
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
  const restFloor = Math.max(180, ceilToStep(length * REST_SHARE[focus]));
  arrive(maker);
  warmUp(maker);
  const warmedUp = maker.placed.length;
  const arc = ARCS[focus];
  // Inversions are part of every practice past the beginner's of 20 minutes or more, so they are
  // drawn first and their time set aside; so are the least standing work and cool-down.
  const inverted = level !== 'beginner' && minutes >= 20 ? inversions(maker) : [];
  const coolDownFloor = COOL_DOWN_FLOOR + CHANGE_SECONDS;
  const standingFloor = 2 * (STANDING_FLOOR + CHANGE_SECONDS);
  const sections: SectionPlan[] = [
    { weight: arc.standing, fill: (b) => standing(maker, b + standingFloor) },
    { weight: arc.balance, fill: (b) => fillFamilies(maker, ['balance'], b) },
    {
      weight: arc.main,
      // Back bends are worked in rounds, each building on the last.
      fill: (b) =>
        fillFamilies(maker, MAIN_FAMILIES[focus], b, {
          rounds: focus === 'back-bends' ? Math.max(2, roundsOf(minutes)) : roundsOf(minutes),
        }),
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
  const spare = () => length - CHANGE_SECONDS - restFloor - playedOf(maker.placed);
  // Time the arc could not fill goes to more sun salutations, then to longer holds; what is left
  // lengthens Śavāsana.
  const extra = extraSalutations(maker, spare());
  maker.placed.splice(warmedUp, 0, ...extra);
  stretchHolds(maker.placed, spare());
  const restHold = floorToStep(length - CHANGE_SECONDS - playedOf(maker.placed));
  maker.placed.push({ asNum: SAVASANA, hold: Math.max(restFloor, restHold) });
  return maker.placed.map((hold, position) => entryOf(hold, position));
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
const MOUNTAIN_ARMS_UP = 19;
const HEADSTANDS = [35, 36];
const DOLPHIN = 34;
const SHOULDERSTAND = 38;
const PLOUGH = 39;
const HALF_SHOULDERSTAND = 37;
/** Shorter practices have room for the shoulderstand only. */
const HEADSTAND_FROM_MINUTES = 45;
/** The least standing work: Triangle Pose for half a minute on each side. */
const STANDING_FLOOR = 30;
const TRIANGLE = 25;
/** The shortest cool-down: Child's Pose for half a minute. */
const COOL_DOWN_FLOOR = 30;
/** Held from the shoulderstand by advanced practitioners, after Plough. */
const FROM_SHOULDERSTAND = [70, 71, 72, 73];
/** The sun salutation, standing to standing: arms up, fold, half lift, lower, up, back. */
const SALUTATION = [1, 2, 3, 4, 5, 6, 3, 2, 1];
/**
 * The salutation of beginners and of the calm focus steps back to Downward Dog, with no lowering
 * and no back bend.
 */
const HALF_SALUTATION = [1, 2, 3, 6, 3, 2, 1];

/** Śavāsana's share of the length: more after back bends, most in the calm focus. */
const REST_SHARE: Readonly<Record<MakeFocus, number>> = {
  balanced: 0.12,
  'standing-balance': 0.12,
  'hips-forward': 0.12,
  'back-bends': 0.13,
  calm: 0.15,
};

type Arc = Record<'standing' | 'balance' | 'main' | 'seated' | 'inversion' | 'coolDown', number>;

/** The share of the time between the warm-up and Śavāsana each part of the arc takes. */
const ARCS: Readonly<Record<MakeFocus, Arc>> = {
  balanced: { standing: 25, balance: 12, main: 28, seated: 15, inversion: 10, coolDown: 10 },
  'standing-balance': {
    standing: 38,
    balance: 30,
    main: 6,
    seated: 10,
    inversion: 8,
    coolDown: 8,
  },
  'hips-forward': { standing: 18, balance: 8, main: 40, seated: 14, inversion: 10, coolDown: 10 },
  'back-bends': { standing: 20, balance: 8, main: 40, seated: 12, inversion: 10, coolDown: 10 },
  calm: { standing: 10, balance: 5, main: 45, seated: 15, inversion: 10, coolDown: 15 },
};

/** Families whose long holds in the calm focus take sutras rather than coaching. */
const QUIET_FAMILIES: readonly SequenceFamily[] = [
  'centring',
  'hips',
  'forward-bend',
  'seated',
  'cool-down',
];

/** The families of each focus's main work, in the order they are met. */
const MAIN_FAMILIES: Readonly<Record<MakeFocus, readonly SequenceFamily[]>> = {
  balanced: ['core', 'arm-balance', 'back-bend', 'hips', 'forward-bend'],
  'standing-balance': ['core', 'arm-balance'],
  'hips-forward': ['hips', 'forward-bend'],
  'back-bends': ['back-bend'],
  calm: ['hips', 'forward-bend'],
};

const ceilToStep = (seconds: number) => HOLD_STEP * Math.ceil(seconds / HOLD_STEP);
const floorToStep = (seconds: number) => HOLD_STEP * Math.floor(seconds / HOLD_STEP);
const playedOf = (holds: readonly Hold[]) =>
  holds.reduce((sum, h) => sum + h.hold + CHANGE_SECONDS, 0);
const pickIndex = (maker: Maker, length: number) => Math.floor(maker.random() * length);

/** The rows a practitioner may be given from these families, in the order a class meets them. */
function rowsOf(maker: Maker, families: readonly SequenceFamily[]): SequenceRow[] {
  const { level, focus } = maker.choices;
  return SEQUENCE_TABLE.filter(
    (row) =>
      families.includes(row.family) &&
      levelAllows(level, row.level) &&
      // Fish is kept for after the shoulderstand; the calm focus keeps to quiet holds and a twist.
      row.asNum !== SHOULDERSTAND_COUNTER &&
      (focus !== 'calm' || row.effort === 'gentle' || row.family === 'twist'),
  ).sort((a, b) => families.indexOf(a.family) - families.indexOf(b.family));
}

/** A hold on each side of a one-sided posture, else the one hold. */
function bothSides(first: Hold): Hold[] {
  return isOneSided(first.asNum) ? [first, { ...first, side: 'other' }] : [first];
}

/**
 * A posture held once, on each side in turn, or (a strong back bend) twice, and then its
 * counter-posture if it has one.
 */
function unitOf(maker: Maker, row: SequenceRow): Hold[] {
  const { level, focus, minutes } = maker.choices;
  const hold = drawHold(maker.random, row, level, focus, minutes);
  const [, high] = holdRange(row, level, focus, minutes);
  // Quiet holds on the floor may grow by half to fill the length; standing work keeps its own.
  const grows = row.effort === 'gentle' && !['standing', 'balance'].includes(row.family);
  const stretch = grows ? Math.round(1.5 * high) : high;
  // Beginners are set up in each posture by coaching, even in the calm focus.
  const sutras = focus === 'calm' && level !== 'beginner' && QUIET_FAMILIES.includes(row.family);
  const first: Hold = { asNum: row.asNum, hold, stretch, ...(sutras ? { sutras } : {}) };
  const counter = COUNTER_POSTURE[row.asNum];
  const counterFor = (low: number, high: number): Hold[] =>
    counter === undefined
      ? []
      : [{ asNum: counter, hold: pickStep(maker.random, low, high, HOLD_STEP) }];
  // A back bend done twice rests briefly in its counter-posture between the two.
  const unit = heldTwice(row, level)
    ? [first, ...counterFor(10, 15), { ...first }]
    : bothSides(first);
  return [...unit, ...counterFor(20, 30)];
}

/** The posture that arrives: one centring hold, seated for the calm focus. */
function arrive(maker: Maker): void {
  const { minutes, focus } = maker.choices;
  const rows = rowsOf(maker, ['centring']).filter(
    (row) => focus !== 'calm' || row.asNum !== STANDING_IN_PRAYER,
  );
  const row = rows[pickIndex(maker, rows.length)];
  const base = minutes <= 10 ? 45 : Math.min(180, Math.max(60, 15 * Math.round(minutes / 7.5)));
  const calm = focus === 'calm' && minutes > 10;
  const hold = calm ? Math.min(240, 2 * base) : base;
  // A crossed-legged seat changes the cross half-way.
  const perSide = isOneSided(row.asNum) ? floorToStep(hold / 2) : hold;
  maker.placed.push(...bothSides({ asNum: row.asNum, hold: perSide, sutras: calm }));
}

/** One round of the sun salutation; each round after the first starts from its Upward Tree. */
function salutation(maker: Maker, first: boolean): Hold[] {
  const { minutes, focus, level } = maker.choices;
  const steps = level === 'beginner' || focus === 'calm' ? HALF_SALUTATION : SALUTATION;
  // A breath for each movement; beginners and the calm focus take a slower one.
  const flow = level === 'beginner' || focus === 'calm' ? 5 : 3;
  const dog = minutes < 30 ? 15 : 20;
  return (first ? steps : steps.slice(1)).map((asNum) => ({
    asNum,
    hold: asNum === DOWNWARD_DOG ? dog : flow,
  }));
}

/** Rounds of the sun salutation a practice of this length starts with; extras may follow. */
const salutationRounds = (minutes: number, focus: MakeFocus) =>
  Math.max(1, Math.round(minutes / 20) - (focus === 'calm' ? 1 : 0));
/** At most this many rounds in all; the calm focus keeps to its few slow ones. */
const mostRounds = (minutes: number, focus: MakeFocus) =>
  focus === 'calm' ? salutationRounds(minutes, focus) : 1 + Math.ceil(minutes / 15);

/**
 * The warm-up. From a seated start, Cat, Downward Dog and the low lunge on both sides open the
 * spine and hips before coming up to standing; from a standing start, the arms stretch up first.
 * Then rounds of the sun salutation, and in longer practices the lunge after them.
 */
function warmUp(maker: Maker): void {
  const { minutes, focus } = maker.choices;
  const holds = maker.placed;
  const lunge = pickStep(maker.random, 20, 30, HOLD_STEP);
  const lunges = bothSides({ asNum: LOW_LUNGE, hold: lunge });
  const seatedStart = holds[0].asNum !== STANDING_IN_PRAYER;
  if (seatedStart) {
    holds.push({ asNum: CAT_POSE, hold: 30 }, { asNum: DOWNWARD_DOG, hold: 20 });
    holds.push(...lunges, { asNum: STANDING_FORWARD_BEND, hold: 5 });
  } else {
    holds.push({ asNum: MOUNTAIN_ARMS_UP, hold: 15 });
  }
  for (let round = 0; round < salutationRounds(minutes, focus); round++) {
    holds.push(...salutation(maker, round === 0));
  }
  // From standing, the lunge is stepped into from the last round's Downward Dog.
  if (!seatedStart && minutes >= 30) {
    const dog = holds.map((h) => h.asNum).lastIndexOf(DOWNWARD_DOG);
    holds.splice(dog + 1, 0, ...lunges);
  }
}

/** The salutation rounds that fit in `spare` seconds, up to the most a practice takes. */
function extraSalutations(maker: Maker, spare: number): Hold[] {
  const { minutes, focus } = maker.choices;
  const round = salutation(maker, false);
  const count = Math.min(
    Math.floor(spare / playedOf(round)),
    mostRounds(minutes, focus) - salutationRounds(minutes, focus),
  );
  return Array.from({ length: Math.max(0, count) }, () => round.map((h) => ({ ...h }))).flat();
}

/** The group of postures a row belongs to: its own, or the one it is a variation of. */
const groupOf = (row: SequenceRow) => row.variantOf ?? row.asNum;

/**
 * Fills a part of the arc from the families' rows: postures drawn at random while the budget
 * lasts, at most `most` of them, at most one of each series (A, B, C, D), none before the
 * posture it needs, in the order a class meets them.
 */
function fillFamilies(
  maker: Maker,
  families: readonly SequenceFamily[],
  budget: number,
  {
    most = Infinity,
    avoid = new Set<number>(),
    rounds = roundsOf(maker.choices.minutes),
  }: { most?: number; avoid?: ReadonlySet<number>; rounds?: number } = {},
): Hold[] {
  const rows = rowsOf(maker, families).filter((row) => !avoid.has(row.asNum));
  const order = new Map(rows.map((row, i) => [row.asNum, i]));
  const holds: Hold[] = [];
  let left = budget;
  let count = 0;
  for (let round = 0; round < rounds; round++) {
    const picked: { row: SequenceRow; unit: Hold[] }[] = [];
    const groups = new Set<number>();
    // The postures of a family are drawn before their variations (B, C and D of a series).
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
      if (count >= most || playedOf(unit) > left || groups.has(groupOf(row))) continue;
      picked.push({ row, unit });
      groups.add(groupOf(row));
      left -= playedOf(unit);
      count += 1;
    }
    const taken = new Set(picked.map(({ row }) => row.asNum));
    const kept = picked
      .filter(({ row }) => row.needs === undefined || taken.has(row.needs))
      .sort((a, b) => order.get(a.row.asNum)! - order.get(b.row.asNum)!);
    // A new round does not open with the posture the last one closed with.
    if (kept.length > 1 && kept[0].row.asNum === holds.at(-1)?.asNum) kept.push(kept.shift()!);
    if (kept.length === 0 || kept[0].row.asNum === holds.at(-1)?.asNum) break;
    holds.push(...kept.flatMap(({ unit }) => unit));
  }
  return holds;
}

/**
 * Rounds a part of the arc may take: one up to half an hour, where a second would only repeat
 * it; longer practices go through their postures again.
 */
const roundsOf = (minutes: number) => (minutes < 45 ? 1 : minutes < 90 ? 2 : 3);

/** The standing postures; a practice too short or too calm for more still has Triangle Pose. */
function standing(maker: Maker, budget: number): Hold[] {
  const holds = fillFamilies(maker, ['standing'], budget);
  if (holds.length > 0) return holds;
  return bothSides({ asNum: TRIANGLE, hold: STANDING_FLOOR, stretch: 2 * STANDING_FLOOR });
}

/** Seated postures and twists: Staff Pose, a forward bend the main work left out, the twist. */
function seated(maker: Maker, budget: number): Hold[] {
  const staff: Hold = { asNum: STAFF_POSE, hold: 20 };
  const left = budget - playedOf([staff]);
  const twist = fillFamilies(maker, ['twist'], left);
  const used = new Set(maker.placed.map((h) => h.asNum));
  const fold = fillFamilies(maker, ['forward-bend'], left - playedOf(twist), {
    most: 1,
    avoid: used,
  });
  // Staff Pose sets up what follows it; alone it would be a pause, and after the Staff Pose that
  // ends the back bends it would be held twice.
  if (fold.length + twist.length === 0) return [];
  return [...(maker.placed.at(-1)?.asNum === STAFF_POSE ? [] : [staff]), ...fold, ...twist];
}

/**
 * Inversions near the end: a headstand with Child's Pose after it, then the shoulderstand, Plough
 * (and for the advanced one more posture held from it), Fish and a seated forward bend. The calm
 * focus takes the half shoulderstand, long and quiet, with the same counter-postures.
 */
function inversions(maker: Maker): Hold[] {
  const { level, focus, minutes } = maker.choices;
  // A lotus held on the shoulders changes its crossing half-way: the time on the neck stays.
  const hold = (asNum: number): Hold[] => {
    const drawn = drawHold(maker.random, sequenceRow(asNum), level, focus, minutes);
    const perSide = isOneSided(asNum) ? Math.max(15, floorToStep(drawn / 2)) : drawn;
    return bothSides({ asNum, hold: perSide });
  };
  const fish = unitOf(maker, sequenceRow(SHOULDERSTAND_COUNTER));
  if (focus === 'calm') return [{ ...hold(HALF_SHOULDERSTAND)[0], sutras: true }, ...fish];
  const shoulderstand = [...hold(SHOULDERSTAND), ...hold(PLOUGH)];
  if (level === 'advanced') {
    shoulderstand.push(...hold(FROM_SHOULDERSTAND[pickIndex(maker, FROM_SHOULDERSTAND.length)]));
  }
  shoulderstand.push(...fish);
  if (minutes < HEADSTAND_FROM_MINUTES) return shoulderstand;
  const headstand =
    level === 'advanced'
      ? hold(HEADSTANDS[pickIndex(maker, HEADSTANDS.length)])
      : [...hold(DOLPHIN), ...hold(HEADSTANDS[0])];
  const childsPose = { asNum: CHILDS_POSE, hold: pickStep(maker.random, 20, 30, HOLD_STEP) };
  return [...headstand, childsPose, ...shoulderstand];
}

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
 * (both sides of a posture, or both rounds, together), before Śavāsana takes what remains.
 */
function stretchHolds(holds: Hold[], spare: number): void {
  let left = spare;
  let grew = true;
  while (grew) {
    grew = false;
    for (let i = 0; i < holds.length; i++) {
      const h = holds[i];
      const repeatsLast = i > 0 && holds[i - 1].asNum === h.asNum;
      if (h.stretch === undefined || repeatsLast || h.hold + HOLD_STEP > h.stretch) continue;
      const twin = holds[i + 1]?.asNum === h.asNum;
      const cost = HOLD_STEP * (twin ? 2 : 1);
      if (cost > left) continue;
      h.hold += HOLD_STEP;
      if (twin) holds[i + 1].hold += HOLD_STEP;
      left -= cost;
      grew = true;
    }
  }
}

function entryOf(h: Hold, position: number): PracticeEntry {
  const kind = h.asNum === SAVASANA ? 'rest' : h.sutras ? 'sutras' : 'coaching';
  const { comSpec, commentary } = commentaryFor(h.hold, kind);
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

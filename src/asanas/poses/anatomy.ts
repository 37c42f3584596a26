import type { Mat, Pose, Skeleton, Vec } from './model';

const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const dot = (a: Vec, b: Vec) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const norm = (a: Vec) => Math.sqrt(dot(a, a));
const deg = (rad: number) => (rad * 180) / Math.PI;
/** A world direction in a frame's own axes (right, down, forward). */
const local = (m: Mat, d: Vec): Vec =>
  [0, 1, 2].map((j) => m[0][j] * d[0] + m[1][j] * d[1] + m[2][j] * d[2]) as unknown as Vec;
const angleBetween = (a: Vec, b: Vec) =>
  deg(Math.acos(Math.max(-1, Math.min(1, dot(a, b) / (norm(a) * norm(b))))));

export type Joint = 'hip' | 'knee' | 'shoulder' | 'elbow' | 'spine' | 'neck';

/** One joint's angles in degrees, named as a teacher names them. */
export type JointAngles = Record<string, number>;

/**
 * How a limb's first segment leaves its joint, in the parent's frame: `flexion` swings it forward
 * from hanging straight down (negative is extension, behind the body), `abduction` out to its side.
 */
function swing(frame: Mat, from: Vec, to: Vec, side: -1 | 1) {
  const d = local(frame, sub(to, from));
  const n = norm(d);
  const [x, y, z] = [d[0] / n, d[1] / n, d[2] / n];
  const abduction = deg(Math.asin(Math.max(-1, Math.min(1, side * x))));
  // Flexion is read in the limb's forward-down plane, where it is well defined; past straight up
  // it keeps counting, since a limb can only get there by swinging forward.
  const sagittal = deg(Math.atan2(z, y));
  const flexion = Math.hypot(y, z) > 0.5 ? (sagittal < -120 ? sagittal + 360 : sagittal) : 0;
  return { flexion, abduction };
}

/** Every joint's angles of one posture, for both sides where there are two. */
export function jointAngles(
  pose: Pose,
  sk: Skeleton,
): { joint: Joint; side: string; angles: JointAngles }[] {
  const out: { joint: Joint; side: string; angles: JointAngles }[] = [];
  for (const [side, sign] of [
    ['left', -1],
    ['right', 1],
  ] as const) {
    const leg = sk.legs[side];
    const arm = sk.arms[side];
    out.push({ joint: 'hip', side, angles: swing(sk.frames.pelvis, leg.hip, leg.knee, sign) });
    out.push({
      joint: 'knee',
      side,
      angles: { bend: angleBetween(sub(leg.knee, leg.hip), sub(leg.ankle, leg.knee)) },
    });
    out.push({
      joint: 'shoulder',
      side,
      angles: swing(sk.frames.chest, arm.shoulder, arm.elbow, sign),
    });
    out.push({
      joint: 'elbow',
      side,
      angles: { bend: angleBetween(sub(arm.elbow, arm.shoulder), sub(arm.wrist, arm.elbow)) },
    });
  }
  const spine = pose.spine ?? {};
  out.push({
    joint: 'spine',
    side: '',
    angles: { flexion: spine.flex ?? 0, sideBend: spine.side ?? 0, twist: spine.twist ?? 0 },
  });
  const head = pose.head ?? {};
  out.push({
    joint: 'neck',
    side: '',
    angles: { flexion: head.flex ?? 0, sideBend: head.side ?? 0, turn: head.turn ?? 0 },
  });
  return out;
}

/** A limb or trunk segment with the joints at its ends, for telling neighbours apart. */
type Bone = { name: string; from: Vec; to: Vec; ends: [string, string]; radius: number };

/**
 * The solid parts of the body as segments, each with the radius of the limb it stands for. The two
 * hands share their palms, which may press together.
 */
export function bonesOf(sk: Skeleton): Bone[] {
  const bones: Bone[] = [];
  const spine = sk.spine;
  // The trunk as three stiff pieces: chest, waist and pelvis, the spine joints between them.
  bones.push({ name: 'chest', from: spine[0], to: spine[3], ends: ['neck', 'spine3'], radius: 45 });
  bones.push({
    name: 'waist',
    from: spine[3],
    to: spine[6],
    ends: ['spine3', 'spine6'],
    radius: 40,
  });
  bones.push({ name: 'pelvis', from: spine[6], to: spine[8], ends: ['spine6', 'hip'], radius: 40 });
  bones.push({
    name: 'neck',
    from: sk.neckBase,
    to: sk.headCentre,
    ends: ['neck', 'head'],
    radius: 18,
  });
  for (const side of ['left', 'right'] as const) {
    const a = sk.arms[side];
    const l = sk.legs[side];
    bones.push({
      name: `${side} collarbone`,
      from: sk.neckBase,
      to: a.shoulder,
      ends: ['neck', `${side} shoulder`],
      radius: 12,
    });
    bones.push({
      name: `${side} upper arm`,
      from: a.shoulder,
      to: a.elbow,
      ends: [`${side} shoulder`, `${side} elbow`],
      radius: 18,
    });
    bones.push({
      name: `${side} forearm`,
      from: a.elbow,
      to: a.wrist,
      ends: [`${side} elbow`, `${side} wrist`],
      radius: 14,
    });
    bones.push({
      name: `${side} pelvis`,
      from: spine[8],
      to: l.hip,
      ends: ['hip', `${side} hip`],
      radius: 30,
    });
    bones.push({
      name: `${side} thigh`,
      from: l.hip,
      to: l.knee,
      ends: [`${side} hip`, `${side} knee`],
      radius: 30,
    });
    bones.push({
      name: `${side} shin`,
      from: l.knee,
      to: l.ankle,
      ends: [`${side} knee`, `${side} ankle`],
      radius: 20,
    });
    bones.push({
      name: `${side} hand`,
      from: a.wrist,
      to: a.hand,
      ends: [`${side} wrist`, 'palms'],
      radius: 10,
    });
    bones.push({
      name: `${side} foot`,
      from: l.ankle,
      to: l.foot,
      ends: [`${side} ankle`, `${side} toes`],
      radius: 12,
    });
  }
  return bones;
}

/** The closest approach of two segments, and where along each it happens (0 at the start, 1 at the end). */
export function closestApproach(
  p1: Vec,
  q1: Vec,
  p2: Vec,
  q2: Vec,
): { distance: number; s: number; t: number } {
  const d1 = sub(q1, p1);
  const d2 = sub(q2, p2);
  const r = sub(p1, p2);
  const a = dot(d1, d1);
  const e = dot(d2, d2);
  const f = dot(d2, r);
  const c = dot(d1, r);
  const b = dot(d1, d2);
  const clamp = (x: number) => Math.max(0, Math.min(1, x));
  const denom = a * e - b * b;
  let s = denom > 1e-9 ? clamp((b * f - c * e) / denom) : 0;
  let t = (b * s + f) / e;
  if (t < 0) {
    t = 0;
    s = clamp(-c / a);
  } else if (t > 1) {
    t = 1;
    s = clamp((b - c) / a);
  }
  const gap = sub(
    [p1[0] + d1[0] * s, p1[1] + d1[1] * s, p1[2] + d1[2] * s],
    [p2[0] + d2[0] * t, p2[1] + d2[1] * t, p2[2] + d2[2] * t],
  );
  return { distance: norm(gap), s, t };
}

/**
 * Pairs of segments that share no joint and pass through each other: one runs inside the other's
 * limb, away from the ends, where a hand or a knee may rest on a limb without going through it.
 */
export function crossings(sk: Skeleton): string[] {
  const bones = bonesOf(sk);
  const found: string[] = [];
  for (let i = 0; i < bones.length; i++) {
    for (let j = i + 1; j < bones.length; j++) {
      const [a, b] = [bones[i], bones[j]];
      if (a.ends.some((e) => b.ends.includes(e))) continue;
      const { distance, s, t } = closestApproach(a.from, a.to, b.from, b.to);
      const inside = (u: number) => u > 0.15 && u < 0.85;
      if (inside(s) && inside(t) && distance < Math.max(a.radius, b.radius))
        found.push(`${a.name} through ${b.name}`);
    }
  }
  return found;
}

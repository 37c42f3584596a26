/**
 * A small 3D stick-figure model. A pose is a set of joint angles in degrees; forward kinematics
 * turns it into joint positions, which a view projects onto the canvas plane.
 *
 * Body frame: x to the body's right (screen right in a front view), y down, z forward.
 */

export type Vec = readonly [number, number, number];
export type Mat = readonly [Vec, Vec, Vec];

/** Segment lengths in canvas units, close to those of "Standing in Prayer". */
export const BODY = {
  neck: 111,
  shoulder: 85,
  upperArm: 142,
  forearm: 142,
  hand: 70,
  spine: [0, 32.4, 32.4, 32.4, 32.4, 32.4, 32.4, 32.4],
  hip: 67,
  thigh: 205,
  shin: 200,
  foot: 96,
} as const;

/** Joint angles of one limb. `flex` swings it forward, `abd` out to its own side, `rot` turns it outward. */
export type Limb = {
  flex?: number;
  abd?: number;
  rot?: number;
  /** Elbow or knee bend, 0 when straight. */
  bend?: number;
  /** Wrist flexion, or for a foot how far the toes point away from the shin. */
  end?: number;
};

export type Pose = {
  /** Whole-body orientation: `pitch` tips the torso forward, `roll` leans it to the body's right, `yaw` turns it. */
  pitch?: number;
  roll?: number;
  yaw?: number;
  /** Spine curve, spread evenly over its segments: forward flexion, bend to the right, twist. */
  spine?: { flex?: number; side?: number; twist?: number };
  head?: { flex?: number; side?: number; turn?: number };
  leftArm?: Limb;
  rightArm?: Limb;
  leftLeg?: Limb;
  rightLeg?: Limb;
};

export type Skeleton = {
  headCentre: Vec;
  neckBase: Vec;
  /** Spine points from the base of the neck down to the hip point, nine of them. */
  spine: Vec[];
  eyes: [Vec, Vec];
  chin: Vec;
  headTop: Vec;
  arms: Record<'left' | 'right', { shoulder: Vec; elbow: Vec; wrist: Vec; hand: Vec }>;
  legs: Record<'left' | 'right', { hip: Vec; knee: Vec; ankle: Vec; foot: Vec }>;
  /** Orientations (columns are the body's right, down and forward axes) that the limbs turn from. */
  frames: { pelvis: Mat; chest: Mat; head: Mat };
};

const rad = (deg: number) => (deg * Math.PI) / 180;

function rotX(deg: number): Mat {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [1, 0, 0],
    [0, c, -s],
    [0, s, c],
  ];
}

function rotY(deg: number): Mat {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [c, 0, s],
    [0, 1, 0],
    [-s, 0, c],
  ];
}

function rotZ(deg: number): Mat {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return [
    [c, -s, 0],
    [s, c, 0],
    [0, 0, 1],
  ];
}

function mul(a: Mat, b: Mat): Mat {
  const row = (i: number): Vec =>
    [0, 1, 2].map(
      (j) => a[i][0] * b[0][j] + a[i][1] * b[1][j] + a[i][2] * b[2][j],
    ) as unknown as Vec;
  return [row(0), row(1), row(2)];
}

function apply(m: Mat, v: Vec): Vec {
  return [
    m[0][0] * v[0] + m[0][1] * v[1] + m[0][2] * v[2],
    m[1][0] * v[0] + m[1][1] * v[1] + m[1][2] * v[2],
    m[2][0] * v[0] + m[2][1] * v[1] + m[2][2] * v[2],
  ];
}

const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];

/** Rotation of a limb relative to its parent; `side` is -1 for the left limb, 1 for the right. */
function limbRotation(limb: Limb, side: -1 | 1): Mat {
  return mul(
    rotX(limb.flex ?? 0),
    mul(rotZ(-side * (limb.abd ?? 0)), rotY(-side * (limb.rot ?? 0))),
  );
}

// A relaxed foot points forward and a little down.
const FOOT_REST: Vec = [0, 0.4 * BODY.foot, 0.917 * BODY.foot];

export function skeletonOf(pose: Pose): Skeleton {
  const root = mul(rotY(pose.yaw ?? 0), mul(rotZ(pose.roll ?? 0), rotX(-(pose.pitch ?? 0))));
  const hipPoint: Vec = [0, 0, 0];

  // The spine is built upward from the hip point and listed from the neck down.
  const steps = BODY.spine.length - 1;
  const spineStep = mul(
    rotY((pose.spine?.twist ?? 0) / steps),
    mul(rotZ((pose.spine?.side ?? 0) / steps), rotX(-(pose.spine?.flex ?? 0) / steps)),
  );
  const upward: Vec[] = [hipPoint];
  let frame = root;
  for (let k = BODY.spine.length - 1; k >= 0; k--) {
    const length = BODY.spine[k];
    if (length > 0) frame = mul(frame, spineStep);
    upward.push(add(upward[upward.length - 1], apply(frame, [0, -length, 0])));
  }
  const spine = upward.reverse();
  const neckBase = spine[0];
  const chest = frame;

  const headFrame = mul(
    chest,
    mul(rotY(pose.head?.turn ?? 0), mul(rotZ(pose.head?.side ?? 0), rotX(-(pose.head?.flex ?? 0)))),
  );
  const headCentre = add(neckBase, apply(headFrame, [0, -BODY.neck, 0]));
  const at = (v: Vec) => add(headCentre, apply(headFrame, v));

  const arm = (side: -1 | 1, limb: Limb = {}) => {
    const shoulder = add(neckBase, apply(chest, [side * BODY.shoulder, 0, 0]));
    const upper = mul(chest, limbRotation(limb, side));
    const elbow = add(shoulder, apply(upper, [0, BODY.upperArm, 0]));
    const fore = mul(upper, rotX(limb.bend ?? 0));
    const wrist = add(elbow, apply(fore, [0, BODY.forearm, 0]));
    const hand = add(wrist, apply(mul(fore, rotX(limb.end ?? 0)), [0, BODY.hand, 0]));
    return { shoulder, elbow, wrist, hand };
  };

  const leg = (side: -1 | 1, limb: Limb = {}) => {
    const hip = add(hipPoint, apply(root, [side * BODY.hip, 0, 0]));
    const thigh = mul(root, limbRotation(limb, side));
    const knee = add(hip, apply(thigh, [0, BODY.thigh, 0]));
    const shin = mul(thigh, rotX(-(limb.bend ?? 0)));
    const ankle = add(knee, apply(shin, [0, BODY.shin, 0]));
    const foot = add(ankle, apply(mul(shin, rotX(-(limb.end ?? 0))), FOOT_REST));
    return { hip, knee, ankle, foot };
  };

  return {
    headCentre,
    neckBase,
    spine,
    eyes: [at([-23, 0, 25]), at([23, 0, 25])],
    chin: at([0, 46, 25]),
    headTop: at([0, -50, 0]),
    arms: { left: arm(-1, pose.leftArm), right: arm(1, pose.rightArm) },
    legs: { left: leg(-1, pose.leftLeg), right: leg(1, pose.rightLeg) },
    frames: { pelvis: root, chest, head: headFrame },
  };
}

/** Where a view's camera stands: in front, behind, or to one side so the figure faces screen left or right. */
export type Camera = 'front' | 'back' | 'faceLeft' | 'faceRight';

const CAMERA_TURN: Record<Camera, number> = { front: 0, back: 180, faceLeft: 90, faceRight: -90 };

/**
 * Projects a body point onto the canvas plane (x right, y down), before placement. A camera tilted
 * down by `tilt` degrees sees what lies nearer to it lower on the canvas, so a body lying on the
 * floor spreads up the canvas instead of onto one line.
 */
export function project(camera: Camera, v: Vec, tilt = 0): [number, number] {
  const a = rad(CAMERA_TURN[camera]);
  const near = v[0] * Math.sin(a) + v[2] * Math.cos(a);
  const t = rad(tilt);
  return [v[0] * Math.cos(a) - v[2] * Math.sin(a), v[1] * Math.cos(t) + near * Math.sin(t)];
}

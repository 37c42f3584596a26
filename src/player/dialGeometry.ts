/** Geometry of the timer dial on a B × B surface, y downwards, angles clockwise from the top. */
export type DialArc = {
  /** SVG path: from the top of the arc's circle, clockwise to the part's angle. */
  path: string;
  angleDegrees: number;
  largeArc: boolean;
  end: { x: number; y: number };
};

const DEGREES_PER_UNIT = 6;

/** The arc of one clock part (0-59) on the circle about (c, c) whose top is at y = top; none at 0. */
export function dialArc(c: number, top: number, part: number): DialArc | null {
  if (part === 0) return null;
  const r = c - top;
  const angleDegrees = DEGREES_PER_UNIT * part;
  const a = (angleDegrees * Math.PI) / 180;
  const end = { x: c + r * Math.sin(a), y: c - r * Math.cos(a) };
  const largeArc = part > 30;
  return {
    path: `M ${c} ${top} A ${r} ${r} 0 ${largeArc ? 1 : 0} 1 ${end.x} ${end.y}`,
    angleDegrees,
    largeArc,
    end,
  };
}

export function dialGeometry(circBox: number, seconds: number, minutes: number) {
  const c = circBox / 2;
  return {
    c,
    ringRadius: c - 16,
    seconds: dialArc(c, 26, seconds),
    minutes: dialArc(c, 40, minutes),
  };
}

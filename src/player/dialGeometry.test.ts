/*
 * Checks the timer dial's arcs against positions worked out by hand, then the edges: where the
 * large-arc flag flips and where no arc is drawn.
 */
import { dialArc, dialGeometry } from './dialGeometry';

describe('dial geometry', () => {
  it('for 01:02:05 spans 12 degrees of minutes and 30 of seconds, from the tops of their circles', () => {
    // Seconds come before minutes: 5 × 6° = 30° and 2 × 6° = 12°; the hour has no arc.
    const g = dialGeometry(100, 5, 2);
    expect(g.ringRadius).toBe(34);
    expect(g.seconds).toMatchObject({ angleDegrees: 30, largeArc: false });
    expect(g.minutes).toMatchObject({ angleDegrees: 12, largeArc: false });
    // seconds: radius 24 about (50, 50), 30° clockwise from the top
    expect(g.seconds!.end.x).toBeCloseTo(50 + 24 * 0.5);
    expect(g.seconds!.end.y).toBeCloseTo(50 - 24 * Math.cos(Math.PI / 6));
    expect(g.seconds!.path.startsWith('M 50 26 A 24 24 0 0 1 ')).toBe(true);
    expect(g.minutes!.path.startsWith('M 50 40 A 10 10 0 0 1 ')).toBe(true);
  });

  // 30 is exactly half a turn and still counts as small.
  it.each([
    [30, false],
    [31, true],
    [59, true],
  ])('a part of %i sets the large-arc flag: %s', (part, large) => {
    const arc = dialArc(60, 26, part)!;
    expect(arc.largeArc).toBe(large);
    expect(arc.path).toContain(`A 34 34 0 ${large ? 1 : 0} 1 `);
  });

  it('at 45 ends at the left of the circle', () => {
    // 45 × 6° = 270°, so x = 60 − 34 = 26; rounding in the cosine needs the close match.
    const arc = dialArc(60, 26, 45)!;
    expect(arc.end.x).toBeCloseTo(26);
    expect(arc.end.y).toBeCloseTo(60);
  });

  it('draws no arc for a part of 0', () => {
    expect(dialGeometry(100, 0, 0)).toMatchObject({ seconds: null, minutes: null });
  });
});

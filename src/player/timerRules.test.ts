/*
 * Checks the timer's rules with plain values, without a running timer or a player. tickStep is
 * called once on a state made by start, or repeatedly through runTicks; the pause rules are
 * compared with expected results. No state is shared between cases.
 */
import { pauseAfterAppState, tickStep, togglePause, type TickInput } from './timerRules';

const start = (timerCount: number, extra: Partial<TickInput> = {}): TickInput => ({
  timerCount,
  pause: false,
  lastShownCount: 0,
  ...extra,
});

/** Runs ticks from a fresh count and collects what the clock shows and when it advances. */
function runTicks(duration: number, ticks: number, count = 0, practiceLength = 3) {
  let state = start(duration);
  const shown: string[] = [];
  for (let i = 0; i < ticks; i++) {
    const out = tickStep(state, count, practiceLength);
    shown.push(`${out.clock.join(':')}${out.advance ? ' advance' : ''}${out.stop ? ' stop' : ''}`);
    // The outcome holds every field of the input, so it serves as the state of the next tick.
    state = out;
  }
  return shown;
}

describe('tickStep', () => {
  it.each([
    [2, ['00:00:02', '00:00:01', '0:0:0 advance']],
    [1, ['00:00:01', '0:0:0 advance']],
    [0, ['0:0:0 advance']],
  ])('an entry of %i s shows its counts, then zeros, and advances on tick D + 1', (d, expected) => {
    // For 2 s the count goes 2, 1, 0, −1 and advances at −1. The unpadded zeros tell zeroClock
    // from a clock built out of padded parts.
    expect(runTicks(d, d + 1)).toEqual(expected);
  });

  it('shows 01:02:05 on the first tick of an entry of one hour, two minutes and five seconds', () => {
    expect(tickStep(start(3725), 0, 1).clock).toEqual(['01', '02', '05']);
  });

  it('writes parts above 9 as numbers', () => {
    // toEqual tells the number 10 from the text "10".
    expect(tickStep(start(36000 + 11 * 60 + 42), 0, 1).clock).toEqual([10, 11, 42]);
  });

  it('stops only when the last entry runs out', () => {
    // With three entries the last index is 2. The second tick of a 1 s entry is the one that
    // advances.
    expect(runTicks(1, 2, 2, 3)[1]).toBe('0:0:0 advance stop');
    expect(runTicks(1, 2, 1, 3)[1]).toBe('0:0:0 advance');
  });

  it('records the shown count, and 0 at the advance', () => {
    expect(tickStep(start(7), 0, 2).lastShownCount).toBe(7);
    expect(tickStep(start(0), 0, 2).lastShownCount).toBe(0);
  });

  it('while paused keeps count and last shown count, and rebuilds the clock from the latter', () => {
    // The two counts differ on purpose: 61 must give 00:01:01, while 40 would give 00:00:40.
    const paused = start(40, { pause: true, lastShownCount: 61 });
    const out = tickStep(paused, 0, 2);
    expect(out).toMatchObject({
      timerCount: 40,
      lastShownCount: 61,
      counted: false,
      advance: false,
    });
    expect(out.clock).toEqual(['00', '01', '01']);
  });
});

describe('pause rules', () => {
  it('toggles icon, label and flag together', () => {
    expect(togglePause(false)).toEqual({ pause: true, pauseicon: 'play', pauseTxt: 'Play' });
    expect(togglePause(true)).toEqual({ pause: false, pauseicon: 'pause', pauseTxt: 'Pause' });
  });

  it.each([
    ['active', 'background', 'pause', false, true],
    ['inactive', 'background', 'pause', false, true],
    ['background', 'active', 'pause', true, false],
    ['background', 'active', 'play', true, true],
    ['inactive', 'active', 'pause', true, false],
    ['active', 'inactive', 'pause', false, false],
    ['active', 'inactive', 'play', true, true],
    ['active', 'active', 'pause', false, false],
  ] as const)(
    'from %s to %s with icon %s (paused %s) pauses: %s',
    (recorded, next, icon, pause, expected) => {
      // On return to "active" the icon decides, so a pause shown by the "play" icon lasts and one
      // made by the background is lifted.
      expect(pauseAfterAppState(recorded, next, icon, pause)).toBe(expected);
    },
  );
});

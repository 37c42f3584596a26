/*
 * Runs the controller hook with its speech, network, orientation and keep-awake modules mocked,
 * while the cursor moves, the phase choice and the counts are the real ones. The usual course is
 * to render, let the connection answer, report the sizes to reach the player phase, then call the
 * handlers the timer and buttons would call. The cursor is module state shared between renders, so
 * each test starts from a reset one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { connectionType } from '../platform/network';
import { silentEntry } from '../practice/testing/practices';
import type { Practice } from '../practice/types';
import { resetCursor } from './cursor';
import { landscapeSizes as landscape } from './testing/measuredSizes';
import { usePracticeController } from './usePracticeController';

// begin must return a function, as the hook calls its result on unmount to stop the speech.
jest.mock('./speech', () => ({
  createSpeech: () => ({ begin: () => () => undefined, entryShown: jest.fn(), counted: jest.fn() }),
}));
jest.mock('../platform/network', () => ({ connectionType: jest.fn() }));
jest.mock('../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ keepAwake: jest.fn(), releaseAwake: jest.fn() }));

const threeEntries: Practice = [silentEntry(5, 10), silentEntry(6, 20), silentEntry(7, 30)];

function control(practice: Practice) {
  const goBack = jest.fn();
  const returnPracticeSummary = jest.fn();
  const hook = renderHook(() => usePracticeController({ practice, goBack, returnPracticeSummary }));
  // Reads the result afresh at each call; a value kept from before an act would still hold the
  // earlier render's state.
  const current = () => hook.result.current;
  const measured = () => act(() => current().reportSizes(landscape));
  return { ...hook, current, measured, goBack, returnPracticeSummary };
}
/**
 * An async act lets the resolved connectionType promise run its then, so the state change it may
 * bring lands inside act.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  resetCursor();
  // The hook chains then on the result, so the bare mock needs a promise. 'none' is neither wifi
  // nor cellular, which keeps the ad phase out unless a test asks for it.
  (connectionType as jest.Mock).mockResolvedValue('none');
});

describe('the player phases', () => {
  it('measures, then plays; an empty practice has none to play', async () => {
    const player = control(threeEntries);
    await settle();
    expect(player.current().phase).toBe('measuring');
    player.measured();
    expect(player.current().phase).toBe('player');
    // An empty practice is one entry with a null asana, not an empty array: the hook reads the
    // entry at the cursor while setting up its first state.
    const empty = control([silentEntry(null, null)]);
    await settle();
    expect(empty.current().phase).toBe('noPractice');
  });

  it('shows the ad first on wifi, and draws the entry again when the ad is done', async () => {
    (connectionType as jest.Mock).mockResolvedValue('wifi');
    const player = control(threeEntries);
    // The sizes are in before the connection answers, so the ad phase below shows that the ad goes
    // before a player that is ready to draw.
    player.measured();
    await settle();
    expect(player.current().phase).toBe('ad');
    const generation = player.current().state.redrawGeneration;
    act(() => player.current().noAdShow());
    expect(player.current().phase).toBe('player');
    expect(player.current().state.redrawGeneration).toBe(generation + 1);
  });
});

describe('the cursor', () => {
  // Index 1 is where each row starts, so the asana left behind is 6 in all three, refresh
  // included, which comes from the entry it draws again.
  it.each([
    ['previous', 0, 6],
    ['next', 2, 6],
    ['refresh', 1, 6],
  ] as const)(
    '%s from the second entry draws entry %i coming from asana %i',
    async (action, at, from) => {
      const player = control(threeEntries);
      await settle();
      player.measured();
      act(() => player.current().onAction.next());
      // Taken after the move to the second entry, so the one step expected below belongs to the
      // tested action alone.
      const generation = player.current().state.redrawGeneration;
      act(() => player.current().onAction[action]());
      const { state } = player.current();
      expect([state.currentIndex, state.prevAsana]).toEqual([at, from]);
      expect(state.redrawGeneration).toBe(generation + 1);
    },
  );

  it('a hold that runs out moves on, and the last one leaves once', async () => {
    const player = control([silentEntry(5, 1), silentEntry(6, 1)]);
    await settle();
    player.measured();
    act(() => player.current().onHoldRanOut());
    expect(player.current().state.currentIndex).toBe(1);
    act(() => player.current().onHoldRanOut());
    // The hold before this ended the practice and set the leaving flag; goBack is a mock, so the
    // hook is still mounted and Finish must find that flag.
    act(() => player.current().onAction.finish());
    expect(player.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the summary', () => {
  it('counts the holds that ran out and every counted second, the zeros too', async () => {
    const player = control(threeEntries);
    await settle();
    player.measured();
    // Eleven ticks, 10 down to 0, and the later tick of 20 make the 12 seconds; Finish adds no
    // hold, so asanasHeld stays 1.
    for (const shown of [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]) {
      act(() => player.current().onCountedTick(shown));
    }
    act(() => player.current().onHoldRanOut());
    act(() => player.current().onCountedTick(20));
    act(() => player.current().onAction.finish());
    expect(player.returnPracticeSummary.mock.calls).toEqual([
      [{ asanasHeld: 1, secondsPractised: 12 }],
    ]);
  });

  it('is not given when no hold ran out', async () => {
    const player = control(threeEntries);
    await settle();
    player.measured();
    // A second is counted but no hold completes, and the summary depends on the holds alone.
    act(() => player.current().onCountedTick(10));
    act(() => player.current().onAction.finish());
    expect(player.goBack).toHaveBeenCalledTimes(1);
    expect(player.returnPracticeSummary).not.toHaveBeenCalled();
  });
});

/*
 * Pins the four button moves of the cursor as a table. The moves are computed while the table is
 * built, so the test body only compares each one with its expected triple: new index, index left,
 * and whether the player loops or ends.
 */
import { finishMove, nextMove, previousMove, restartMove } from './cursorMoves';

describe('cursor moves', () => {
  it.each([
    [
      'previous on the first entry restarts it',
      previousMove({ currentIndex: 0, previousIndex: 0 }),
      [0, 0, 'loop'],
    ],
    [
      'previous steps back, figure from the left entry',
      previousMove({ currentIndex: 3, previousIndex: 2 }),
      [2, 3, 'loop'],
    ],
    ['next steps on', nextMove({ currentIndex: 1, previousIndex: 0 }, 4), [2, 1, 'loop']],
    [
      'next on the last entry ends',
      nextMove({ currentIndex: 3, previousIndex: 2 }, 4),
      [3, 3, 'end'],
    ],
    [
      'next on a one-entry practice ends',
      nextMove({ currentIndex: 0, previousIndex: 0 }, 1),
      [0, 0, 'end'],
    ],
    [
      'refresh keeps the entry and starts the figure from it',
      restartMove({ currentIndex: 2, previousIndex: 1 }),
      [2, 2, 'loop'],
    ],
    [
      'finish jumps to the last entry and ends',
      finishMove({ currentIndex: 3, previousIndex: 2 }, 10),
      [9, 3, 'end'],
    ],
  ])('%s', (_name, move, [current, previous, then]) => {
    // The triple is rebuilt into a move; `[9, 3, 'end']` reads as index 10 − 1 reached from entry
    // 3.
    expect(move).toEqual({ currentIndex: current, previousIndex: previous, then });
  });
});

/*
 * Checks slopAround on worked sizes: a 68 by 31 button is wide enough, so across is 0, while down
 * is (44 - 31) / 2 = 6.5.
 */
import { slopAround } from './TouchSlop.shared';

describe('slopAround', () => {
  it.each([
    ['a 30 by 30 arrow grows 7 each way', 30, 30, 7, 7],
    ['a 20 by 20 check box grows 12 each way', 20, 20, 12, 12],
    ['a 68 by 31 button grows only up and down', 68, 31, 0, 6.5],
    ['a control of 44 or more needs nothing', 44, 60, 0, 0],
  ])('%s', (_case, width, height, across, down) => {
    expect(slopAround(width, height)).toEqual({
      left: across,
      right: across,
      top: down,
      bottom: down,
    });
  });
});

/*
 * Checks focus moves over a grid whose last row is short, then over a grid of one tile.
 */
import { tileAfterKey } from './gridKeys';

// 11 tiles, 5 to a row: 0-4, 5-9, and 10 alone.
describe('tileAfterKey', () => {
  // Down from 5 lands on 10 because 5 + 5 is below 11; down from 8 gives 13, past the end, yet row
  // 1 is above row 2, so it takes the last tile.
  it.each([
    ['ArrowRight', 6, 7],
    ['ArrowRight', 4, null],
    ['ArrowRight', 10, null],
    ['ArrowLeft', 7, 6],
    ['ArrowLeft', 5, null],
    ['ArrowDown', 1, 6],
    ['ArrowDown', 5, 10],
    ['ArrowDown', 8, 10],
    ['ArrowDown', 10, null],
    ['ArrowUp', 10, 5],
    ['ArrowUp', 6, 1],
    ['ArrowUp', 3, 'field'],
    ['Home', 8, 0],
    ['End', 2, 10],
    ['Tab', 2, null],
  ])('%s from tile %i goes to %p', (key, index, next) => {
    expect(tileAfterKey(key, index, 11, 5)).toBe(next);
  });

  it('leaves a lone tile only upward, to the field', () => {
    expect(['ArrowLeft', 'ArrowRight', 'ArrowDown'].map((k) => tileAfterKey(k, 0, 1, 5))).toEqual([
      null,
      null,
      null,
    ]);
    expect(tileAfterKey('ArrowUp', 0, 1, 5)).toBe('field');
  });
});

/*
 * Checks the grid's measurements, then uses its column count to split numbers into rows.
 */
import { gridLayout, rowsOf } from './gridLayout';

describe('picker grid layout', () => {
  // Tile sizes round down: 411 / 5 = 82.2 gives 82. Three records make three columns, not five, so
  // 360 / 3 = 120.
  it.each([
    [360, 91, { columns: 5, rows: 19, tile: 72 }],
    [411, 91, { columns: 5, rows: 19, tile: 82 }],
    [360, 3, { columns: 3, rows: 1, tile: 120 }],
  ])('lays out a %i-unit side with %i records', (side, count, expected) => {
    expect(gridLayout(side, count)).toEqual({ side, ...expected });
  });

  it('numbers tiles row by row and leaves only the last row short', () => {
    const rows = rowsOf(
      Array.from({ length: 91 }, (_, n) => n),
      gridLayout(360, 91).columns,
    );
    expect(rows[0]).toEqual([0, 1, 2, 3, 4]);
    expect(rows[3][2]).toBe(17);
    expect(rows[18]).toEqual([90]);
    expect(rows.slice(0, -1).every((r) => r.length === 5)).toBe(true);
  });
});

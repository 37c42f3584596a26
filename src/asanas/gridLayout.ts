/** The picker grid's layout for a window whose shorter side is `side` and a library of `count` records. */
export type GridLayout = { side: number; columns: number; rows: number; tile: number };

const MAX_COLUMNS = 5;

export function gridLayout(side: number, count: number): GridLayout {
  const columns = Math.min(count, MAX_COLUMNS);
  return { side, columns, rows: Math.ceil(count / columns), tile: Math.floor(side / columns) };
}

/** `numbers` in rows of `columns`, left to right; only the last row can be short. */
export function rowsOf(numbers: readonly number[], columns: number): number[][] {
  return Array.from({ length: Math.ceil(numbers.length / columns) }, (_, r) =>
    numbers.slice(r * columns, (r + 1) * columns),
  );
}

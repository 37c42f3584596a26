/** The picker grid's layout for a window whose shorter side is `side` and a library of `count` records. */
export type GridLayout = { side: number; columns: number; rows: number; tile: number };

const MAX_COLUMNS = 5;

export function gridLayout(side: number, count: number): GridLayout {
  const columns = Math.min(count, MAX_COLUMNS);
  return { side, columns, rows: Math.ceil(count / columns), tile: Math.floor(side / columns) };
}

/** The asana numbers of each row, left to right; only the last row can be short. */
export function tileRows({ columns, rows }: GridLayout, count: number): number[][] {
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: columns }, (_, c) => r * columns + c).filter((n) => n < count),
  );
}

/**
 * Where an arrow key moves the focus among `count` tiles laid out `columns` to a row, from the
 * tile at `index`: the tile's neighbour that way, the first or last tile for Home and End, or
 * "field" above the first row, where the search field is. Null: the key moves nothing (an edge,
 * or a key that is not for moving).
 */
export function tileAfterKey(
  key: string,
  index: number,
  count: number,
  columns: number,
): number | 'field' | null {
  const column = index % columns;
  switch (key) {
    case 'ArrowLeft':
      return column > 0 ? index - 1 : null;
    case 'ArrowRight':
      return column < columns - 1 && index + 1 < count ? index + 1 : null;
    case 'ArrowUp':
      return index >= columns ? index - columns : 'field';
    case 'ArrowDown':
      // From the row above a short last row, down goes to that row's last tile.
      if (index + columns < count) return index + columns;
      return Math.floor(index / columns) < Math.floor((count - 1) / columns) ? count - 1 : null;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

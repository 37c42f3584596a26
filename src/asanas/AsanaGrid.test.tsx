/*
 * Renders the asana grid with a mock callback and checks what it reports, when it builds its tiles
 * and how large they are. Tiles are found by row and column, and their labels and numbers are
 * checked against the real library, so the cases depend on its order and size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AsanaGrid } from './AsanaGrid';
import { AsanaThumbnail } from './AsanaThumbnail';
import { asanaRecord, librarySize } from './library';

/**
 * Cancel is a button too, but it lies outside the rows, so searching within one row keeps the
 * column index counting tiles alone.
 */
function tile(row: number, column: number) {
  return within(screen.getByTestId(`asana-grid-row-${row}`)).getAllByRole('button')[column];
}

describe('AsanaGrid', () => {
  // With five tiles to a row the number is row * 5 + column: row 3, column 2 gives 17.
  it.each([
    [3, 2, 17],
    [0, 0, 0],
    [18, 0, 90],
  ])('reports the asana of the tile in row %i, column %i', (row, column, asNum) => {
    const returnAsanaInsert = jest.fn();
    render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    expect(tile(row, column).props.accessibilityLabel).toBe(asanaRecord(asNum).English_title);
    fireEvent.press(tile(row, column));
    expect(returnAsanaInsert).toHaveBeenCalledWith(asNum);
  });

  it('reports -1 for Cancel', () => {
    const returnAsanaInsert = jest.fn();
    render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(returnAsanaInsert).toHaveBeenCalledTimes(1);
    expect(returnAsanaInsert).toHaveBeenCalledWith(-1);
  });

  it('builds the tiles when first shown and keeps them when hidden again', () => {
    const returnAsanaInsert = jest.fn();
    const view = render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown={false} />);
    expect(screen.queryByTestId('asana-grid-row-0')).toBeNull();
    view.rerender(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    // Rounding up counts a last row that is only partly filled.
    expect(screen.getAllByTestId(/^asana-grid-row-/)).toHaveLength(Math.ceil(librarySize / 5));
    view.rerender(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown={false} />);
    expect(screen.getByTestId('asana-grid-row-0')).toBeTruthy();
  });

  it("makes each tile a fifth of the window's shorter side, its thumbnail four fifths of that", () => {
    render(<AsanaGrid returnAsanaInsert={jest.fn()} shown />);
    const { width, height } = Dimensions.get('window');
    const side = Math.floor(Math.min(width, height) / 5);
    const button = tile(2, 4);
    // The tile box is the first drawn view around the button.
    let box = button.parent!;
    // Components have a function or object as their type and drawn views a string, so the climb
    // stops at the first drawn view, which carries the tile's style.
    while (typeof box.type !== 'string') box = box.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: side - 2, height: side });
    expect(within(button).UNSAFE_getByType(AsanaThumbnail).props).toMatchObject({
      winWidth: 0.8 * side,
      winHeight: 0.8 * side,
    });
  });
});

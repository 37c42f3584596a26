/*
 * Drives the asana grid as a user would, with presses, typing and key events, and judges it by the
 * number handed to returnAsanaInsert or by the tiles left on screen. The first group covers the
 * tiles: their numbers, when they are built and their size. The second covers the search field,
 * with its Enter, its Escape and its reset on opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AsanaGrid, noMatchText, searchLabel } from './AsanaGrid';
import { AsanaThumbnail } from './AsanaThumbnail';
import { librarySize } from './library';

/**
 * Cancel is a button too but stands outside the rows, so within a row the column index counts
 * tiles alone, from 0.
 */
function tile(row: number, column: number) {
  return within(screen.getByTestId(`asana-grid-row-${row}`)).getAllByRole('button')[column];
}

describe('AsanaGrid', () => {
  // With an empty field the tiles stand in number order, five to a row, so row 3, column 2 is 3 ×
  // 5 + 2 = 17.
  it.each([
    [3, 2, 17, 'Mountain Pose, Tāḍāsana'],
    [0, 0, 0, 'Standing in Prayer, Tāḍāsana Namaskāra'],
    [18, 0, 90, 'Staff Pose, Daṇḍāsana'],
  ])('reports the asana of the tile in row %i, column %i', (row, column, asNum, name) => {
    const returnAsanaInsert = jest.fn();
    render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    expect(tile(row, column).props.accessibilityLabel).toBe(name);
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
    // Rounded up, as a last row that is only partly filled is still a row.
    expect(screen.getAllByTestId(/^asana-grid-row-/)).toHaveLength(Math.ceil(librarySize / 5));
    view.rerender(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown={false} />);
    expect(screen.getByTestId('asana-grid-row-0')).toBeTruthy();
  });

  it("makes each tile a fifth of the window's shorter side, its thumbnail four fifths of that", () => {
    render(<AsanaGrid returnAsanaInsert={jest.fn()} shown />);
    const { width, height } = Dimensions.get('window');
    // In a 360 by 640 window the side is 72, so the box is 70 wide, with a margin of 1 on either
    // side, and the thumbnail is 57.6 square.
    const side = Math.floor(Math.min(width, height) / 5);
    const button = tile(2, 4);
    // The tile box is the first drawn view around the button.
    let box = button.parent!;
    // Host elements have a string as their type and composite components do not, so the climb
    // passes the wrappers and stops at the first drawn element.
    while (typeof box.type !== 'string') box = box.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: side - 2, height: side });
    expect(within(button).UNSAFE_getByType(AsanaThumbnail).props).toMatchObject({
      winWidth: 0.8 * side,
      winHeight: 0.8 * side,
    });
  });
});

describe('AsanaGrid search', () => {
  const field = () => screen.getByLabelText(searchLabel);
  // Cancel has text but no accessibilityLabel, so it yields an empty array, which flatMap drops,
  // and only tiles are listed.
  const tileNames = () =>
    screen.queryAllByRole('button').flatMap((b) => b.props.accessibilityLabel ?? []);
  const key = (k: string) => fireEvent(field(), 'keyPress', { nativeEvent: { key: k } });

  function renderGrid() {
    const returnAsanaInsert = jest.fn();
    render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    return returnAsanaInsert;
  }

  it('narrows the tiles as each letter is typed, and writes the titles under those left', () => {
    renderGrid();
    expect(screen.queryByText('Cobra Pose')).toBeNull();
    fireEvent.changeText(field(), 'c');
    expect(tileNames().length).toBeLessThan(librarySize);
    fireEvent.changeText(field(), 'cobr');
    expect(tileNames()).toEqual(['Cobra Pose, Bhujaṅgāsana']);
    expect(screen.getByText('Cobra Pose')).toBeTruthy();
    expect(screen.queryByText(noMatchText)).toBeNull();
  });

  it('says so when nothing matches, and keeps Cancel', () => {
    renderGrid();
    fireEvent.changeText(field(), 'handstand');
    expect(tileNames()).toEqual([]);
    expect(screen.getByText(noMatchText)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('inserts the first match on Enter, and nothing while the field is empty', () => {
    const returnAsanaInsert = renderGrid();
    // An empty query leaves every tile in place, so unless the grid checked for a query, Enter
    // would insert asana 0 here.
    fireEvent(field(), 'submitEditing');
    expect(returnAsanaInsert).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'trikona');
    fireEvent(field(), 'submitEditing');
    expect(returnAsanaInsert).toHaveBeenCalledWith(25);
  });

  it('clears the field on Escape, and cancels on the next', () => {
    const returnAsanaInsert = renderGrid();
    fireEvent.changeText(field(), 'cobra');
    key('Escape');
    expect(field().props.value).toBe('');
    expect(tileNames()).toHaveLength(librarySize);
    expect(returnAsanaInsert).not.toHaveBeenCalled();
    // The first Escape has already re-rendered the grid with an empty query, the one state in
    // which Escape cancels.
    key('Escape');
    expect(returnAsanaInsert).toHaveBeenCalledWith(-1);
  });

  it('opens with an empty field each time it is shown', () => {
    const returnAsanaInsert = jest.fn();
    const view = render(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    fireEvent.changeText(field(), 'cobra');
    // The grid stays mounted throughout, so the field empties through the change of shown and not
    // through a fresh start.
    view.rerender(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown={false} />);
    view.rerender(<AsanaGrid returnAsanaInsert={returnAsanaInsert} shown />);
    expect(field().props.value).toBe('');
  });
});

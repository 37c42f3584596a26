/*
 * Checks the practice list by drawing it and reading the flattened styles, texts and thumbnail
 * props that come out. Each test goes through showList, except the one that needs the raw output
 * of an empty practice. The highlight lives in the list's own state, so tests that change the
 * practice must rerender the same mounted list through show; a fresh render would start with no
 * highlight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palCol1, palCol2, palCol5 } from '../app/Theme';
import { AsanaThumbnail } from '../asanas/AsanaThumbnail';
import { windowShorterSide } from '../platform/screen';
import { makeEmptyPractice, type Practice } from '../practice/types';
import { entry, practiceOf } from '../practice/testing/practices';
import { PracticeListView } from './PracticeListView';

// Titles expected below, such as "Pose 2" for asana 2, come from this test library, so they do not
// depend on the real asana data.
jest.mock('../asanas/library', () => jest.requireActual('./testing/library'));
// Drawing nothing, the mock still records its props, which is how the figure's size and colour are
// checked.
jest.mock('../asanas/AsanaThumbnail', () => ({ AsanaThumbnail: jest.fn(() => null) }));

function showList(practice: Practice, returnAsanaSelected = jest.fn()) {
  const view = render(
    <PracticeListView practice={practice} returnAsanaSelected={returnAsanaSelected} />,
  );
  const show = (next: Practice) =>
    view.rerender(<PracticeListView practice={next} returnAsanaSelected={returnAsanaSelected} />);
  return { show, returnAsanaSelected };
}

const rowStyle = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`practice-row-${position}`).props.style);
/**
 * A framed row differs from an underlined one in its bottom border, 4 wide against 1, so that
 * width alone tells them apart.
 */
const isFramed = (position: number) => rowStyle(position).borderBottomWidth === 4;

describe('row texts', () => {
  // Times print as hh:mm:ss: 3660 s is 1 h 1 min 0 s, so 01:01:00, and 599 s is 9 min 59 s, so
  // 00:09:59. The first two cases leave comSpec out and rely on the entry helper to give Coaching.
  it.each([
    {
      over: { duration: 182, commentary: 5 },
      text: 'Asana Hold Time: 00:03:02\nCommentary Type: Coaching\nCommentary Interval: 00:00:05',
    },
    {
      over: { duration: 3660, commentary: 20 },
      text: 'Asana Hold Time: 01:01:00\nCommentary Type: Coaching\nCommentary Interval: 00:00:20',
    },
    {
      over: { duration: 0, comSpec: 'None', commentary: 0 },
      text: 'Asana Hold Time: 00:00:00\nCommentary Type: None\nCommentary Interval: 00:00:00',
    },
    {
      over: { duration: 36000, comSpec: 'Sutras', commentary: 599 },
      text: 'Asana Hold Time: 10:00:00\nCommentary Type: Sutras\nCommentary Interval: 00:09:59',
    },
  ])('$over.duration s held, $over.commentary s interval', ({ over, text }) => {
    showList([entry(3, over)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('titles come from the library by asana number, in bold', () => {
    showList([entry(2, { asName: 'An old name' })]);
    const titles = screen.getByText('English Title: Pose 2\nIndian Title: Asana 2');
    expect(StyleSheet.flatten(titles.props.style).fontWeight).toBe('bold');
    expect(screen.queryByText(/An old name/)).toBeNull();
  });

  it('draws each row’s figure at 0.16 of the window’s shorter side', () => {
    showList(practiceOf(2));
    const side = 0.16 * windowShorterSide;
    const calls = (AsanaThumbnail as jest.Mock).mock.calls.map(([props]) => props);
    // Only the latest two calls count, one for each row in order, so thumbnails drawn by earlier
    // renders do not matter.
    expect(calls.slice(-2)).toEqual([
      expect.objectContaining({
        winWidth: side,
        winHeight: side,
        headR: 50,
        limbSt: 25,
        color: palCol5,
        picture: expect.objectContaining({ English_title: 'Pose 1' }),
      }),
      expect.objectContaining({ picture: expect.objectContaining({ English_title: 'Pose 2' }) }),
    ]);
    expect(side).toBeCloseTo(0.8 * 0.2 * windowShorterSide);
  });
});

describe('highlighted row', () => {
  it('starts with no row highlighted and frames the tapped row', () => {
    const { returnAsanaSelected } = showList(practiceOf(4));
    expect([0, 1, 2, 3].map(isFramed)).toEqual([false, false, false, false]);
    // The top width of 1 is in neither of the list's two row styles; it comes from the theme's box
    // style, which both kinds of row share.
    expect(rowStyle(0)).toMatchObject({
      borderTopColor: 'transparent',
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: palCol1,
      borderBottomWidth: 1,
      borderTopWidth: 1,
    });
    fireEvent.press(screen.getByTestId('practice-row-2'));
    expect(returnAsanaSelected).toHaveBeenCalledWith(2);
    expect([0, 1, 2, 3].map(isFramed)).toEqual([false, false, true, false]);
    expect(rowStyle(2)).toMatchObject({
      borderColor: palCol2,
      borderBottomWidth: 4,
      borderTopWidth: 1,
      borderLeftWidth: 1,
    });
  });

  // The highlight is a bare position that a change of practice never clears. Position 3 matches no
  // row while there are three, none or one, and is framed again once a fourth row exists.
  it('keeps its number when the practice shrinks, empties and grows again', () => {
    const { show } = showList(practiceOf(4));
    fireEvent.press(screen.getByTestId('practice-row-3'));
    show(practiceOf(3));
    expect([0, 1, 2].map(isFramed)).toEqual([false, false, false]);
    // The list returns null here but stays mounted, so its state outlives the empty practice.
    show(makeEmptyPractice());
    expect(screen.queryByTestId('practice-row-0')).toBeNull();
    show([entry(5)]);
    expect(isFramed(0)).toBe(false);
    show(practiceOf(5));
    expect(isFramed(3)).toBe(true);
  });

  it('stays on the same row when the entry before it goes', () => {
    const { show } = showList(practiceOf(4));
    fireEvent.press(screen.getByTestId('practice-row-2'));
    // Entry 4 now sits at position 2 and takes the frame, because the highlight follows the
    // position and not the entry.
    show([entry(1), entry(2), entry(4)]);
    expect(isFramed(2)).toBe(true);
    expect(screen.getByText('English Title: Pose 4\nIndian Title: Asana 4')).toBeTruthy();
  });
});

describe('what is drawn', () => {
  it('draws nothing for the empty practice', () => {
    const view = render(
      <PracticeListView practice={makeEmptyPractice()} returnAsanaSelected={jest.fn()} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('draws only a window of rows of a long practice, not all of them', () => {
    jest.useFakeTimers();
    // The first entry has asana number 0, which must still count as a row: only a null number
    // marks the empty practice.
    const long = Array.from({ length: 378 }, (_, i) => entry(i % 8));
    showList(long);
    expect(screen.getAllByTestId(/^practice-row-/).length).toBeGreaterThanOrEqual(8);
    // Runs the timers already queued but not those they queue in turn, so the list may add some
    // rows beyond its first 8 without running on to the end.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByTestId(/^practice-row-/).length).toBeLessThan(378);
    jest.useRealTimers();
  });
});

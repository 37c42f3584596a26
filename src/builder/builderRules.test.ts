import { makeEmptyPractice, defaultPractice } from '../practice/types';
import { practiceOf } from '../practice/testing/practices';
import {
  CANCEL_INSERT,
  deleteSelected,
  editParams,
  insertChosen,
  insertedPosition,
  receivePractice,
  startNew,
  type WorkState,
} from './builderRules';

jest.mock('../asanas/library', () => jest.requireActual('./testing/library'));

const work = (n: number, asanaSelected: number, pracName = ''): WorkState => ({
  asanaPractice: practiceOf(n),
  asanaSelected,
  pracName,
});
const asanas = (s: WorkState) => s.asanaPractice.map((e) => e.asNum);

describe('deleting the selected entry', () => {
  it.each([
    { n: 3, p: 0, left: [2, 3], selected: 0 },
    { n: 3, p: 1, left: [1, 3], selected: 0 },
    { n: 5, p: 4, left: [1, 2, 3, 4], selected: 3 },
    { n: 5, p: 2, left: [1, 2, 4, 5], selected: 1 },
    { n: 2, p: 1, left: [1], selected: 0 },
  ])('removes position $p of $n and selects $selected', ({ n, p, left, selected }) => {
    const after = deleteSelected(work(n, p));
    expect(asanas(after)).toEqual(left);
    expect(after.asanaSelected).toBe(selected);
  });

  it('refuses to delete the only entry', () => {
    const before = work(1, 0, 'Morning');
    expect(deleteSelected(before)).toEqual(before);
  });
});

describe('a practice handed back by the load or save screen', () => {
  it.each([
    { selected: 4, loaded: 2, expected: 1 },
    { selected: 1, loaded: 3, expected: 1 },
    { selected: 2, loaded: 3, expected: 2 },
    { selected: 3, loaded: 1, expected: 0 },
  ])(
    'selection $selected with $loaded loaded entries becomes $expected',
    ({ selected, loaded, expected }) => {
      const after = receivePractice(work(5, selected), practiceOf(loaded), 'Evening');
      expect(after).toEqual({
        asanaPractice: practiceOf(loaded),
        asanaSelected: expected,
        pracName: 'Evening',
      });
    },
  );
});

describe('inserting from the grid', () => {
  it.each([
    [
      'the empty practice',
      { asanaPractice: makeEmptyPractice(), asanaSelected: 0, pracName: '' },
      0,
    ],
    ['a one-entry practice', work(1, 0), 1],
    ['the middle of five', work(5, 2), 3],
    ['the end of five', work(5, 4), 5],
  ])('finds the entry just inserted into %s', (_, before, position) => {
    const after = insertChosen(before, 0);
    expect(insertedPosition(after)).toBe(position);
    expect(after.asanaPractice[position].asNum).toBe(0);
  });

  it('Cancel leaves everything as it was', () => {
    const before = work(3, 1);
    expect(insertChosen(before, CANCEL_INSERT)).toBe(before);
  });

  it('replaces the placeholder of the empty practice with the default timing', () => {
    const after = insertChosen(
      { asanaPractice: makeEmptyPractice(), asanaSelected: 0, pracName: '' },
      7,
    );
    expect(after.asanaPractice).toEqual([
      {
        indexN: 0,
        asNum: 7,
        asName: 'Pose 7',
        duration: 10,
        comSpec: 'Coaching',
        commentary: 5,
        musicNo: 'None',
      },
    ]);
    expect(after.asanaSelected).toBe(0);
  });

  it('puts the asana after the selected entry of the default practice, copying its timing', () => {
    const after = insertChosen(
      { asanaPractice: defaultPractice, asanaSelected: 0, pracName: '' },
      3,
    );
    expect(after.asanaPractice[1]).toEqual({
      indexN: 0,
      asNum: 3,
      asName: 'Pose 3',
      duration: 60,
      comSpec: 'Coaching',
      commentary: 20,
      musicNo: 'None',
    });
    expect(after.asanaSelected).toBe(0);
  });
});

it('New gives the empty practice at selection 0 and keeps the name', () => {
  const after = startNew(work(4, 3, 'Morning'), makeEmptyPractice());
  expect(after).toEqual({
    asanaPractice: makeEmptyPractice(),
    asanaSelected: 0,
    pracName: 'Morning',
  });
});

describe('what Edit hands the setup screen', () => {
  it.each([
    { comSpec: 'Coaching', musicNo: 'None', flags: { coTick: true } },
    { comSpec: 'Sutras', musicNo: 'None', flags: { suTick: true } },
    { comSpec: 'None', musicNo: 'Playlist', flags: { muTick: true } },
    { comSpec: 'None', musicNo: 'none', flags: {} },
    { comSpec: 'coaching', musicNo: 'undefined', flags: {} },
  ])('$comSpec / $musicNo passes only the flags that hold', ({ comSpec, musicNo, flags }) => {
    const practice = [
      { indexN: 4, asNum: 2, asName: 'x', duration: 95, comSpec, commentary: 7, musicNo },
    ];
    expect(editParams(practice, 0)).toStrictEqual({
      asNum: 2,
      duration: 95,
      comSpec,
      commentary: 7,
      musicNo,
      ...flags,
    });
  });
});

describe('the number of a made practice', () => {
  const made = receivePractice(work(3, 0), practiceOf(4), 'Calm 20 min', 4821);

  it('comes with the made practice', () => {
    expect(made.madeNumber).toBe(4821);
  });

  it.each([
    ['a practice loaded after it', receivePractice(made, practiceOf(2), 'Evening')],
    ['New', startNew(made, makeEmptyPractice())],
  ])('goes with %s', (_, after) => {
    expect(after).not.toHaveProperty('madeNumber');
  });
});

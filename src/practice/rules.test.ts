/*
 * Checks that editEntry writes the setup values into the selected entry while its asana and side
 * stay as they were.
 */
import { editEntry } from './rules';
import type { Practice } from './types';

describe('edit rule', () => {
  const triangle = {
    indexN: 0,
    asNum: 25,
    asName: 'Triangle Pose',
    duration: 30,
    comSpec: 'Coaching',
    commentary: 10,
    musicNo: 'None',
  };
  // Both entries start with indexN 0, so expecting 1 for the second shows that its position is
  // written, not copied.
  const bothSides: Practice = [triangle, { ...triangle, side: 'other' }];

  it.each([
    ['the first side stays without a side', 0, undefined],
    ['the other side stays the other side', 1, 'other'],
  ])('%s', (_, selected, side) => {
    const edited = editEntry(bothSides, selected, 45, 'Sutras', 15, 'None')[selected];
    expect(edited).toEqual({
      ...triangle,
      indexN: selected,
      duration: 45,
      comSpec: 'Sutras',
      commentary: 15,
      ...(side === undefined ? {} : { side }),
    });
  });
});

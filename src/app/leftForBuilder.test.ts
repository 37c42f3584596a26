/*
 * Checks `leftForBuilder` against stacks written as lists of route names, bottom first. The
 * `stack` helper turns each list into the state the function reads, and each row names one route
 * by its key and tells whether a builder route lies above it.
 */
import { leftForBuilder } from './leftForBuilder';

/**
 * The position is part of the key, so repeated names stay distinct: the second `Picker` of the
 * third row is `Picker-3`.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});

describe('a route left for the builder', () => {
  it.each([
    [
      'the load screen under the builder opened after it',
      ['AsanaPracticeList', 'Picker', 'AsanaPracticeList'],
      'Picker-1',
      true,
    ],
    [
      'a load screen two loads back',
      ['AsanaPracticeList', 'Picker', 'AsanaPracticeList', 'SavePractice', 'AsanaPracticeList'],
      'Picker-1',
      true,
    ],
    [
      'the screen on top',
      ['AsanaPracticeList', 'Picker', 'AsanaPracticeList', 'Picker'],
      'Picker-3',
      false,
    ],
    [
      'a screen under another screen alone',
      ['AsanaPracticeList', 'Settings', 'Share'],
      'Settings-1',
      false,
    ],
    [
      'the builder at the bottom',
      ['AsanaPracticeList', 'Picker', 'AsanaPracticeList'],
      'AsanaPracticeList-0',
      true,
    ],
    [
      'a route no longer in the stack',
      ['AsanaPracticeList', 'AsanaPracticeList'],
      'Picker-1',
      false,
    ],
  ])('%s', (_, names, key, left) => {
    expect(leftForBuilder(stack(...names), key)).toBe(left);
  });
});

/*
 * Checks the one-sided set against the library size and the coaching traits; an asana may be in
 * the set without carrying the trait.
 */
import { librarySize } from '../library';
import { POSTURE_TRAITS } from './postureTraits';
import { ONE_SIDED_ASANAS } from './sides';

describe('one-sided asanas', () => {
  it('name only asanas of the library', () => {
    for (const asNum of ONE_SIDED_ASANAS) expect(asNum).toBeLessThan(librarySize);
  });

  it('hold every posture whose coaching traits say it is done on one side', () => {
    const coachedOneSide = Object.entries(POSTURE_TRAITS)
      .filter(([, traits]) => traits.includes('one-side'))
      .map(([asNum]) => Number(asNum));
    // Comparing with an empty list makes a failure show the missing numbers.
    expect(coachedOneSide.filter((asNum) => !ONE_SIDED_ASANAS.has(asNum))).toEqual([]);
  });
});

/*
 * Tests which view the player shows for given measured sizes, when it counts as held upright, and
 * where the banner goes. A landscape and a portrait fixture feed the same functions, and an empty
 * object stands for a layout that has not reported.
 */
import { bannerLeft, choosePhase, portraitMeasured, type MeasuredSizes } from './phase';
import { portraitSizes as portrait } from './testing/measuredSizes';

// The measuring layout at 640 × 360, upper row 4/5, split 1 : 4 : 1, with the animation area
// 427 wide where the shared fixture has 426; the portrait layout is the shared one.
const landscape: MeasuredSizes = {
  screenWidthAn: 427,
  screenHeightAn: 288,
  screenWidthTi: 107,
  screenHeightTi: 288,
  screenWidthDa: 72,
  screenHeightDa: 640,
};

describe('choosePhase', () => {
  // The ad is decided first, then the missing asana, and only then the sizes.
  it.each([
    ['the ad comes first, even for the empty practice', true, null, landscape, 'ad'],
    ['the ad replaces a shown player', true, 4, landscape, 'ad'],
    ['no asana number: no-practice view', false, null, landscape, 'noPractice'],
    ['asana 0 is a present asana', false, 0, landscape, 'player'],
    ['nothing measured yet', false, 3, {}, 'measuring'],
    [
      'one area still unmeasured',
      false,
      3,
      { ...landscape, screenWidthDa: undefined },
      'measuring',
    ],
    ['a portrait layout keeps measuring', false, 3, portrait, 'measuring'],
  ] as const)('%s', (_name, ad, asNum, sizes, expected) => {
    expect(choosePhase(ad, asNum, sizes)).toBe(expected);
  });

  it('asks to turn the device only once a portrait layout has been measured', () => {
    expect(portraitMeasured(portrait)).toBe(true);
    expect(portraitMeasured(landscape)).toBe(false);
    // Nothing measured is not portrait, so no turn is asked for too early.
    expect(portraitMeasured({})).toBe(false);
  });

  it('centres the 320-wide banner above the figure area; unmeasured sizes count as 0', () => {
    // 107 + 213.5 - 160 puts the left edge at 160.5.
    expect(bannerLeft(landscape)).toBeCloseTo(107 + 427 / 2 - 160);
    expect(bannerLeft({})).toBe(-160);
  });
});

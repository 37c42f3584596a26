/*
 * Checks the column arithmetic on sample windows, then that the browser's screen sizes are built
 * from it. The first part calls the pure function directly. The second loads the sizes module
 * under faked dimensions, because it takes its measurements once, on import.
 */
import { phoneColumn } from './phoneColumn';

describe('phoneColumn', () => {
  // For 600x400 the width is min(600, 480) = 480 and the height max(400, min(600, 640)) = 600.
  it.each([
    ['a phone held upright is used whole', 360, 640, 360, 640],
    ['a large phone held upright is used whole', 411, 731, 411, 731],
    ['a short upright window is used whole too', 360, 560, 360, 560],
    ['a phone turned sideways gets an upright column that scrolls', 640, 360, 480, 640],
    ['a large phone turned sideways', 731, 411, 480, 640],
    ['a desktop window: the widest phone, the window tall', 1280, 720, 480, 720],
    ['a large desktop window', 1920, 1080, 480, 1080],
    ['a narrow sideways window is never wider than tall', 600, 400, 480, 600],
    ['a tall desktop window keeps its height', 900, 1200, 480, 1200],
  ])('%s (%ix%i)', (_case, width, height, columnWidth, columnHeight) => {
    expect(phoneColumn({ width, height })).toEqual({ width: columnWidth, height: columnHeight });
  });
});

describe('screen sizes in a browser', () => {
  it('are the column for the portrait screens and the display for the player', () => {
    // A fresh module registry lets the spy be in place before `screen.web` is loaded and reads
    // `Dimensions`; both must come from this same registry.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((what) =>
          what === 'window'
            ? { width: 1280, height: 720, scale: 1, fontScale: 1 }
            : { width: 1920, height: 1080, scale: 1, fontScale: 1 },
        );
      const web = jest.requireActual<typeof import('./screen.web')>('./screen.web');
      expect(web.windowSize).toEqual({ width: 480, height: 720 });
      expect(web.screenSize).toEqual({ width: 480, height: 720 });
      expect([web.screenLongerSide, web.windowShorterSide]).toEqual([720, 480]);
      // The display comes from the 'screen' size, not from the 1280x720 window.
      expect([web.displayLongerSide, web.displayShorterSide]).toEqual([1920, 1080]);
    });
  });
});

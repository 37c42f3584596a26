/*
 * Renders the whole player with the figure, the ad, the speech and the platform calls replaced by
 * recorders, then drives it by button presses, layout reports and fake seconds. A test usually
 * follows one path: showPlayer renders, settle lets the connection answer arrive, measure reports
 * a layout so that the player can replace the measuring view, and tick runs the countdown. What
 * the player did is then read from its texts, from the mocks and from the arrays that the figure
 * and ad mocks fill. The cursor and the last shown count live outside the component, so they could
 * carry over from one player to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFonts } from '../app/fonts';
import type { FigureAnimatorProps } from '../figure/FigureAnimator';
import { preloadAppFonts } from '../platform/fonts';
import { keepAwake, releaseAwake } from '../platform/keepAwake';
import { connectionType } from '../platform/network';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { entry, practiceNowOf, silentEntry } from '../practice/testing/practices';
import type { Practice } from '../practice/types';
import { renderScreen } from '../test-utils';
import { cursor } from './cursor';
import { resetLastShownCount } from './lastShownCount';
import { PracticeScreen } from './PracticeScreen';
import type { Speech } from './speech';

// Jest lifts these mock calls above the imports, so a factory may refer to outside variables only
// if their names begin with "mock".
jest.mock('../asanas/AsanaThumbnail', () => ({ AsanaThumbnail: () => null }));
// Which clips the speech starts is tested beside it; here only what the player tells it.
const mockStopSpeech = jest.fn();
/**
 * begin hands back the same function that stop holds, so silencing the clips is counted on one
 * mock whichever of the two the player calls.
 */
const mockSpeech = {
  stop: mockStopSpeech,
  begin: jest.fn(() => mockStopSpeech),
  entryShown: jest.fn<void, Parameters<Speech['entryShown']>>(),
  counted: jest.fn<void, Parameters<Speech['counted']>>(),
};
// mockSpeech is read when createSpeech is called, not when the factory runs, so it may be declared
// among the lifted mocks.
jest.mock('./speech', () => ({ createSpeech: () => mockSpeech }));
jest.mock('../platform/network', () => ({ connectionType: jest.fn() }));
jest.mock('../platform/orientation', () => ({ lockLandscape: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../platform/keepAwake', () => ({ keepAwake: jest.fn(), releaseAwake: jest.fn() }));
jest.mock('../asanas/library', () => ({
  asanaRecord: (n: number) => ({
    English_title: `Pose ${n}`,
    Indian_title: { IndianGB: `Asana${n}`, IndianHI: `Sanskrit${n}` },
    Chakra: { ChakraEng: `Chakra${n}`, ChakraInd: `Chakrind${n}` },
  }),
}));
// Each drawing of the figure starts one transition; the test reads which ones ran.
const mockFigureSides: [boolean | undefined, boolean | undefined][] = [];
/**
 * Filled in step with mockFigureSides, one element in each for every drawing, so equal indexes
 * mean the same drawing.
 */
const mockFigureDrawings: {
  prevAsana: number;
  newAsana: number;
  windowWidth: number;
  windowHeight: number;
}[] = [];
jest.mock('../figure/FigureAnimator', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    FigureAnimator: (props: FigureAnimatorProps) => {
      // Recording in an effect counts renders that were committed, not ones React threw away.
      // React makes a new props object for each render of this component, so the effect runs again
      // even when every value is the same, which is how a restart of the same asana shows up.
      useEffect(() => {
        mockFigureSides.push([props.prevMirrored, props.newMirrored]);
        mockFigureDrawings.push({
          prevAsana: props.prevAsana,
          newAsana: props.newAsana,
          windowWidth: props.windowWidth,
          windowHeight: props.windowHeight,
        });
      }, [props]);
      return null;
    },
  };
});
/**
 * Holds the callback of each ad render. Calling the last one plays the part of the ad being done,
 * and the last is taken because an earlier one may belong to an outdated render.
 */
const mockNoAdShow: (() => void)[] = [];
jest.mock('../ads/InterstitialAd', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InterstitialAd: ({ noAdShow }: { noAdShow: () => void }) => {
      mockNoAdShow.push(noAdShow);
      return createElement(Text, null, 'interstitial');
    },
  };
});

/**
 * The durations differ, so a clock showing 10, 20 or 30 also tells which entry the timer was
 * restarted for.
 */
const threeEntries: Practice = [silentEntry(5, 10), silentEntry(6, 20), silentEntry(7, 30)];

function showPlayer(practice: Practice) {
  const returnPracticeSummary = jest.fn();
  const view = renderScreen(PracticeScreen, 'Practice', {
    practiceNow: practiceNowOf(practice),
    returnPracticeSummary,
  });
  return { ...view, returnPracticeSummary };
}

/**
 * Both sets fill their screen: in landscape 107 + 426 + 107 = 640 wide and 288 + 72 = 360 high, in
 * portrait 60 + 240 + 60 = 360 wide and 512 + 128 = 640 high.
 */
const areaSizes = {
  landscape: { timer: [107, 288], figure: [426, 288], info: [640, 72] },
  portrait: { timer: [60, 512], figure: [240, 512], info: [360, 128] },
} as const;

/** One layout pass of the measuring layout's four areas, at 640 × 360 or at 360 × 640. */
function measure(orientation: 'landscape' | 'portrait') {
  const sizes = areaSizes[orientation];
  const reports = [
    ['measure-timer-left', sizes.timer],
    ['measure-figure', sizes.figure],
    ['measure-timer-right', sizes.timer],
    ['measure-info', sizes.info],
  ] as const;
  // The areas are looked up before the first report and all four reports share one act, so the
  // player takes them in together, as from one layout pass. This works only while the measuring
  // view is shown; once the player has replaced it, the lookups throw.
  const areas = reports.map(([id, size]) => [screen.getByTestId(id), size] as const);
  act(() => {
    for (const [area, [width, height]] of areas) {
      area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    }
  });
}

/**
 * Each second gets its own act, so React applies the state and effects of one second before the
 * next begins. A single jump of n seconds could run past a change of entry before the player had
 * rendered it.
 */
const tick = (n = 1) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};
const counter = () => screen.getByText(/^Asana Counter: /).props.children as string;
const clock = () => screen.getByText(/^Timer: /).props.children as string;
const lastFigure = () => mockFigureDrawings.at(-1);
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * An empty async act lets promises that are already settled run their callbacks, here the
 * connection answer and the state it sets.
 */
const settle = () => act(async () => undefined);

// The Devanagari face has loaded, as it has once the app has started.
beforeAll(() => preloadAppFonts(appFonts));

// clearAllMocks forgets calls but keeps return values, so a connection type set by one test would
// reach the next without the last line. The arrays are emptied in place because the mocks write to
// these same arrays.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFigureDrawings.length = 0;
  mockFigureSides.length = 0;
  mockNoAdShow.length = 0;
  resetLastShownCount();
  (connectionType as jest.Mock).mockResolvedValue('none');
});

afterEach(() => jest.useRealTimers());

describe('PracticeScreen cursor', () => {
  it('starts at the first entry with its texts and a transition from the first asana to itself', async () => {
    showPlayer(threeEntries);
    await settle();
    measure('landscape');
    expect(counter()).toBe('Asana Counter: 1 of 3 ');
    expect(screen.getByText('English Title: Pose 5 ')).toBeTruthy();
    expect(screen.getByText('English Chakra Title: Chakra5 ')).toBeTruthy();
    expect(screen.getByText('Indian Title: Asana5  ')).toBeTruthy();
    expect(screen.getByText('Indian Sanscrit Title: Sanskrit5 ')).toBeTruthy();
    expect(screen.getByText('Indian Chakra Title: Chakrind5 ')).toBeTruthy();
    expect(mockFigureDrawings).toEqual([
      // Nine tenths of the figure area below the 50-high banner.
      { prevAsana: 5, newAsana: 5, windowWidth: 426, windowHeight: 0.9 * (288 - 50) },
    ]);
  });

  // Next leads to the second entry and four ticks bring its clock from 20 to 17. After the button,
  // one tick must show the full duration of the entry reached, which proves that the timer began
  // anew instead of running on.
  it.each([
    ['Previous', 'Asana Counter: 1 of 3 ', { prevAsana: 6, newAsana: 5 }, 10],
    ['Next', 'Asana Counter: 3 of 3 ', { prevAsana: 6, newAsana: 7 }, 30],
    ['Refresh', 'Asana Counter: 2 of 3 ', { prevAsana: 6, newAsana: 6 }, 20],
  ])(
    '%s from the second entry shows %j and restarts figure and timer',
    async (button, text, figure, duration) => {
      showPlayer(threeEntries);
      await settle();
      measure('landscape');
      press('Next');
      tick(4);
      press(button);
      expect(counter()).toBe(text);
      expect(lastFigure()).toMatchObject(figure);
      tick();
      expect(clock()).toBe(`Timer: \n00:00:${duration}`);
    },
  );

  // Two drawings are expected, the first one and the one for Previous, although the asana and the
  // cursor stay the same. The clock had reached 8 and shows 10 again.
  it('Previous on the first entry keeps it and moves the figure from it to itself again', async () => {
    showPlayer(threeEntries);
    await settle();
    measure('landscape');
    tick(3);
    press('Previous');
    expect(counter()).toBe('Asana Counter: 1 of 3 ');
    expect(mockFigureDrawings).toHaveLength(2);
    expect(lastFigure()).toMatchObject({ prevAsana: 5, newAsana: 5 });
    tick();
    expect(clock()).toBe('Timer: \n00:00:10');
  });

  // goBack is a mock here and removes nothing, so the test unmounts the player itself. The cursor
  // outlives the component; if it were not set back to 0, the second player would open at the
  // entry where the first was left.
  it('Finish from any entry locks portrait and leaves; the next practice starts at entry 0', async () => {
    const { navigation, unmount } = showPlayer(threeEntries);
    await settle();
    measure('landscape');
    press('Next');
    press('Finish');
    expect(lockPortrait).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    expect(cursor).toEqual({ currentIndex: 0, previousIndex: 0 });
    showPlayer(threeEntries);
    await settle();
    measure('landscape');
    expect(counter()).toBe('Asana Counter: 1 of 3 ');
  });

  // Two presses reach the third entry and the next two both ask to go past the end. The player
  // stays mounted after the mocked goBack, so the second tap does reach it and must not leave a
  // second time.
  it('Next on the last entry leaves once, even when tapped twice', async () => {
    const { navigation } = showPlayer(threeEntries);
    await settle();
    measure('landscape');
    press('Next');
    press('Next');
    press('Next');
    press('Next');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The three drawings are the first one, Previous and Refresh. The entry uses asana number 0,
  // which must count as a real asana although it is falsy.
  it('a one-entry practice counts 1 of 1, restarts on Previous and Refresh, and leaves on Next', async () => {
    const { navigation } = showPlayer([silentEntry(0, 5)]);
    await settle();
    measure('landscape');
    expect(counter()).toBe('Asana Counter: 1 of 1 ');
    press('Previous');
    press('Refresh');
    expect(mockFigureDrawings).toHaveLength(3);
    expect(navigation.goBack).not.toHaveBeenCalled();
    press('Next');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // An entry takes its duration plus one second at 0. The first shows 1 and 0 in two ticks and
  // moves on, the second shows 2, then 1 and 0, and the player leaves. Five more ticks show that
  // no timer is left to leave again.
  it('plays every entry by itself and stops after the last', async () => {
    const { navigation } = showPlayer([silentEntry(5, 1), silentEntry(6, 2)]);
    await settle();
    measure('landscape');
    tick(2);
    expect(counter()).toBe('Asana Counter: 2 of 2 ');
    expect(lastFigure()).toMatchObject({ prevAsana: 5, newAsana: 6 });
    tick(1);
    expect(clock()).toBe('Timer: \n00:00:02');
    tick(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    tick(5);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PracticeScreen phases and lifecycle', () => {
  // Next moves the cursor away from 0 first, so the check after unmount shows a real reset. The
  // move itself neither begins the speech again nor stops it; only the removal does the latter.
  it('locks landscape and keeps the screen awake while shown, and undoes both when removed, silencing its clips', async () => {
    const { unmount } = showPlayer(threeEntries);
    await settle();
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(keepAwake).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    measure('landscape');
    press('Next');
    expect(mockSpeech.begin).toHaveBeenCalledTimes(1);
    expect(mockSpeech.stop).not.toHaveBeenCalled();
    unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(releaseAwake).toHaveBeenCalledTimes(1);
    expect(cursor).toEqual({ currentIndex: 0, previousIndex: 0 });
    expect(mockSpeech.stop).toHaveBeenCalledTimes(1);
  });

  // No hint appears before the first report, since the orientation is not yet known. A portrait
  // report keeps the measuring areas mounted, so a later landscape report can still arrive and
  // start the player.
  it('keeps measuring with a hint to turn the device while the layout is portrait', async () => {
    showPlayer(threeEntries);
    await settle();
    expect(screen.queryByText('Turn your device sideways to start')).toBeNull();
    measure('portrait');
    expect(screen.getByText('Turn your device sideways to start')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    measure('landscape');
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Turn your device sideways to start')).toBeNull();
  });

  // A single entry with null for asana and duration stands for the empty practice. No layout is
  // reported, as this view does not wait for one.
  it('shows the no-practice view for the empty practice; its button leaves', async () => {
    const { navigation } = showPlayer([silentEntry(null, null)]);
    await settle();
    expect(screen.getByText('icon:stop-circle-o')).toBeTruthy();
    expect(screen.getByText("You've No Practice")).toBeTruthy();
    expect(screen.getByText('Add some Asanas and Come Back')).toBeTruthy();
    press(' Press to Return');
    expect(lockPortrait).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only wifi and cellular lead to the ad; every other answer, ethernet included, goes straight on
  // to the player.
  it.each([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
    ['ethernet', false],
  ])('on a %s connection shows the interstitial first: %s', async (type, ad) => {
    (connectionType as jest.Mock).mockResolvedValue(type);
    showPlayer(threeEntries);
    await settle();
    expect(screen.queryByText('interstitial') !== null).toBe(ad);
  });

  // A rejected query must end like the answer none, with the player usable and no ad.
  it('goes on without an ad when the connection query fails', async () => {
    (connectionType as jest.Mock).mockRejectedValue(new Error('no network module'));
    showPlayer(threeEntries);
    await settle();
    measure('landscape');
    expect(screen.queryByText('interstitial')).toBeNull();
    expect(counter()).toBe('Asana Counter: 1 of 3 ');
  });

  it('chooses the ad before the no-practice view, which follows once the ad is done', async () => {
    (connectionType as jest.Mock).mockResolvedValue('wifi');
    showPlayer([silentEntry(null, null)]);
    await settle();
    expect(screen.getByText('interstitial')).toBeTruthy();
    expect(screen.queryByText("You've No Practice")).toBeNull();
    act(() => mockNoAdShow.at(-1)!());
    expect(screen.getByText("You've No Practice")).toBeTruthy();
  });

  // The promise stays open until answer is called, so the player is measured and playing before
  // the ad decision falls. Five ticks on the second entry show 20, 19, 18, 17 and 16. The ad then
  // takes the player's place, and afterwards the cursor and the measured sizes are still there
  // while the countdown begins again at 20.
  it('an ad answer after the player showed replaces it; afterwards the entry starts again in full', async () => {
    let answer: (type: string) => void = () => undefined;
    (connectionType as jest.Mock).mockReturnValue(new Promise<string>((r) => (answer = r)));
    showPlayer(threeEntries);
    measure('landscape');
    press('Next');
    tick(5);
    expect(clock()).toBe('Timer: \n00:00:16');
    await act(async () => answer('cellular'));
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('interstitial')).toBeTruthy();
    act(() => mockNoAdShow.at(-1)!());
    expect(counter()).toBe('Asana Counter: 2 of 3 ');
    expect(lastFigure()).toMatchObject({ prevAsana: 5, newAsana: 6 });
    tick();
    expect(clock()).toBe('Timer: \n00:00:20');
  });
});

describe('PracticeScreen time left, next asana and summary', () => {
  const practiceLeft = () => screen.getByText(/^Practice left: /).props.children as string;
  const progress = () => screen.getByRole('progressbar').props.accessibilityValue;

  // Each entry counts for its duration and the second at 0, so the start is 11 + 21 + 31 = 63 s.
  // Three ticks leave 60 and paused seconds take nothing away. On the last entry 31 s remain, and
  // after Previous 21 + 31 = 52. Refresh gives back the two seconds already counted.
  it('counts the practice down with the timer and recomputes it on every cursor move', async () => {
    showPlayer(threeEntries);
    await settle();
    measure('landscape');
    expect(practiceLeft()).toBe('Practice left: 00:01:03');
    expect(screen.getByText('Next: Pose 6')).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 3, now: 1 });
    tick(3);
    expect(practiceLeft()).toBe('Practice left: 00:01:00');
    press('Pause');
    tick(2);
    expect(practiceLeft()).toBe('Practice left: 00:01:00');
    press('Play');
    press('Next');
    press('Next');
    expect(practiceLeft()).toBe('Practice left: 00:00:31');
    expect(screen.getByText('Next: end of practice')).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 3, now: 3 });
    press('Previous');
    expect(practiceLeft()).toBe('Practice left: 00:00:52');
    tick(2);
    press('Refresh');
    expect(practiceLeft()).toBe('Practice left: 00:00:52');
    expect(screen.getByText('Next: Pose 7')).toBeTruthy();
  });

  // The total is 2 + 1 + 3 + 1 = 7 s. The third tick is the first entry's second at 0 and the
  // fourth the second entry's first, and neither may repeat or skip a value.
  it('falls by one every second, across the second at 0 and the change of entry', async () => {
    showPlayer([silentEntry(5, 2), silentEntry(6, 3)]);
    await settle();
    measure('landscape');
    const seen = [practiceLeft()];
    for (let i = 0; i < 6; i++) {
      tick();
      seen.push(practiceLeft());
    }
    expect(seen).toEqual([7, 6, 5, 4, 3, 2, 1].map((s) => `Practice left: 00:00:0${s}`));
  });

  // Two ticks tell 2 and 1, the paused ones tell nothing, and the last three tell 0 for the first
  // entry, then 1 and 0 for the second. indexOf compares by identity, so the speech must be given
  // the practice's own entry objects. The last entry has no next.
  it('tells its speech each counted tick, with the entry held and the one after it', async () => {
    const practice = [silentEntry(5, 2), silentEntry(6, 1)];
    showPlayer(practice);
    await settle();
    measure('landscape');
    tick(2);
    press('Pause');
    tick(2);
    press('Play');
    tick(3);
    const told = mockSpeech.counted.mock.calls.map(([{ shownCount, entry, next }]) => [
      shownCount,
      practice.indexOf(entry),
      next === undefined ? null : practice.indexOf(next),
    ]);
    expect(told).toEqual([
      [2, 0, 1],
      [1, 0, 1],
      [0, 0, 1],
      [1, 1, null],
      [0, 1, null],
    ]);
  });

  // Nothing is told before the layout is measured, as no figure is drawn yet. The last Pose 6
  // comes from the figure being drawn anew when the ad makes room for the player.
  it('tells its speech of every drawing of the figure: the first, each cursor move and the end of the ad', async () => {
    let answer: (type: string) => void = () => undefined;
    (connectionType as jest.Mock).mockReturnValue(new Promise<string>((r) => (answer = r)));
    showPlayer(threeEntries);
    expect(mockSpeech.entryShown).not.toHaveBeenCalled();
    measure('landscape');
    press('Next');
    press('Refresh');
    await act(async () => answer('wifi'));
    act(() => mockNoAdShow.at(-1)!());
    const shown = mockSpeech.entryShown.mock.calls.map(([record]) => record.English_title);
    expect(shown).toEqual(['Pose 5', 'Pose 6', 'Pose 6', 'Pose 6']);
  });

  // The holds last 2 + 1 and 3 + 1 seconds, so the seconds at 0 are part of the seven practised.
  it('reports the holds and the seconds practised when the last hold runs out', async () => {
    const { returnPracticeSummary, navigation } = showPlayer([
      silentEntry(5, 2),
      silentEntry(6, 3),
    ]);
    await settle();
    measure('landscape');
    tick(3 + 4);
    expect(returnPracticeSummary.mock.calls).toEqual([
      [{ asanasHeld: 2, secondsPractised: 7, entries: 2, completed: true }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first hold runs out after 3 s and four more seconds pass in the second, which is held only
  // in part: one asana held, but all 7 s practised. The three paused seconds are left out, and
  // leaving by Finish makes completed false.
  it('reports on Finish after a full hold, leaving out paused seconds', async () => {
    const { returnPracticeSummary } = showPlayer([
      silentEntry(5, 2),
      silentEntry(6, 10),
      silentEntry(7, 10),
    ]);
    await settle();
    measure('landscape');
    tick(3 + 4);
    press('Pause');
    tick(3);
    press('Finish');
    expect(returnPracticeSummary.mock.calls).toEqual([
      [{ asanasHeld: 1, secondsPractised: 7, entries: 3, completed: false }],
    ]);
  });

  // Four ticks are fewer than the 11 s of the first hold, and skipping an entry with Next does not
  // count as holding it. The player still leaves, just without a summary.
  it.each([
    ['Finish', () => press('Finish')],
    ['Next on the last entry', () => ['Next', 'Next', 'Next'].forEach(press)],
  ])('reports nothing on %s before any hold ran out', async (_, leave) => {
    const { returnPracticeSummary, navigation } = showPlayer(threeEntries);
    await settle();
    measure('landscape');
    tick(4);
    leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(returnPracticeSummary).not.toHaveBeenCalled();
  });
});

describe('PracticeScreen on both sides', () => {
  // Triangle Pose held 20 s, then 20 s on its other side, then Mountain Pose.
  const bothSides: Practice = [
    entry(25, { duration: 20, comSpec: 'None' }),
    entry(25, { duration: 20, comSpec: 'None', side: 'other' }),
    entry(17, { duration: 20, comSpec: 'None' }),
  ];

  // Each pair is the side left and the side entered. The first two entries share asana 25, so only
  // the mirrored flags tell them apart, and going back must swap the flags just as going forward
  // does.
  it('draws the other side mirrored, morphing into it and out of it again', async () => {
    showPlayer(bothSides);
    await settle();
    measure('landscape');
    press('Next');
    press('Next');
    press('Previous');
    press('Previous');
    expect(mockFigureSides).toEqual([
      [false, false],
      [false, true],
      [true, false],
      [false, true],
      [true, false],
    ]);
    expect(mockFigureDrawings.map((d) => d.newAsana)).toEqual([25, 25, 17, 25, 25]);
  });

  // The fake clock also governs Date.now and no time passes between the presses, so the end can be
  // checked exactly: 20 s and the second at 0 make 21,000 ms. Entries on the first side get
  // undefined instead of an end time.
  it('tells its speech that the other side begins, with the time its hold ends', async () => {
    showPlayer(bothSides);
    await settle();
    measure('landscape');
    const startedAt = Date.now();
    press('Next');
    press('Next');
    const calls = mockSpeech.entryShown.mock.calls.map(([record, otherSide]) => [
      record.English_title,
      otherSide,
    ]);
    // The other side plays its 20 s and the second at 0.
    expect(calls).toEqual([
      ['Pose 25', undefined],
      ['Pose 25', { holdEndsAt: startedAt + 21_000 }],
      ['Pose 17', undefined],
    ]);
  });
});

/*
 * Drives the set-up screen through its labelled controls and checks what it draws and what it
 * hands back on Save. Most tests open the screen through openSetUp, which lays overrides over one
 * baseline entry, then replay a list of ticks and slides with run and compare the arguments of
 * returnAsanaData. The rules for times and tick boxes are the real ones, so the expected numbers
 * pin their arithmetic as well. Navigation is mocked: goBack is counted but leaves the screen
 * mounted, and tests that need it gone unmount it themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appFonts, devanagariFontFamily } from '../app/fonts';
import type { AsanaSetUpParams, SetUpEntry } from '../app/routes';
import { preloadAppFonts } from '../platform/fonts';
import { makeNavigation, renderScreen } from '../test-utils';
import { AsanaSetUpScreen } from './AsanaSetUpScreen';

// Jest lifts these mocks above the imports, so a factory must load what it needs itself, here with
// requireActual, instead of using an imported name.
jest.mock('../asanas/library', () => jest.requireActual('./testing/library'));
jest.mock('../ads/AdBanner', () => ({ AdBanner: () => null }));
// In the stand-in library, asana 4 is done on each side.
jest.mock('../asanas/poses/sides', () => ({ isOneSided: (asNum: number) => asNum === 4 }));

// The Devanagari face has loaded, as it has once the app has started.
beforeAll(() => preloadAppFonts(appFonts));

/**
 * Baseline for the tests: a 60 s hold with a 20 s interval, on an asana the mock above treats as
 * symmetric. Unless a case changes something, Save therefore yields 60, 'Coaching', 20, 'None' and
 * no fifth value.
 */
const coachingEntry: SetUpEntry = {
  asNum: 3,
  duration: 60,
  comSpec: 'Coaching',
  commentary: 20,
  musicNo: 'None',
  coTick: true,
};

/**
 * Overrides are spread last, so an explicit undefined also wins: passing coTick: undefined removes
 * the baseline's tick, which leaving the key out would not do.
 */
function openSetUp(params: Partial<SetUpEntry> = {}) {
  const returnAsanaData = jest.fn();
  // The builder's selected entry when the screen is drawn; a test may change it before drawing again.
  const entryNow = jest.fn((): SetUpEntry => ({ ...coachingEntry, ...params }));
  // The rest object keeps the route, which the redraw tests need to mount the screen again under
  // the same key.
  const { navigation, ...view } = renderScreen(AsanaSetUpScreen, 'AsanaSetUp', {
    entryNow,
    returnAsanaData,
  });
  return { navigation, returnAsanaData, entryNow, view };
}

/**
 * One user action. The presence of the tick key tells the two shapes apart, and leaving out
 * complete means the slide is finished; only false stops it halfway.
 */
type Step =
  | { tick: 'Sutras' | 'Coaching' | 'No Commentary' }
  | {
      slider: 'Hold seconds' | 'Hold minutes' | 'Interval seconds' | 'Interval minutes';
      to: number;
      complete?: boolean;
    };

/**
 * Plays the steps in order. Each control is looked up again for its own step, so a later step
 * meets the screen as the earlier ones left it.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if ('tick' in step) {
      fireEvent.press(screen.getByLabelText(step.tick));
    } else {
      const slider = screen.getByLabelText(step.slider);
      fireEvent(slider, 'valueChange', step.to);
      // The notice carries a value the screen must ignore in favour of the held parts.
      if (step.complete !== false) fireEvent(slider, 'slidingComplete', 999);
    }
  }
}

const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

describe('saving', () => {
  // Each saved list is the argument list of returnAsanaData: hold seconds, commentary kind,
  // interval seconds, music. For example, interval minutes 2 and seconds 5 give 2 * 60 + 5 = 125,
  // while a slide that never completes leaves the hold at 60 although its minutes part has moved.
  it.each<{ name: string; params?: Partial<SetUpEntry>; steps: Step[]; saved: unknown[] }>([
    {
      name: 'untouched returns the entry’s own values',
      steps: [],
      saved: [60, 'Coaching', 20, 'None'],
    },
    {
      name: 'Sutras on a Coaching entry',
      steps: [{ tick: 'Sutras' }],
      saved: [60, 'Sutras', 20, 'None'],
    },
    {
      name: 'No Commentary',
      steps: [{ tick: 'No Commentary' }],
      saved: [60, 'None', 0, 'Playlist'],
    },
    {
      name: 'No Commentary then Coaching',
      params: { comSpec: 'None', coTick: undefined },
      steps: [{ tick: 'No Commentary' }, { tick: 'Coaching' }],
      saved: [60, 'Coaching', 20, 'None'],
    },
    {
      name: 'No Commentary then an interval slider',
      steps: [{ tick: 'No Commentary' }, { slider: 'Interval seconds', to: 30 }],
      saved: [60, 'None', 30, 'Playlist'],
    },
    {
      name: 'minutes slider to 0 on a 60 s hold',
      steps: [{ slider: 'Hold minutes', to: 0 }],
      saved: [2, 'Coaching', 20, 'None'],
    },
    {
      name: 'untouched 1 h 1 min hold',
      params: { duration: 3660 },
      steps: [],
      saved: [3660, 'Coaching', 20, 'None'],
    },
    {
      name: 'seconds to 5 on a 1 h 1 min hold',
      params: { duration: 3660 },
      steps: [{ slider: 'Hold seconds', to: 5 }],
      saved: [65, 'Coaching', 20, 'None'],
    },
    {
      name: 'seconds to 60 with minutes at 1',
      params: { duration: 75 },
      steps: [{ slider: 'Hold seconds', to: 60 }],
      saved: [120, 'Coaching', 20, 'None'],
    },
    {
      name: 'a slide that never completes',
      steps: [{ slider: 'Hold minutes', to: 5, complete: false }],
      saved: [60, 'Coaching', 20, 'None'],
    },
    {
      name: 'both interval sliders',
      steps: [
        { slider: 'Interval minutes', to: 2 },
        { slider: 'Interval seconds', to: 5 },
      ],
      saved: [60, 'Coaching', 125, 'None'],
    },
  ])('$name', ({ params, steps, saved }) => {
    const { navigation, returnAsanaData } = openSetUp(params);
    run(steps);
    // Ticks and slides change only the screen's own state; the builder hears nothing until Save.
    expect(returnAsanaData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save asana to practice'));
    // Comparing the whole call list checks three things at once: one call, these values, and no
    // fifth argument for this symmetric asana.
    expect(returnAsanaData.mock.calls).toEqual([saved]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // As the mocked goBack does not remove the screen, the second press really reaches the button
  // and has to be refused by the screen itself.
  it('takes one press of Save, not a second one while the screen closes', () => {
    const { navigation, returnAsanaData } = openSetUp();
    fireEvent.press(screen.getByText('Save asana to practice'));
    fireEvent.press(screen.getByText('Save asana to practice'));
    expect(returnAsanaData).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("drawn again on its route, as the browser's Forward does", () => {
  // Mounts a new screen on the old route object, so the key and the two callbacks are the same
  // ones. The navigation mock is new, so its goBack count covers this second drawing alone.
  const drawAgain = (route: { key: string; name: 'AsanaSetUp'; params: AsanaSetUpParams }) => {
    const navigation = makeNavigation();
    render(<AsanaSetUpScreen navigation={navigation as never} route={route} />);
    return navigation;
  };

  it('once its values were saved, draws nothing, closes at once and hands nothing back', () => {
    const { returnAsanaData, view } = openSetUp();
    const route = view.route;
    fireEvent.press(screen.getByText('Save asana to practice'));
    // The screen that has just saved keeps drawing while it leaves.
    expect(screen.getByText('Save asana to practice')).toBeTruthy();
    // Component state is lost here, so what the next drawing knows about the save must have been
    // kept outside the component, under the route's key.
    screen.unmount();

    const again = drawAgain(route);
    expect(screen.queryByText('Save asana to practice')).toBeNull();
    expect(again.goBack).toHaveBeenCalledTimes(1);
    // Still the single call from the first drawing; the second one added none.
    expect(returnAsanaData).toHaveBeenCalledTimes(1);
  });

  it('left without saving, shows the entry selected when it is drawn again, and saves its values', () => {
    const { view, entryNow, returnAsanaData } = openSetUp();
    const route = view.route;
    screen.unmount();

    // Stands for the user selecting another entry in between. Asana 4 is one-sided, so the save
    // below carries a fifth value, true, and 90 s reads as 1 minute 30 seconds.
    entryNow.mockReturnValue({ ...coachingEntry, asNum: 4, duration: 90, otherSide: true });
    const again = drawAgain(route);
    expect(screen.getByText('Asana English Title: Pose 4')).toBeTruthy();
    expect(screen.getByText('1: minutes 30: seconds')).toBeTruthy();
    expect(again.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save asana to practice'));
    expect(returnAsanaData.mock.calls).toEqual([[90, 'Coaching', 20, 'None', true]]);
  });
});

describe('what the screen shows', () => {
  it('shows the held minutes and seconds while sliding, before completion', () => {
    openSetUp({ duration: 90, commentary: 20 });
    expect(screen.getByText('1: minutes 30: seconds')).toBeTruthy();
    expect(screen.getByText('0: minutes 20: seconds')).toBeTruthy();
    // Without completion the total is not recomputed, yet the line already reads 4 minutes 30,
    // because it is drawn from the held parts.
    run([{ slider: 'Hold minutes', to: 4, complete: false }]);
    expect(screen.getByText('4: minutes 30: seconds')).toBeTruthy();
  });

  // Lines are listed hold first, then interval. In the first case 75 s is held as 1 minute 15;
  // seconds moved to 60 make 60 + 60 = 120, shown as 2 minutes 0. In the second, no minutes and no
  // seconds would be left, and the hold is raised to 2 s.
  it.each<{ name: string; params?: Partial<SetUpEntry>; steps: Step[]; lines: string[] }>([
    {
      name: 'hold seconds to 60 at 1 minute',
      params: { duration: 75 },
      steps: [{ slider: 'Hold seconds', to: 60 }],
      lines: ['2: minutes 0: seconds', '0: minutes 20: seconds'],
    },
    {
      name: 'hold minutes to 0 on a 60 s hold',
      steps: [{ slider: 'Hold minutes', to: 0 }],
      lines: ['0: minutes 2: seconds', '0: minutes 20: seconds'],
    },
    {
      name: 'interval seconds to 60',
      steps: [{ slider: 'Interval seconds', to: 60 }],
      lines: ['1: minutes 0: seconds', '1: minutes 0: seconds'],
    },
  ])('after $name the lines show what Save stores', ({ params, steps, lines }) => {
    const { returnAsanaData } = openSetUp(params);
    run(steps);
    expect(screen.getAllByText(/: minutes /).map((t) => t.props.children)).toEqual(lines);
    fireEvent.press(screen.getByText('Save asana to practice'));
    // The gap in the pattern skips the commentary kind, leaving the two times. They are turned
    // back into text so that the stored totals can be held against the lines drawn before Save.
    const [[duration, , commentary]] = returnAsanaData.mock.calls;
    const line = (seconds: number) =>
      `${Math.floor(seconds / 60)}: minutes ${seconds % 60}: seconds`;
    expect([line(duration), line(commentary)]).toEqual(lines);
  });

  // The held seconds part is 60 % 60 = 0, which lies below the slider's minimum. The line must
  // show the held part and not the thumb's lowest position.
  it('a 60 s hold shows "1: minutes 0: seconds" though its seconds slider goes no lower than 2', () => {
    openSetUp();
    expect(screen.getByText('1: minutes 0: seconds')).toBeTruthy();
    const seconds = screen.getByLabelText('Hold seconds');
    expect([seconds.props.minimumValue, seconds.props.maximumValue]).toEqual([2, 60]);
  });

  it.each([
    ['Hold seconds', 2, 60],
    ['Hold minutes', 0, 60],
    ['Interval seconds', 5, 60],
    ['Interval minutes', 0, 60],
  ])('%s ranges from %i to %i in steps of 1', (label, min, max) => {
    openSetUp();
    const { minimumValue, maximumValue, step } = screen.getByLabelText(label).props;
    expect([minimumValue, maximumValue, step]).toEqual([min, max, 1]);
  });

  // Opens with the values that No Commentary saves, so a saved entry survives the round trip. The
  // interval stays at 0 although its seconds slider starts at 5.
  it('reopened after No Commentary shows it ticked and an interval of nothing', () => {
    openSetUp({
      comSpec: 'None',
      commentary: 0,
      musicNo: 'Playlist',
      coTick: undefined,
      muTick: true,
    });
    expect([checked('Sutras'), checked('Coaching'), checked('No Commentary')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getByText('0: minutes 0: seconds')).toBeTruthy();
  });

  it('ticks exactly one box at a time', () => {
    openSetUp();
    run([{ tick: 'Sutras' }]);
    expect([checked('Sutras'), checked('Coaching'), checked('No Commentary')]).toEqual([
      true,
      false,
      false,
    ]);
    // Pressed through its visible text this time, not its accessibility label: fireEvent climbs
    // from the text to the nearest press handler, so the words must belong to the pressable row.
    fireEvent.press(screen.getByText(' No Commentary '));
    expect([checked('Sutras'), checked('Coaching'), checked('No Commentary')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('draws the Devanagari title in the font the app brings, the label beside it in the theme’s', () => {
    openSetUp({ asNum: 5 });
    // The first query matches the nested Devanagari text, the second the outer line whose content
    // includes it. Only the inner one may carry the special font, or the Latin label would change
    // face too.
    expect(screen.getByText('आसन 5')).toHaveStyle({ fontFamily: devanagariFontFamily });
    expect(screen.getByText('Asana Indian Title:आसन 5')).not.toHaveStyle({
      fontFamily: devanagariFontFamily,
    });
  });

  it('shows the asana’s titles and chakra', () => {
    openSetUp({ asNum: 5 });
    for (const line of [
      'Asana English Title: Pose 5',
      'Asana Indian Title:Asana 5',
      'Asana Indian Title:आसन 5',
      'Chakra: Chakra 5,Cakra 5',
      ' Asana Hold Duration ',
      ' Commentary Intermission ',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });
});

describe('the other side', () => {
  // Asana 4 is one-sided under the mock, so a fifth value is expected both ways. Unticking must
  // send an explicit false, since leaving the value out means the side is not being set.
  it.each([
    ['ticked on the first side', {}, [60, 'Coaching', 20, 'None', true]],
    ['unticked on the other side', { otherSide: true }, [60, 'Coaching', 20, 'None', false]],
  ])('of a one-sided asana is saved %s', (_, params, saved) => {
    const { returnAsanaData } = openSetUp({ asNum: 4, ...params });
    const before = 'otherSide' in params;
    expect(screen.getByText(' Other side ')).toBeTruthy();
    expect(checked('Other side')).toBe(before);
    fireEvent.press(screen.getByLabelText('Other side'));
    expect(checked('Other side')).toBe(!before);
    // The side box is independent of the three commentary boxes: toggling it leaves Coaching
    // ticked.
    expect(checked('Coaching')).toBe(true);
    fireEvent.press(screen.getByText('Save asana to practice'));
    expect(returnAsanaData.mock.calls).toEqual([saved]);
  });

  // Four arguments and no fifth: a symmetric asana must not send a side, not even false, which
  // could overwrite what its entry holds.
  it('is no tick box on a symmetric asana, whose entry keeps its side as it is', () => {
    const { returnAsanaData } = openSetUp({ asNum: 3 });
    expect(screen.queryByText(' Other side ')).toBeNull();
    fireEvent.press(screen.getByText('Save asana to practice'));
    expect(returnAsanaData.mock.calls).toEqual([[60, 'Coaching', 20, 'None']]);
  });
});

// An entry with no asana and no duration has nothing to edit. The screen goes back once from its
// effect, and the bare View has no Save button through which empty values could be handed over.
it('on the placeholder entry draws an empty box and goes back without calling back', () => {
  const { navigation, returnAsanaData, view } = openSetUp({
    asNum: null,
    duration: null,
    comSpec: '',
    commentary: null,
    musicNo: '',
    coTick: undefined,
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(returnAsanaData).not.toHaveBeenCalled();
  expect(screen.queryByText('Save asana to practice')).toBeNull();
  expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
});

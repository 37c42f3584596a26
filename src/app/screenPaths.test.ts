/*
 * Holds the mapping between browser addresses and navigator states to fixed results in both
 * directions. The first group parses paths with `stateFromPath` and mostly compares the screens as
 * strings made by `describeState`; the second builds states by hand and gives them to
 * `pathFromState`. Both pass the same `screenPaths`, so a change there has to suit reading and
 * writing alike.
 */
import { defaultPractice } from '../practice/types';
import { pathFromState, screenPaths, stateFromPath } from './screenPaths';

type Route = { name: string; state?: { routes: Route[]; index?: number } };

/** The names along the focused branch of each stack, root first: "AsanaPracticeList>Settings/Settings". */
function describeState(state: { routes: Route[]; index?: number } | undefined): string {
  if (!state) return '';
  // Lists each route of a stack without consulting `index`, and puts a nested stack after a slash:
  // Settings holding its own screen and a Share stack reads
  // `Settings/Settings>Share/SharePractice`.
  return state.routes
    .map((route) => route.name + (route.state ? `/${describeState(route.state)}` : ''))
    .join('>');
}

describe('a path opened directly or by a reload', () => {
  it.each([
    ['/', 'AsanaPracticeList'],
    ['/settings', 'AsanaPracticeList>Settings/Settings'],
    ['/legal', 'AsanaPracticeList>Settings/Settings>Share/SharePractice'],
    ['/delete', 'AsanaPracticeList>DeletePractice'],
  ])('%s opens its screen above the builder: %s', (path, expected) => {
    expect(describeState(stateFromPath(path, screenPaths))).toBe(expected);
  });

  it('a shared practice link opens the import screen above the builder with its data', () => {
    const state = stateFromPath('/import?n=Mine&p=N4Ig+A', screenPaths);
    expect(describeState(state)).toBe('AsanaPracticeList>Import');
    // The query reader turns "+" into a blank; the link reader turns it back.
    expect(state.routes[1].params).toEqual({ n: 'Mine', p: 'N4Ig A' });
  });

  // The first five lead to screens whose parameters hold functions, which no address can carry; a
  // query added to `/play` changes nothing, and an unknown path ends at the builder too.
  it.each(['/play', '/setup', '/save', '/load', '/sheet', '/play?practice=x', '/no-such-screen'])(
    '%s cannot be built from the address alone, so it opens the builder',
    (path) => {
      expect(describeState(stateFromPath(path, screenPaths))).toBe('AsanaPracticeList');
    },
  );
});

describe('the path shown for a screen', () => {
  const returnPractice = () => undefined;

  it.each([
    ['Practice', { practice: defaultPractice }, '/play'],
    [
      'SavePractice',
      {
        returnPractice,
        practiceNow: () => ({ practice: defaultPractice, pracName: 'Morning', storedAs: null }),
      },
      '/save',
    ],
    ['Picker', { returnPractice }, '/load'],
    ['PracticeSheet', { practice: defaultPractice, pracName: 'Morning' }, '/sheet'],
    [
      'AsanaSetUp',
      {
        asNum: 3,
        duration: 30,
        comSpec: 'None',
        commentary: 0,
        musicNo: 'None',
        returnAsanaData: returnPractice,
      },
      '/setup',
    ],
  ])('%s names the screen and carries none of its parameters', (name, params, path) => {
    // Index 1 focuses the screen above the builder, so the path must come from that route. The
    // exact comparison also fails if a parameter shows up as a query.
    const state = { index: 1, routes: [{ name: 'AsanaPracticeList' }, { name, params }] };
    expect(pathFromState(state, screenPaths)).toBe(path);
  });

  // Once their stacks have drawn, the player and the setup screen are routes of a stack of one.
  it.each([
    ['Practice', '/play'],
    ['AsanaSetUp', '/setup'],
  ])('%s inside its own stack still shows %s alone', (name, path) => {
    const state = {
      index: 1,
      routes: [{ name: 'AsanaPracticeList' }, { name, state: { routes: [{ name }] } }],
    };
    expect(pathFromState(state, screenPaths)).toBe(path);
  });

  it('the legal texts opened from settings show /legal, and going back shows /settings', () => {
    // The last inner route is the focused one, so leaving out Share gives the state after going
    // back.
    const settings = (inner: Route[]) => ({
      index: 1,
      routes: [
        { name: 'AsanaPracticeList' },
        { name: 'Settings', state: { index: inner.length - 1, routes: inner } },
      ],
    });
    const legal = settings([
      { name: 'Settings' },
      { name: 'Share', state: { routes: [{ name: 'SharePractice' }] } },
    ]);
    expect(pathFromState(legal, screenPaths)).toBe('/legal');
    expect(pathFromState(settings([{ name: 'Settings' }]), screenPaths)).toBe('/settings');
  });
});

import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { appLinkPrefixes } from '../platform/appLink';
import type { RootStackParamList } from './routes';

/**
 * The path of a route drawn as a stack of one screen: the screen takes the stack's path rather
 * than adding its own name to it. The route's parameters are the screen's own, not a nested
 * navigator's, so the typed config has no place for `screens` here.
 */
const stackOfOne = (path: string, screen: string) =>
  ({ path, screens: { [screen]: '' } }) as { path: string };

/**
 * One path per screen, so the browser's address shows where the user is and its Back and
 * Forward move between the app's screens.
 */
export const screenPaths: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'AsanaPracticeList',
  screens: {
    AsanaPracticeList: '',
    Practice: stackOfOne('play', 'Practice'),
    AsanaSetUp: stackOfOne('setup', 'AsanaSetUp'),
    Settings: {
      initialRouteName: 'Settings',
      screens: {
        Settings: 'settings',
        Share: { screens: { SharePractice: 'legal' } },
      },
    },
    SavePractice: 'save',
    DeletePractice: 'delete',
    Picker: 'load',
    // A shared practice link: /import?n=NAME&p=DATA, or quorvel://import?… on phones.
    Import: 'import',
    PracticeSheet: 'sheet',
  },
};

/**
 * Screens whose parameters live only in memory: the practice handed to the player or to the
 * save screen, and the builder's callbacks. Their paths name the screen but carry no
 * parameters, and reached from a bare address (a reload, a typed link) they cannot be built.
 */
const paramsInMemory: ReadonlySet<string> = new Set([
  'Practice',
  'AsanaSetUp',
  'SavePractice',
  'Picker',
  'PracticeSheet',
]);

type PathState = Parameters<typeof defaultPathFromState>[0];
type StateFromPath = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Options = Parameters<typeof defaultPathFromState>[1];

const builderOnly: StateFromPath = { routes: [{ name: 'AsanaPracticeList' }] };

function focusedRouteName(state: StateFromPath): string {
  let current: StateFromPath | undefined = state;
  let name = '';
  while (current) {
    const route: StateFromPath['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as StateFromPath | undefined;
  }
  return name;
}

/** A path's screens, or the builder alone when the path is unknown or its screen needs memory. */
export function stateFromPath(path: string, options?: Options): StateFromPath {
  const state = defaultStateFromPath(path, options);
  if (!state || paramsInMemory.has(focusedRouteName(state))) return builderOnly;
  return state;
}

function withoutMemoryParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: paramsInMemory.has(route.name) ? undefined : route.params,
      state: route.state && withoutMemoryParams(route.state as PathState),
    })),
  } as PathState;
}

/** The path of the focused screen, without the parameters that cannot be written into it. */
export function pathFromState(state: PathState, options?: Options): string {
  return defaultPathFromState(withoutMemoryParams(state), options);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: appLinkPrefixes(),
  config: screenPaths,
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};

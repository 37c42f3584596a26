import type { NavigationState } from '@react-navigation/native';
import type React from 'react';

import type { BuilderNavigation } from './routes';

/**
 * The browser shell: the builder drawn beside a navigator that comes in a chunk of its own.
 * The navigator is a stand-in that reports the root state the test gives it, and whose chunk
 * loads or fails as the test sets it.
 */

const mockNavigator = {
  chunkFails: false,
  ready: false,
  navigate: jest.fn(),
  onRootState: (_state: NavigationState) => undefined as void,
};

jest.mock('./AppNavigator', () => {
  if (mockNavigator.chunkFails) throw new Error('the network is down');
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native-web');
  return {
    AppNavigator: ({ onRootState }: { onRootState: (state: NavigationState) => void }) => {
      mockNavigator.onRootState = onRootState;
      return createElement(Text, null, 'navigator');
    },
    navigationRef: { isReady: () => mockNavigator.ready, navigate: mockNavigator.navigate },
    preloadScreens: () => undefined,
  };
});
jest.mock('../platform/afterPaint', () => ({ afterPaint: (run: () => void) => run() }));
jest.mock('../builder/PracticeBuilderScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native-web');
  return {
    PracticeBuilderScreen: ({ navigation }: { navigation: BuilderNavigation }) =>
      createElement(
        Pressable,
        { role: 'button', onPress: () => navigation.navigate('Settings') },
        createElement(Text, null, 'builder'),
      ),
  };
});

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };
let root: Root | undefined;
// Each opening loads its own copy of the shell, and of React with it.
let act: (work: () => unknown) => unknown;
let container: HTMLElement | undefined;

// The first require of the shell transforms its whole module tree, which on a cold cache takes
// longer than a test may; done once here, every opening after it only evaluates.
beforeAll(() => {
  jest.isolateModules(() => jest.requireActual('./YogaApp.web'));
}, 60_000);

beforeEach(() => {
  Object.assign(mockNavigator, { chunkFails: false, ready: false });
  mockNavigator.navigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  if (root) act(() => root?.unmount());
  container?.remove();
  jest.restoreAllMocks();
});

/** Opens the shell at `path`, a fresh copy of it with its own navigator chunk. */
async function openAt(path: string) {
  window.history.replaceState(null, '', path);
  // The navigator's chunk is required later, into the same fresh registry.
  jest.resetModules();
  const react = jest.requireActual<typeof React>('react');
  const { createRoot } = jest.requireActual<{ createRoot: (element: Element) => Root }>(
    'react-dom/client',
  );
  const { YogaApp } = jest.requireActual<{ YogaApp: React.ComponentType }>('./YogaApp.web');
  act = react.act as typeof act;
  container = document.createElement('div');
  document.body.appendChild(container);
  const created = createRoot(container);
  root = created;
  await act(async () => created.render(react.createElement(YogaApp)));
}

/** The navigator reports its root state with `focused` on top of the builder. */
function navigatorShows(focused: string) {
  mockNavigator.ready = true;
  const routes = [{ key: 'builder', name: 'AsanaPracticeList' }];
  if (focused !== 'AsanaPracticeList') routes.push({ key: focused, name: focused });
  act(() =>
    mockNavigator.onRootState({ index: routes.length - 1, routes } as unknown as NavigationState),
  );
}

/** Whether `text` is drawn outside any hidden layer. */
function shows(text: string): boolean {
  const found = [...container!.querySelectorAll('div')].find((el) => el.textContent === text);
  for (let el: Element | null | undefined = found; el && el !== container; el = el.parentElement) {
    if (getComputedStyle(el).display === 'none') return false;
  }
  return found !== undefined;
}

function press(text: string) {
  const target = [...container!.querySelectorAll('[role="button"]')].find(
    (el) => el.getAttribute('aria-label') === text || el.textContent === text,
  );
  if (!target) throw new Error(`no button "${text}"`);
  act(() => (target as HTMLElement).click());
}

describe('the browser shell', () => {
  it.each([
    ['/', true],
    ['/settings', false],
    ['/import', false],
    ['/play', false],
    ['/index.html', false],
    ['/settings/', false],
  ])('at %s shows the builder at once: %s', async (path, builderFirst) => {
    await openAt(path);
    expect(shows('builder')).toBe(builderFirst);
  });

  it.each([
    ['/', 'AsanaPracticeList', true],
    ['/', 'Settings', false],
    ['/settings', 'AsanaPracticeList', true],
    ['/settings', 'Settings', false],
  ])(
    'opened at %s, shows the builder when the navigator focuses %s: %s',
    async (path, focused, shown) => {
      await openAt(path);
      navigatorShows(focused);
      expect({ builder: shows('builder'), navigator: shows('navigator') }).toEqual({
        builder: shown,
        navigator: !shown,
      });
    },
  );

  it('opens a screen asked for before the navigator was ready once it is', async () => {
    await openAt('/');
    press('builder');
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    navigatorShows('AsanaPracticeList');
    expect(mockNavigator.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigator.navigate).toHaveBeenCalledWith('Settings');
  });

  it('keeps the builder when the navigator cannot load, until a screen is asked for', async () => {
    mockNavigator.chunkFails = true;
    await openAt('/');
    expect(shows('builder')).toBe(true);
    expect(shows('Try again')).toBe(false);

    press('builder');
    expect(shows('builder')).toBe(false);
    expect(shows('Try again')).toBe(true);
    press('Cancel');
    expect(shows('builder')).toBe(true);
    expect(shows('Try again')).toBe(false);
  });

  it('offers Try again at once when opened at another screen and the navigator cannot load', async () => {
    mockNavigator.chunkFails = true;
    await openAt('/settings');
    expect(shows('Try again')).toBe(true);
    expect(shows('builder')).toBe(false);
    press('Cancel');
    expect(shows('builder')).toBe(true);
  });
});

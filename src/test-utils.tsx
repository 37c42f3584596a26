import { render } from '@testing-library/react-native';
import React from 'react';

/** Helpers for component tests: a fake navigation object and a screen drawn with a route. */
export function makeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  };
}

export type FakeNavigation = ReturnType<typeof makeNavigation>;

/** What every screen of a stack takes: its navigation and its route, whose params type the route. */
type AnyScreenProps = {
  navigation: unknown;
  route: { key: string; name: string; params?: unknown };
};
type RouteOf<Props extends AnyScreenProps> = Props['route'];

let routesDrawn = 0;

/**
 * The props a screen receives from its stack, with a fake navigation the test can inspect. The
 * screen's props type the route name and its params (from the param lists in app/routes).
 */
export function screenProps<Props extends AnyScreenProps>(
  _screen: React.ComponentType<Props>,
  name: RouteOf<Props>['name'],
  params: RouteOf<Props>['params'],
) {
  const navigation = makeNavigation();
  // A route as a stack hands it over, less the optional fields a test has no use for; like a
  // stack's, each route drawn has its own key.
  routesDrawn += 1;
  const route = { key: `${name}-test-${routesDrawn}`, name, params } as RouteOf<Props>;
  // The fake carries only the navigation calls screens make, not the navigator's whole object.
  const props = { navigation, route } as unknown as Props;
  return { navigation, route, props };
}

/**
 * Draws a screen as its stack would, on the given route. Screens read everything they need
 * from their props and the modules they import, so no provider wraps them.
 */
export function renderScreen<Props extends AnyScreenProps>(
  Screen: React.ComponentType<Props>,
  name: RouteOf<Props>['name'],
  params: RouteOf<Props>['params'],
) {
  const { navigation, route, props } = screenProps(Screen, name, params);
  const view = render(<Screen {...props} />);
  return { ...view, navigation, route };
}

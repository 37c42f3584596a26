import { useNavigationState, type NavigationState } from '@react-navigation/native';
import React, { type ReactElement } from 'react';

import type { RootStackParamList } from './routes';

const builderRoute: keyof RootStackParamList = 'AsanaPracticeList';

type StackState = Pick<NavigationState, 'routes'>;

/**
 * Whether the route `key` was left for the builder: a builder route lies above it in the stack,
 * as it does in the browser under a load or save screen whose work is done.
 */
export function leftForBuilder(state: StackState, key: string): boolean {
  const position = state.routes.findIndex((route) => route.key === key);
  return position >= 0 && state.routes.slice(position + 1).some((r) => r.name === builderRoute);
}

function DrawnUnlessLeft({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const left = useNavigationState((state) => leftForBuilder(state, routeKey));
  return left ? null : children;
}

/**
 * The browser's layout of the root stack's screens. A screen left for the builder keeps its
 * route, so Back shows it again, but draws nothing meanwhile: shown again, it is drawn afresh,
 * and its elements are never twice in the page once the user opens the same screen anew.
 */
export function leftForBuilderLayout({
  route,
  children,
}: {
  route: { key: string };
  children: ReactElement;
}): ReactElement {
  return <DrawnUnlessLeft routeKey={route.key}>{children}</DrawnUnlessLeft>;
}

import type { NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PracticeBuilderScreen } from '../builder/PracticeBuilderScreen';
import { afterPaint } from '../platform/afterPaint';
import { LoadFailure, lazyModule, useLazyLoad } from './lazyComponent';
import type { BuilderNavigation } from './routes';

// React Navigation, its stacks and their headers are a chunk of their own, fetched once the
// builder has drawn: the builder is the first screen, and it needs the navigator only when the
// user opens another screen.
const navigatorChunk = lazyModule('navigator', () => import('./AppNavigator'));

type NavigateArgs = Parameters<BuilderNavigation['navigate']>;

/** At the bare address the builder draws at once; any other address waits for the navigator. */
const startsAtBuilder = () => window.location.pathname === '/';

const builderIsFocused = (state: NavigationState) =>
  state.routes[state.index]?.name === 'AsanaPracticeList';

/** The builder's route in the navigator: the builder itself is drawn beside the navigator. */
function BuilderPlace() {
  return null;
}

/**
 * In the browser the builder is drawn before React Navigation has loaded, and stays mounted
 * beside the navigator, which shows the other screens. Whichever the navigator focuses is shown;
 * the other is hidden, as a stack hides the screens under its top one. The builder's route may
 * come more than once in the stack (a finished load or save screen pushes it, so that Back shows
 * that screen again): each is this one builder, and the screens under a later one draw nothing.
 */
export function YogaApp() {
  const [builderShown, setBuilderShown] = useState(startsAtBuilder);
  const [navigatorWanted, setNavigatorWanted] = useState(false);
  // A screen the user asked for before the navigator was ready, opened once it is.
  const pending = useRef<NavigateArgs | null>(null);
  const [waiting, setWaiting] = useState(false);
  const navigatorLoad = useLazyLoad(navigatorChunk, navigatorWanted);
  const { AppNavigator, leftForBuilderLayout } = navigatorChunk.loaded() ?? {};

  useEffect(() => afterPaint(() => setNavigatorWanted(true)), []);
  useEffect(() => {
    if (navigatorLoad.state === 'loaded') navigatorChunk.loaded()?.preloadScreens();
  }, [navigatorLoad.state]);

  const navigateNow = useCallback((args: NavigateArgs) => {
    const ref = navigatorChunk.loaded()?.navigationRef;
    if (!ref?.isReady()) return false;
    (ref.navigate as (...a: NavigateArgs) => void)(...args);
    return true;
  }, []);

  const builder = useMemo(() => {
    const navigation: BuilderNavigation = {
      navigate: ((...args: NavigateArgs) => {
        if (navigateNow(args)) return;
        pending.current = args;
        setWaiting(true);
      }) as BuilderNavigation['navigate'],
    };
    return <PracticeBuilderScreen navigation={navigation} />;
  }, [navigateNow]);

  const onRootState = useCallback(
    (state: NavigationState) => {
      setBuilderShown(builderIsFocused(state));
      const args = pending.current;
      pending.current = null;
      setWaiting(false);
      if (args) navigateNow(args);
    },
    [navigateNow],
  );

  // Back to the builder as it was; a screen asked for later offers Try again once more.
  const cancelWaiting = useCallback(() => {
    pending.current = null;
    setWaiting(false);
    setBuilderShown(true);
  }, []);

  const failed = navigatorLoad.state === 'failed' && (waiting || !builderShown);
  return (
    <View style={styles.app}>
      <View style={[styles.layer, (!builderShown || failed) && styles.hidden]}>{builder}</View>
      {AppNavigator && (
        <View style={[styles.layer, builderShown && styles.hidden]}>
          <AppNavigator
            builderScreen={BuilderPlace}
            onRootState={onRootState}
            screenLayout={leftForBuilderLayout}
          />
        </View>
      )}
      {failed && <LoadFailure onRetry={navigatorLoad.retry} onCancel={cancelWaiting} />}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  layer: { flex: 1 },
  hidden: { display: 'none' },
});

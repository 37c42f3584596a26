import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';
import { StorageButton } from '../practice/StorageScreenParts';
import { palCol5 } from './Theme';

/** A module loaded on demand: in the browser, a chunk fetched apart from the first bundle. */
export type LazyModule<M> = {
  /** Loads the module ahead of need; after a failed load the next call tries again. */
  preload: () => Promise<M>;
  /** The module once loaded. */
  loaded: () => M | undefined;
};

export type LoadState = 'loaded' | 'loading' | 'failed';

export function lazyModule<M>(name: string, load: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    preload: () =>
      (pending ??= load().then(
        (m) => (module = m),
        (error: unknown) => {
          pending = undefined;
          log.warn(`could not load the ${name} chunk`, error);
          throw error;
        },
      )),
    loaded: () => module,
  };
}

/** A module that is always at hand (on phones, in the one bundle), behind the same interface. */
export function presentModule<M>(module: M): LazyModule<M> {
  return { preload: () => Promise.resolve(module), loaded: () => module };
}

/** Loads `lazy` while `wanted` holds, and redraws the caller when the load ends. */
export function useLazyLoad<M>(
  lazy: LazyModule<M>,
  wanted: boolean,
): { state: LoadState; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(false);
  const loaded = lazy.loaded() !== undefined;
  useEffect(() => {
    if (!wanted || loaded || failed) return;
    let live = true;
    lazy.preload().then(
      () => live && setLoaded(true),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, loaded, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { state: loaded ? 'loaded' : failed ? 'failed' : 'loading', retry };
}

/**
 * A component taken from a lazy module. Once the module is loaded the component is drawn
 * directly, with no Suspense boundary to hold its reveal back; before that, nothing is drawn.
 */
export function lazyComponent<M, P extends object>(
  lazy: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Lazy(props: P) {
    const { state, retry } = useLazyLoad(lazy, true);
    const module = lazy.loaded();
    // The module's own export, the same component at every drawing.
    if (module) return React.createElement(pick(module), props);
    return state === 'failed' ? <LoadFailure onRetry={retry} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

/** What shows in place of a part whose chunk could not be fetched. */
export function LoadFailure({ onRetry, onCancel }: { onRetry: () => void; onCancel?: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.message}>
        This part of the app could not be loaded. Check the connection and try again.
      </Text>
      <StorageButton icon="refresh" label="Try again" onPress={onRetry} />
      {onCancel && <StorageButton icon="times" label="Cancel" onPress={onCancel} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#2b2b2b',
  },
  message: { color: palCol5, textAlign: 'center', marginBottom: 20 },
});

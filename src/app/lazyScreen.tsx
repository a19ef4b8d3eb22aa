// Screens outside the first road load on demand: on the web each becomes a chunk of its own, fetched
// when the screen first opens; a phone has them in its bundle already. While a chunk loads a light
// spinner shows; a chunk that fails to load offers to try again, or to go back to Home.
import React, { Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '../config/Colors';
import type { RootState } from '../store/store';
import { ScreenBoundary, screenPage } from './ScreenBoundary';
import { goHome } from './ScreenFrame';

type Loader = () => Promise<{ default: ComponentType<any> }>;
type Screens<K extends string> = Record<K, ComponentType<any>>;

function ChunkSpinner() {
  return (
    <View style={screenPage} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={Colors.darkBlue} />
    </View>
  );
}

/**
 * A screen component that loads its module the first time it is drawn: the module's default export,
 * or the export `name` of a module holding several screens (a feature's screens share one chunk).
 */
export function lazyScreen(load: Loader): ComponentType<any>;
export function lazyScreen<K extends string>(load: () => Promise<Screens<K>>, name: K): ComponentType<any>;
export function lazyScreen<K extends string>(
  loadModule: Loader | (() => Promise<Screens<K>>),
  name?: K,
): ComponentType<any> {
  const load: Loader =
    name === undefined
      ? (loadModule as Loader)
      : () => (loadModule as () => Promise<Screens<K>>)().then((screens) => ({ default: screens[name] }));
  let Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const store = useStore<RootState>();
    return (
      <ScreenBoundary
        what="A screen failed to load"
        onRetry={() => {
          // A failed import is remembered by React.lazy: a retry needs a new one.
          Lazy = React.lazy(load);
          setAttempt((n) => n + 1);
        }}
        onHome={() => goHome(store.getState())}
      >
        <Suspense fallback={<ChunkSpinner />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

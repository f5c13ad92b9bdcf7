import React, { Suspense, createElement, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotBuiltYet } from './NotBuiltYet';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { reset } from './router';
import { sceneScreens } from './sceneScreens';
import type { SceneEntry, SceneProps, ScreenModule } from './sceneTable';

type RouteLike = { params?: SceneProps };

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#D71F45" />
    </View>
  );
}

const goHome = (): void => reset('mainmenu');

/**
 * A screen loaded on demand. React keeps a failed lazy screen failed, so after a load that failed (a chunk the
 * network lost) the next opening of the scene takes a fresh one and asks for the code again.
 */
function onDemand(load: () => Promise<ScreenModule>): () => ComponentType<SceneProps> {
  let failed = false;
  const attempt = (): Promise<ScreenModule> =>
    load().catch((e: unknown) => {
      failed = true;
      throw e;
    });
  let current = lazy(attempt);
  return () => {
    if (failed) {
      failed = false;
      current = lazy(attempt);
    }
    return current;
  };
}

/**
 * Builds, once per scene, the component the navigator mounts: it hands the route's props and the title on, and
 * holds the scene's own error boundary, so that a screen that fails to draw takes nothing else down with it.
 */
export function makeSceneComponent(entry: SceneEntry): ComponentType<{ route: RouteLike }> {
  const source = sceneScreens[entry.key];
  let screenOf: () => ComponentType<SceneProps>;
  if (!source) {
    const Placeholder = function Placeholder(p: SceneProps) {
      return <NotBuiltYet sceneKey={entry.key} title={p.title as string | undefined} props={p} />;
    };
    screenOf = () => Placeholder;
  } else if ('component' in source) {
    const { component } = source;
    screenOf = () => component;
  } else {
    const { loaded } = source;
    const lazyScreen = onDemand(source.load);
    // A screen whose code has come already (an earlier opening, the web build's prefetch) is drawn at once: React
    // would otherwise suspend on a fresh lazy component and show the fallback for a moment.
    screenOf = () => loaded?.()?.default ?? lazyScreen();
  }
  const titleProp = entry.title === undefined ? {} : { title: entry.title };

  function SceneComponent({ route }: { route: RouteLike }): React.JSX.Element {
    // Taken once per opening of the scene; this component is drawn before any screen code has loaded.
    const [screen] = useState(screenOf);
    return (
      <RenderErrorBoundary scene={entry.key} onHome={goHome}>
        <Suspense fallback={<Loading />}>{createElement(screen, { ...route.params, ...titleProp })}</Suspense>
      </RenderErrorBoundary>
    );
  }
  SceneComponent.displayName = `Scene(${entry.key})`;
  return SceneComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotBuiltYet } from './NotBuiltYet';
import { sceneScreens } from './sceneScreens';
import type { SceneEntry, SceneProps } from './sceneTable';

type RouteLike = { params?: SceneProps };

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#D71F45" />
    </View>
  );
}

/** Builds, once per scene, the component the navigator mounts: it hands the route's props and the title on. */
export function makeSceneComponent(entry: SceneEntry): ComponentType<{ route: RouteLike }> {
  const source = sceneScreens[entry.key];
  let Screen: ComponentType<SceneProps>;
  if (!source) {
    Screen = function Placeholder(p: SceneProps) {
      return <NotBuiltYet sceneKey={entry.key} title={p.title as string | undefined} props={p} />;
    };
  }
  else if ('component' in source) Screen = source.component;
  else Screen = lazy(source.load);
  const titleProp = entry.title === undefined ? {} : { title: entry.title };

  function SceneComponent({ route }: { route: RouteLike }): React.JSX.Element {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...(route.params ?? {})} {...titleProp} />
      </Suspense>
    );
  }
  SceneComponent.displayName = `Scene(${entry.key})`;
  return SceneComponent;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

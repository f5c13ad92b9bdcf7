import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { appStore } from '../store/appStore';
import { runMountSteps, type MountStepDeps } from './mountSteps';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { currentScene, flushPendingMoves, navigationRef } from './router';
import { makeSceneComponent } from './SceneScreen';
import { sceneOptions } from './sceneOptions';
import { scenesOf, type SceneEntry, type StackKey } from './sceneTable';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fff' } };

type Navigator = ReturnType<typeof createNativeStackNavigator>;

/** Declares the scenes of one stack; a nested stack is itself a scene of the root. */
function stackScreens(Stack: Navigator, stack: StackKey): React.JSX.Element[] {
  return scenesOf(stack).map((entry: SceneEntry) => (
    <Stack.Screen
      key={entry.key}
      name={entry.key}
      component={entry.isStack ? nestedStacks[entry.key as 'loginroot' | 'beritaroot'] : components.get(entry.key)!}
      options={sceneOptions(entry)}
    />
  ));
}

// Built once when the module loads, so that React keeps every screen mounted across redraws.
const components = new Map(
  (['root', 'loginroot', 'beritaroot'] as const).flatMap((s) => scenesOf(s)).filter((e) => !e.isStack).map((e) => [e.key, makeSceneComponent(e)]),
);

const LoginStack = createNativeStackNavigator();
const BeritaStack = createNativeStackNavigator();
const RootStack = createNativeStackNavigator();

function LoginRoot(): React.JSX.Element {
  return <LoginStack.Navigator>{stackScreens(LoginStack, 'loginroot')}</LoginStack.Navigator>;
}

function BeritaRoot(): React.JSX.Element {
  return <BeritaStack.Navigator>{stackScreens(BeritaStack, 'beritaroot')}</BeritaStack.Navigator>;
}

const nestedStacks = { loginroot: LoginRoot, beritaroot: BeritaRoot };

type Props = { mountSteps?: MountStepDeps };

/**
 * The router inside the app's last error boundary, which catches what no scene's own boundary holds (the bars, the
 * navigator itself). It sits under the store and the mount steps, so that starting the router again, on the home
 * screen, sets nothing up twice.
 */
function GuardedRouter(): React.JSX.Element {
  const [restarts, setRestarts] = useState(0);
  // The scene last shown names the failure: once the router has failed it can no longer say.
  const shown = useRef('splash');
  const noteScene = useCallback(() => {
    shown.current = currentScene() ?? shown.current;
  }, []);
  const restart = useCallback(() => {
    shown.current = 'mainmenu';
    setRestarts((n) => n + 1);
  }, []);
  return (
    <RenderErrorBoundary scene={() => currentScene() ?? shown.current} onHome={restart}>
      <NavigationContainer
        key={restarts}
        ref={navigationRef}
        theme={theme}
        // The page keeps the app's own title; scene keys are no title for a person.
        documentTitle={{ enabled: false }}
        onReady={flushPendingMoves}
        onStateChange={noteScene}
      >
        <RootStack.Navigator initialRouteName={restarts === 0 ? 'splash' : 'mainmenu'}>
          {stackScreens(RootStack, 'root')}
        </RootStack.Navigator>
      </NavigationContainer>
    </RenderErrorBoundary>
  );
}

/** The store, the router with every scene, the notification set-up and the back key. */
export function AppNavigator({ mountSteps }: Props): React.JSX.Element {
  useEffect(() => runMountSteps(mountSteps), [mountSteps]);
  return (
    <Provider store={appStore}>
      <GuardedRouter />
    </Provider>
  );
}

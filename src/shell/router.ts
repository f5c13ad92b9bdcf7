import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { logLine } from '../services/diagnostics';
import { sceneByKey, scenesOf, type SceneParamList, type SceneProps } from './sceneTable';

/** The one navigation container the router drives. */
export const navigationRef = createNavigationContainerRef<SceneParamList>();

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

let pending: (() => void)[] = [];

/** Moves asked for before the container is ready run once it is. */
export function flushPendingMoves(): void {
  const moves = pending;
  pending = [];
  moves.forEach((m) => m());
}

function whenReady(move: () => void): void {
  if (navigationRef.isReady()) move();
  else pending.push(move);
}

function known(key: string): void {
  if (!sceneByKey.has(key)) throw new Error(`Unknown scene "${key}"`);
}

/**
 * The route that opens a scene from the root: a scene inside a nested stack is reached through its stack, and a
 * stack's own key opens its first scene.
 */
function rootRoute(key: string, props?: SceneProps): Route {
  known(key);
  const entry = sceneByKey.get(key)!;
  if (entry.isStack) {
    const first = scenesOf(key as 'loginroot' | 'beritaroot')[0];
    return { name: key, params: { screen: first.key, params: props } };
  }
  if (entry.stack !== 'root') return { name: entry.stack, params: { screen: key, params: props } };
  return { name: key, params: props };
}

/** The navigator states from the root down to the focused one. */
function focusedChain(): NavigationState[] {
  const chain: NavigationState[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    chain.push(state);
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  return chain;
}

/** Sends an action to the innermost focused navigator that knows the scene, or to the root with the stack route. */
function dispatchFor(key: string, props: SceneProps | undefined, make: (name: string, params?: object) => NavigationAction): void {
  const chain = focusedChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    if (chain[i].routeNames.includes(key)) {
      const entry = sceneByKey.get(key)!;
      const params = entry.isStack ? rootRoute(key, props).params : props;
      navigationRef.dispatch({ ...make(key, params), target: chain[i].key });
      return;
    }
  }
  const route = rootRoute(key, props);
  navigationRef.dispatch({ ...make(route.name, route.params), target: chain[0]?.key });
}

/**
 * Scenes the history holds once at most: the home screen. Back on it opens the exit dialog, so nothing below it can be
 * reached again, and a second one would only keep the first mounted, timers and all.
 */
const ONCE_IN_HISTORY: ReadonlySet<string> = new Set(['mainmenu']);

const returnListeners = new Map<string, Set<() => void>>();

/**
 * Calls `listener` each time a push or replace of `key` brings back the scene already in the history instead of
 * opening another; the scene then does what it does when it opens. Returns the unsubscribe.
 */
export function onReturnTo(key: string, listener: () => void): () => void {
  let set = returnListeners.get(key);
  if (!set) returnListeners.set(key, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * For a scene held once at most that is already in the history: closes everything above it (nothing, when it is
 * the current scene), tells it that it was opened again and answers true. Otherwise it does nothing and answers false.
 */
function returnToExisting(key: string): boolean {
  if (!ONCE_IN_HISTORY.has(key)) return false;
  const chain = focusedChain();
  for (let i = chain.length - 1; i >= 0; i--) {
    const state = chain[i];
    const at = state.routes.findIndex((r) => r.name === key);
    if (at === -1) continue;
    logLine(`router: back to ${key}`);
    if (at !== state.index) navigationRef.dispatch({ ...StackActions.popTo(key), target: state.key });
    [...(returnListeners.get(key) ?? [])].forEach((l) => l());
    return true;
  }
  return false;
}

/** Opens the scene on top of the current one; the home screen already in the history is brought back instead. */
export function push(key: string, props?: SceneProps): void {
  known(key);
  logLine(`router: push ${key}`);
  whenReady(() => {
    if (!returnToExisting(key)) dispatchFor(key, props, (name, params) => StackActions.push(name, params));
  });
}

/** The scene takes the place of the current one; the home screen already in the history is brought back instead. */
export function replace(key: string, props?: SceneProps): void {
  known(key);
  logLine(`router: replace ${key}`);
  // From inside a nested stack that does not hold the scene, the whole stack gives way to it.
  whenReady(() => {
    if (!returnToExisting(key)) dispatchFor(key, props, (name, params) => StackActions.replace(name, params));
  });
}

/** Clears the history: the scene becomes the router's only scene. */
export function reset(key: string, props?: SceneProps): void {
  known(key);
  logLine(`router: reset ${key}`);
  whenReady(() => {
    const route = rootRoute(key, props);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  });
}

/** Closes the top scene; on a scene alone in the history nothing changes. */
export function pop(): void {
  whenReady(() => {
    if (!navigationRef.canGoBack()) return;
    logLine('router: pop');
    navigationRef.dispatch(StackActions.pop());
  });
}

/** Closes every scene above the named one; when it is not in the history, nothing changes. */
export function popTo(key: string): void {
  known(key);
  whenReady(() => {
    const chain = focusedChain();
    for (let i = chain.length - 1; i >= 0; i--) {
      const state = chain[i];
      if (state.routes.some((r) => r.name === key)) {
        logLine(`router: popTo ${key}`);
        navigationRef.dispatch({ ...StackActions.popTo(key), target: state.key });
        return;
      }
    }
  });
}

/** The key of the scene on top. */
export function currentScene(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const router = { push, replace, reset, pop, popTo, currentScene };

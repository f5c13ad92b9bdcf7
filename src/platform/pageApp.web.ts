/** The app running in this page: the React root that started it, so that leaving the app can end it. */
type RunningRoot = { unmount: () => void };

let running: RunningRoot | undefined;

export function setRunningApp(root: unknown): void {
  running = root && typeof (root as RunningRoot).unmount === 'function' ? (root as RunningRoot) : undefined;
}

export function runningApp(): RunningRoot | undefined {
  return running;
}

/** On the phone the app is one bundle: there is no shared code to load ahead of a screen. */
export function loadSharedCodeFirst(): void {
  // Nothing to do.
}

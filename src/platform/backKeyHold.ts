/**
 * Modal layers that take the back key while they show (as a platform modal does on the phone) hold it here; the
 * browser's back-key stand-in asks before it hands a press to the app.
 */
let holders = 0;

export function holdBackKey(): () => void {
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
  };
}

export function backKeyHeld(): boolean {
  return holders > 0;
}

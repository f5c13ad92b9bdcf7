import { useCallback, useMemo, useState } from 'react';

/**
 * A screen as the date pickers and radio groups see it: the controls write their result into one named field of
 * `state` through `setState`, and the screen passes the new value back down. `setState` merges the fields given.
 */
export interface FormOwner<S extends object> {
  readonly state: S;
  setState(patch: Partial<S>): void;
}

/** A screen's form state in the shape the controls write into; `setState` keeps its identity across renders. */
export function useFormOwner<S extends object>(initial: S | (() => S)): FormOwner<S> {
  const [state, setAll] = useState<S>(initial);
  const setState = useCallback((patch: Partial<S>) => setAll((prev) => ({ ...prev, ...patch })), []);
  return useMemo(() => ({ state, setState }), [state, setState]);
}

/** What a date picker needs of its owner: a way to set the one text field named by `K`. */
export interface FieldWriter<K extends string> {
  setState(patch: { [P in K]?: string }): void;
}

/** The patch that sets the one field `name` to `text`. */
export function fieldPatch<K extends string>(name: K, text: string): { [P in K]?: string } {
  return { [name]: text } as { [P in K]?: string };
}

import type { AlertRequest } from './alertTypes';

type Listener = (current: AlertRequest | undefined) => void;

/**
 * The alerts waiting to be shown in the browser build, in the order they were asked for. Like the platform dialog,
 * a later alert shows on top: the newest is the one the user answers first.
 */
const stack: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  const top = stack[stack.length - 1];
  listeners.forEach((l) => l(top));
}

export function pushAlert(request: AlertRequest): void {
  stack.push(request);
  notify();
}

export function closeAlert(request: AlertRequest): void {
  const i = stack.lastIndexOf(request);
  if (i >= 0) stack.splice(i, 1);
  notify();
}

export function currentAlert(): AlertRequest | undefined {
  return stack[stack.length - 1];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

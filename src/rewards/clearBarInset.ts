import { useStatusBarInset } from '../ui/statusBarInset';

/** The router's clear bar lies over the page: its height under the status bar. */
const CLEAR_BAR_HEIGHT = 56;

export const useClearBarInset = (): number => useStatusBarInset() + CLEAR_BAR_HEIGHT;

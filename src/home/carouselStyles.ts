/** Colours of the banner carousel. */
export const colors = {
  /** The inactive pagination dots. */
  black: '#1a1917',
} as const;

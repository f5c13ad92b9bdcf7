/** The window's measures that layouts are computed from. */
export interface WindowSize {
  width: number;
  height: number;
  fontScale: number;
}

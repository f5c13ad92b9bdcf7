/** The home screen's own openers that a development opener may call, so that their records and moves are real. */
export type HomeOpeners = {
  btnInspeksi?: () => void;
  btnPickUp?: () => void;
  btnKHS?: () => void;
};

// The few parts of upng-js (which ships no types) that the picture tests read PNG files with.
declare module 'upng-js' {
  type Image = { width: number; height: number; depth: number; ctype: number };
  const UPNG: {
    decode(file: ArrayBuffer | Uint8Array): Image;
    toRGBA8(image: Image): ArrayBuffer[];
  };
  export default UPNG;
}

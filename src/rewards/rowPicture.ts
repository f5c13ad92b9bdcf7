import { rewardPicture } from './RewardStrip';

const built = new WeakMap<object, { uri: string }>();

/** A reward's or voucher's picture, its data address built once per row however often the list redraws. */
export function rowPicture(row: { Img?: unknown }): { uri: string } {
  let source = built.get(row);
  if (!source) {
    source = rewardPicture(row.Img);
    built.set(row, source);
  }
  return source;
}

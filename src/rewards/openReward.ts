import { push } from '../shell/router';
import { appStore, rewardActions, type StoreValue } from '../store';
import type { RewardOffer } from './rewardTypes';

const value = (v: unknown): StoreValue => (v === undefined ? '' : (v as StoreValue));

/** Writes the six keys of a chosen reward, in their fixed order, then opens its detail. */
export function openReward(r: RewardOffer): void {
  const { dispatch } = appStore;
  dispatch(rewardActions.getId(value(r.ID)));
  dispatch(rewardActions.getTitle(value(r.Title)));
  dispatch(rewardActions.getSubtitle(value(r.Subtitle)));
  dispatch(rewardActions.getImage(value(r.Img)));
  dispatch(rewardActions.getDetail(value(r.Detail)));
  dispatch(rewardActions.getMinPoin(value(r.Poin)));
  push('Detail_AllReward');
}

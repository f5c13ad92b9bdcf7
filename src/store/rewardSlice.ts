/*
 * Declares the reward keys through buildSlice, one reducer and creator per row; log labels may
 * differ from keys, as reward_title logs as title.
 */
import { buildSlice } from './keyTable';

// key, action type, reducer, creator, log label
const rewardSlice = buildSlice([
  ['id_reward', 'ID_REWARD', 'rRewardID', 'getId', 'id_reward'],
  ['reward_title', 'REWARD_TITLE', 'rRewardTitle', 'getTitle', 'title'],
  ['reward_subtitle', 'REWARD_SUB', 'rRewardSub', 'getSubtitle', 'subtitle'],
  ['reward_img', 'REWARD_IMG', 'rRewardIMG', 'getImage', 'rewardimg'],
  ['reward_detail', 'REWARD_DETAIL', 'rRewardDetail', 'getDetail', 'rewarddetail'],
  ['reward_minpoin', 'REWARD_MINPOIN', 'rRewardMinPoin', 'getMinPoin', 'minpoin'],
  ['totpoin', 'REWARD_TOTPOIN', 'rRewardTotPoin', 'getTotPoin', 'totpoin'],
]);

export const rewardReducers = rewardSlice.reducers;
/**
 * The news set also has a getTitle, so keep the sets apart: merging them would drop one creator.
 */
export const rewardActions = rewardSlice.actions;
export const rewardStateReducers = rewardSlice.byKey;

/** The wire shapes of the points-and-rewards services and the callbacks `RewardService` answers through. */

/** One entry of the daily track. */
export type TrackEntry = { ID?: string | number; Title?: string; Poin?: string | number };

/** The reply of "get_user_gcpoin.php". */
export type PointsStatus = {
  ErrCode?: string;
  ErrMsg?: string;
  TrackPoin?: string | number;
  TotalPoin?: string | number;
  PersenPoin?: string | number;
  ListPoin?: TrackEntry[];
  IsClean?: string;
};

/** What the service hands on in place of `IsClean`. */
export type CleanFlag = true | false | 'reset';

/** One reward of "list_rewards.php". */
export type RewardOffer = {
  ID?: string | number;
  Poin?: string | number;
  Title?: string;
  Subtitle?: string;
  /** A PNG as base64 text. */
  Img?: string;
  Detail?: string;
};

/** One voucher of "list_user_reward.php". */
export type UserReward = {
  ID?: string | number;
  Title?: string;
  Subtitle?: string;
  IsRedeem?: string | number;
  ExpDate?: string;
  KodeRedeem?: string;
  Img?: string;
  Detail?: string;
  DurasiRedeem?: string | number;
};

export type RewardListReply = { ErrCode?: string; ErrMsg?: string; Result?: RewardOffer[] };
export type UserRewardReply = { ErrCode?: string; ErrMsg?: string; UserRewards?: UserReward[]; Email?: string };

/** The voucher tabs: active and past vouchers. */
export type VoucherType = 'On' | 'Exp';

export type RewardCallbacks = {
  /** No argument shows the screen's overlay, false hides it. */
  OnLoading?: (show?: false) => void;
  vpoin?: (
    TrackPoin: PointsStatus['TrackPoin'],
    TotalPoin: PointsStatus['TotalPoin'],
    PersenPoin: PointsStatus['PersenPoin'],
    ListPoin: PointsStatus['ListPoin'],
    clean: CleanFlag,
  ) => void;
  vsubmit?: (Result: RewardListReply['Result']) => void;
  /** On a refusal: the empty text, the reply's `Email` and "1". */
  vmyreward?: (UserRewards: UserRewardReply['UserRewards'] | '', Email: UserRewardReply['Email'], ErrCode: UserRewardReply['ErrCode']) => void;
  vredeem?: () => void;
};

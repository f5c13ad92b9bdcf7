/*
 * Shows one voucher in a bottom sheet: its picture, a status row, and a yellow panel with the
 * code, e-mail address, expiry, duration and detail. The tab's spec sets the sheet height, the
 * code's font size and whether the staff note appears, and together with the voucher's `IsRedeem`
 * it decides between a swipe row and a plain grey bar. The sheet keeps no state and sends no
 * request itself; closing and swiping are passed to the parent through `onClose` and `onSwiped`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { handleBackButton } from '../shell/handleBackButton';
import { AppText } from '../ui/AppText';
import { BottomSheet } from '../ui/BottomSheet';
import { SwipeToConfirm } from '../ui/SwipeToConfirm';
import { THEME_COLOR } from '../ui/theme';
import { rowPicture } from './rowPicture';
import type { UserReward } from './rewardTypes';
import { REDEEMED_BAR, STAFF_NOTE, statusOf, type VoucherTabSpec } from './voucherTabs';

type Props = {
  tab: VoucherTabSpec;
  /**
   * The row as the server sent it. Its fields may be absent, so the panel prints them through
   * `text`.
   */
  voucher: UserReward;
  /** The e-mail address the first page carried. */
  email: unknown;
  /**
   * Owned by the parent: the sheet reports a wish to close through `onClose` and never hides
   * itself.
   */
  visible: boolean;
  onClose: () => void;
  /** The swipe row has opened: redeem the voucher. */
  onSwiped: () => void;
};

/**
 * Only null and undefined become an empty text. Other falsy values are printed, so a 0 shows as
 * "0"; a shorter `v || ''` would lose it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Used in two places: as the whole status row when nothing can be swiped, and behind the swipe
 * front, where it is uncovered as the front moves away. It has no height of its own and fills its
 * container through `flex: 1`.
 */
function GreyBar({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={styles.grey}>
      <AppText style={styles.greyText}>{label}</AppText>
    </View>
  );
}

/**
 * The movable face of the swipe row. It is opaque white, so the redeemed label behind it stays
 * hidden until the swipe.
 */
function SwipeFront(): React.JSX.Element {
  return (
    <View style={styles.front}>
      <Image source={paths.icon.leftarrow} style={styles.arrow} resizeMode="contain" />
      <AppText style={styles.frontText}> Swipe untuk redeem</AppText>
    </View>
  );
}

/**
 * One voucher in the bottom sheet, built from the tapped row each time it opens. The back key stays the app's: it
 * leaves the scene, sheet and all.
 */
export function VoucherSheet({ tab, voucher, email, visible, onClose, onSwiped }: Props): React.JSX.Element {
  // Worked out again at each render from the tab and `IsRedeem`, with nothing remembered. When the
  // parent passes a row with a changed `IsRedeem`, the choice between swipe row and grey bar
  // follows it. Only the branch without a swipe uses `status.text`.
  const status = statusOf(tab, voucher.IsRedeem);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={tab.sheetHeight}
      closeOnBackdrop
      closeButton
      contentPadding={styles.content}
      onBackKey={handleBackButton}
    >
      <Image testID="voucher-picture" source={rowPicture(voucher)} style={styles.picture} resizeMode="stretch" />
      {tab.showsStaffNote ? <AppText style={styles.note}>{STAFF_NOTE}</AppText> : null}
      {status.swipe ? (
        <SwipeToConfirm
          testID="voucher-swipe"
          accessibilityLabel="Swipe untuk redeem"
          front={<SwipeFront />}
          behind={<GreyBar label={REDEEMED_BAR} />}
          onOpened={onSwiped}
          style={styles.status}
        />
      ) : (
        <View style={styles.status}>
          <GreyBar label={status.text} />
        </View>
      )}
      <View style={styles.yellow}>
        <AppText style={[styles.code, { fontSize: tab.codeSize }]}>
          {'KODE: '}
          {text(voucher.KodeRedeem)}
        </AppText>
        <AppText style={styles.line}>{text(email)}</AppText>
        <AppText style={styles.line}>{text(voucher.ExpDate)}</AppText>
        <AppText style={styles.line}>{text(voucher.DurasiRedeem)}</AppText>
        <View style={styles.rule} />
        <AppText style={styles.detail}>{text(voucher.Detail)}</AppText>
        <View style={styles.rule} />
      </View>
    </BottomSheet>
  );
}

/**
 * The height 48 is in both `status` and `front`. Change the two together, or the front no longer
 * matches the row that holds it and the bar behind.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 52, paddingBottom: 24 },
  picture: { width: '100%', height: 100 },
  note: { color: THEME_COLOR, fontSize: 13, textAlign: 'center', marginTop: 10 },
  status: { marginTop: 10, height: 48 },
  grey: { flex: 1, backgroundColor: '#9e9e9e', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  greyText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  front: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  arrow: { width: 24, height: 24 },
  frontText: { color: '#333', fontWeight: 'bold', fontSize: 14 },
  yellow: { backgroundColor: '#fff3b0', borderRadius: 6, padding: 12, marginTop: 10 },
  code: { fontWeight: 'bold', color: 'black', marginBottom: 6 },
  line: { color: '#333', fontSize: 13, marginBottom: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  detail: { color: '#333', fontSize: 13, lineHeight: 19 },
});

/*
 * Draws one order from two sources. The state pair, courier cost and total arrive as scene props,
 * while the lines, subtotal, courier name and receiver come from useOrderDetail, which is given
 * props.notrx. DetailTrxScreen turns the page state into a spinner, a failure text or OrderBody,
 * and hands OrderBody the pay and cancel handlers from useOrderActions. TrxCancelService and the
 * loading overlay are wired to that same hook and sit beside the body.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { openChat } from '../services/openChat';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { failureText } from '../services/request';
import { pop } from '../shell/router';
import type { SceneProps } from '../shell/sceneTable';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { dayOf, grouped, raiseWords, receiverText } from './orderFormat';
import { OrderLineRow } from './OrderLineRow';
import { isOpenUnpaid, orderStateLabel } from './orderState';
import { ShopHeader } from './ShopHeader';
import { TrxCancelService } from './TrxCancelService';
import { useOrderActions } from './useOrderActions';
import { useOrderDetail, type DetailPage } from './useOrderDetail';

/**
 * The spaces at both ends belong to the text, so an exact match should use this constant.
 */
export const DETAIL_FAILED = ' Terjadi Kesalahan. Silahkan coba beberapa saat lagi. ';

/**
 * A press handler cannot await, so the promise is discarded with void, and the catch keeps a
 * failed opening from becoming an unhandled rejection. The failure only reaches the log.
 */
const chatToko = () => void openChat(paths.chatSP).catch((e: unknown) => logLine('DetailTrx: chat not opened', failureText(e)));

/**
 * The value stays unknown because grouped does the formatting. The testID sits on the figure, not
 * on the row, so a test reads the text with its "Rp " prefix and without the label.
 */
function Amount({ label, value, testID }: { label: string; value: unknown; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.amount}>
      <AppText style={styles.bold}>{label}</AppText>
      <AppText style={styles.bold} testID={testID}>{`Rp ${grouped(value)}`}</AppText>
    </View>
  );
}

/**
 * Narrowing the union to its loaded member lets OrderBody read the order's fields without testing
 * the state again.
 */
type Loaded = Extract<DetailPage, { state: 'loaded' }>;

type BodyProps = { page: Loaded; props: SceneProps; paynow: () => void; btnCancel: () => void };

/**
 * The figures are shown as received: Sub Total from the loaded page, the courier cost and Total
 * from the scene props. Nothing is added up here, so a change to one source does not move the
 * others.
 */
function OrderBody({ page, props, paynow, btnCancel }: BodyProps): React.JSX.Element {
  // The label depends on both the payment state and the order state. An empty fill adds no
  // background style and an empty colour becomes undefined, so an empty string is not passed on as
  // a colour.
  const banner = orderStateLabel('detail', props.status_pembayaran, props.status);
  // The reads below do not guard first itself, so a loaded page has to carry it.
  const { first } = page;
  // Line keys join the part number and the index, so a part listed twice, or one without a number,
  // still gets its own key: a missing number at index 2 gives "-2". Rules are drawn only before
  // lines after the first, so three lines have two rules.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={[styles.banner, banner.fill ? { backgroundColor: banner.fill } : undefined]} testID="order-banner">
        <AppText style={[styles.bannerText, { color: banner.color || undefined }]}>{banner.label}</AppText>
      </View>
      <View style={styles.card}>
        <View style={styles.amount}>
          <AppText style={styles.bold}>Order dibuat</AppText>
          <AppText style={styles.text}>{dayOf(first.tgl_kirim)}</AppText>
        </View>
      </View>
      <View style={styles.card}>
        {page.listItem.map((line, i) => (
          <React.Fragment key={`${line.no_spart ?? ''}-${i}`}>
            {i > 0 ? <View style={styles.rule} /> : null}
            <OrderLineRow line={line} />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.card}>
        <Amount label="Sub Total" value={page.subtotal} testID="order-subtotal" />
      </View>
      <View style={styles.card}>
        <AppText style={styles.bold}>Kurir</AppText>
        <View style={styles.amount}>
          <AppText style={styles.text}>{first.kurir ?? ''}</AppText>
          <AppText style={styles.text}>{`Rp ${grouped(props.ongkir)}`}</AppText>
        </View>
      </View>
      <View style={styles.card}>
        <Amount label="Total" value={props.bill} testID="order-total" />
      </View>
      <PrimaryButton btnText="Chat Toko" onPress={chatToko} />
      {isOpenUnpaid(props.status_pembayaran, props.status) ? (
        <>
          <PrimaryButton btnText="Pay Now" onPress={paynow} />
          <PrimaryButton btnText="Batalkan Pesanan" onPress={btnCancel} />
        </>
      ) : null}
      <View style={styles.card}>
        <AppText style={styles.bold}>Penerima</AppText>
        {/* The order's own receiver: the phone the checkout wrote on its lines, never the address chosen now. */}
        <AppText style={styles.text} testID="order-receiver">
          {receiverText(first.nama_penerima, first.no_hp)}
        </AppText>
        <AppText style={styles.text} testID="order-destination">
          {raiseWords(first.tujuan_kirim)}
        </AppText>
      </View>
    </ScrollView>
  );
}

/** One order: state, lines, sums, courier and receiver; an unpaid new order can be paid or cancelled. */
export function DetailTrxScreen(props: SceneProps): React.JSX.Element {
  const top = useStatusBarInset();
  const page = useOrderDetail(props.notrx);
  // Hooks must run on every render, so the actions get an empty order number until the page is
  // loaded. The buttons that use them exist only inside OrderBody, which is not mounted before
  // then.
  const { loadingRef, OnLoading, paynow, btnCancel, onRef, setcanceltrx } = useOrderActions(page.state === 'loaded' ? page.nomorTransaksi : '');
  // The overlay and the cancel service stay outside the state branches, so they remain mounted
  // while the page moves from loading to loaded or failed.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ShopHeader title={page.state === 'loaded' ? page.nomorTransaksi : ''} onBack={pop} />
      {page.state === 'loading' ? <ActivityIndicator size="large" color="grey" style={styles.fill} testID="detail-spinner" /> : null}
      {page.state === 'failed' ? <AppText style={styles.failed}>{DETAIL_FAILED}</AppText> : null}
      {page.state === 'loaded' ? <OrderBody page={page} props={props} paynow={paynow} btnCancel={btnCancel} /> : null}
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <TrxCancelService onRef={onRef} OnLoading={OnLoading} vcanceltrx={setcanceltrx} />
    </View>
  );
}

export default DetailTrxScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', paddingHorizontal: 8 },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  failed: { textAlign: 'center', marginTop: 24, color: 'grey', fontSize: 15 },
  banner: { borderRadius: 8, padding: 12, marginTop: 8, alignItems: 'center' },
  bannerText: { fontWeight: 'bold', fontSize: 15 },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, marginTop: 8 },
  amount: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  bold: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  text: { color: 'black', fontSize: 14, marginTop: 2 },
});

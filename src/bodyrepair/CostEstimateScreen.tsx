/*
 * Draws one cost estimate as a page: a header, a body that follows the load state, and the accept
 * and refuse controls. The hook owns the view and the handlers. Its service object is spread into
 * BodyRepairService, which gives its methods back through onRef and its replies through the other
 * two callbacks, so data comes down as a view and decisions go up through the hook.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fontScale } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { BodyRepairService } from './BodyRepairService';
import { EstimateDecision } from './CostEstimateDecision';
import { EstimateHeader } from './CostEstimateHeader';
import { openEstimateNotices } from './estimateNotices';
import { EstimateSummary } from './CostEstimateSummary';
import { PartsTable, ServicesTable } from './CostEstimateTables';
import type { EstimateView } from './estimateView';
import { useCostEstimate } from './CostEstimateState';

type Props = { RU_RandID2?: unknown; title?: string };

function EstimateBody({ view }: { view: EstimateView }): React.JSX.Element {
  // Loading is tested before the null-detail flag, so the spinner shows while a load is out,
  // whatever the other flag holds.
  if (view.isLoading) return <ActivityIndicator testID="estimate-loading" size="large" color="grey" style={styles.spinner} />;
  if (view.isNullDetail) return <AppText style={styles.notReady}>Data Registrasi Masih Dalam Tahap Pengecekan Oleh Tim Kami</AppText>;
  // A missing list drops its table, while an empty array is truthy and still draws the heading
  // row.
  return (
    <View>
      {view.ListJasa ? <ServicesTable rows={view.ListJasa} /> : null}
      {view.ListSp ? <PartsTable rows={view.ListSp} /> : null}
      <EstimateSummary view={view} />
    </View>
  );
}

/** One cost estimate, opened from its link or the estimate list: its lines, its sums, and the customer's decision. */
export function CostEstimateScreen({ RU_RandID2, title = 'Estimasi Biaya' }: Props): React.JSX.Element {
  const { view, service, accept, refuse } = useCostEstimate(RU_RandID2);
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // The service is rendered in every load state because the hook reaches it through a ref and asks
  // for the estimate once; were it not mounted by then, that call would be skipped and the spinner
  // would stay.
  return (
    <View style={styles.page}>
      <PageFrame footerpage="home">
        <EstimateHeader title={title} titleSize={12 / fontScale} onBack={openEstimateNotices} />
        <EstimateBody view={view} />
        <EstimateDecision status={view.status_perbaikan} onAccept={accept} onRefuse={refuse} />
      </PageFrame>
      <BodyRepairService {...service} OnLoading={OnLoading} />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

export default CostEstimateScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 40 },
  notReady: { textAlign: 'center', color: 'black', fontSize: 16, marginTop: 30 },
});

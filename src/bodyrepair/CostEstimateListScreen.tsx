/*
 * Shows the estimates as cards and leaves loading and checking them to `useCostEstimateList`. The
 * hook's `service` props connect it to `BodyRepairService`, which sends the request and hands the
 * reply back; the rows that come out of it are drawn here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push, pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import { BodyRepairService } from './BodyRepairService';
import { EstimateHeader } from './CostEstimateHeader';
import { useCostEstimateList } from './CostEstimateListState';

type Props = { title?: string };

/** The customer's estimates, newest as the workshop lists them; a card opens its estimate. */
export function CostEstimateListScreen({ title = 'List Estimasi Biaya' }: Props): React.JSX.Element {
  // `rows` is undefined until a reply has been handled, and that alone drives the spinner; an
  // empty array ends it with no cards. The service is mounted beside the frame, so the request
  // does not depend on what the frame draws while loading.
  const { rows, service } = useCostEstimateList();
  return (
    <View style={styles.page}>
      <PageFrame loading={rows === undefined}>
        <EstimateHeader title={title} titleSize={15} onBack={pop} />
        {(rows ?? []).map((row) => (
          <Pressable
            key={row.rand_id}
            accessibilityRole="button"
            accessibilityLabel={row.rand_id}
            onPress={() => push('EstimasiBiaya', { RU_RandID2: row.rand_id })}
            style={styles.card}
          >
            <AppText style={styles.id}>{row.rand_id}</AppText>
            <AppText style={styles.date}>{row.tgl_input}</AppText>
          </Pressable>
        ))}
      </PageFrame>
      <BodyRepairService {...service} />
    </View>
  );
}

export default CostEstimateListScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 12, marginBottom: 10 },
  id: { fontWeight: 'bold', color: 'black' },
  date: { color: 'black', marginTop: 4 },
});

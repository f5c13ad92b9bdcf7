import React from 'react';
import { StyleSheet } from 'react-native';

import { BackTitleHeader } from '../ui/BackTitleHeader';

type Props = { title: string; onBack: () => void };

/** The header of the shop's screens: the common back-arrow header on a white card. */
export function ShopHeader(props: Props): React.JSX.Element {
  return <BackTitleHeader {...props} style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5 },
});

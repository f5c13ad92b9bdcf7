/* The fixed pieces the two sample pages share. Nothing here acts: they are pictures of pages still to come. */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../../services/paths';
import { AppText } from '../../ui/AppText';
import { THEME_COLOR } from '../../ui/theme';

/**
 * Built once when the module loads. The index serves as the React key because the rows are
 * otherwise identical; the list never changes, so the keys stay stable.
 */
const BANKS = Array.from({ length: 5 }, (_, i) => ({ key: i, name: 'Bank Transfer', account: '123 456 7890' }));

/** Five identical bank rows: logo, bank name, account number and "Copy". */
export function BankRows(): React.JSX.Element {
  // The middle column takes the free width, which pushes "Copy" to the right edge. The outer View
  // makes the list a single child of the page, so the page's 12-point gap does not open between
  // the rows.
  return (
    <View>
      {BANKS.map((b) => (
        <View key={b.key} style={styles.bank}>
          <Image source={paths.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.fill}>
            <AppText style={styles.bold}>{b.name}</AppText>
            <AppText style={styles.text}>{b.account}</AppText>
          </View>
          <AppText style={styles.copy}>Copy</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * One constant keeps the wording the same on both pages. It is only text: no timer stands behind
 * the 30 minutes.
 */
export const VERIFICATION_NOTE = 'Payment verification runs automatically 30 minutes after payment.';

/** A label and its value on one line. */
export function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{label}</AppText>
      <AppText style={styles.bold}>{value}</AppText>
    </View>
  );
}

/** A grey, inert button. */
export function InertButton({ label }: { label: string }): React.JSX.Element {
  // A plain View with no press handler or button role, so it neither reacts to touch nor is
  // announced as a button.
  return (
    <View style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </View>
  );
}

/**
 * The page-level styles the two screens import. The gap in content spaces their pieces, so those
 * need no outer margins.
 */
export const mockStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 30, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  heading: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  text: { fontSize: 13, color: '#5F656D' },
  accent: { fontSize: 15, fontWeight: 'bold', color: THEME_COLOR },
});

/**
 * Used only by the pieces above. The button's radius of 20 is half its height of 40, which gives
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  bank: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cfcfcf' },
  logo: { width: 48, height: 24, marginRight: 10 },
  fill: { flex: 1 },
  bold: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  text: { fontSize: 13, color: '#5F656D' },
  copy: { color: THEME_COLOR, fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 20, backgroundColor: '#c5c5c5', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#949494', fontWeight: 'bold' },
});

import { StyleSheet } from 'react-native';

import { theme } from '../ui/theme';

/** The style sheet of result and thank-you pages (the home-service booking's and the claim receipt's). */
export const resultPageStyles = StyleSheet.create({
  parent: { flex: 1 },
  subParent: StyleSheet.flatten(theme.subParent),
  bottomBorder: StyleSheet.flatten(theme.bottomBorder),
  textStyle: StyleSheet.flatten(theme.textStyle),
  subParentUploadPage: { alignItems: 'center', justifyContent: 'center', marginTop: 15, marginLeft: 25, marginRight: 25 },
  subParent1: { marginLeft: 20, marginRight: 20, alignItems: 'center' },
  textStyleEndPage: { color: '#d43837', fontSize: 24, textAlign: 'center', marginTop: 35, marginBottom: 35 },
});

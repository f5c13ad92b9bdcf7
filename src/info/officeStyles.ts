import { StyleSheet } from 'react-native';

/** A deep red for the e-mail lines, so the small line still reads on the light page (over 4.5:1). */
export const EMAIL_RED = '#C00000';

/** The looks of an office's lines, shared by the office list and the about page's head office. */
export const officeStyles = StyleSheet.create({
  title: { fontWeight: 'bold', textDecorationLine: 'underline', fontSize: 14, color: 'black' },
  text: { fontSize: 14, color: 'black', lineHeight: 20 },
  email: { fontSize: 14, color: EMAIL_RED },
});

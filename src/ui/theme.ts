import { StyleSheet } from 'react-native';

/** The app's theme colour, for code that needs the bare value rather than a style. */
export const THEME_COLOR = '#D71F45';

/**
 * The colour of typed text in every input. Set on each input, so a phone in dark mode cannot turn it light on the
 * app's light fields.
 */
export const INPUT_TEXT_COLOR = '#000';

/**
 * The colour of a placeholder: clearly lighter than typed text (black), so an empty field never looks filled, and
 * still dark enough to read on white (4.5:1).
 */
export const PLACEHOLDER_COLOR = '#767676';

/** The shared style sheet; `themeColor` is also where other code reads the theme colour from. */
export const theme = StyleSheet.create({
  themeColor: { color: THEME_COLOR },
  themeColor2: { color: '#ff4d00' },
  commonText: { fontSize: 14, color: 'black' },
  formTitle: { color: 'black', fontSize: 20, textAlign: 'center', margin: 10 },
  subParent: {
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    marginLeft: 10,
    marginRight: 10,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: THEME_COLOR },
  textStyle: { color: '#d43837', fontSize: 16, textAlign: 'center', marginTop: 25, marginLeft: 30, marginRight: 30 },
  modal: {
    marginTop: '10%',
    marginLeft: 20,
    marginRight: 20,
    width: '80%',
    height: '85%',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'red',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  btnModal: { justifyContent: 'center', alignItems: 'center' },
  buttonStyle: {
    width: 110,
    backgroundColor: '#d43837',
    borderRadius: 25,
    paddingTop: 2,
    paddingBottom: 4,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
  },
});

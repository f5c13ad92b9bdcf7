import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

type Props = {
  text: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /** Laid over the label's own style (the shop's bar colours its current cell with it). */
  textStyle?: StyleProp<TextStyle>;
};

/** One cell of a bottom bar: a picture over a white label, filling its share of the row; all of it is touchable. */
export function FooterButton({ text, source, onPress, textStyle }: Props): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <Image source={source} style={styles.picture} />
      <AppText style={[styles.label, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25, marginBottom: 2 },
  label: { fontSize: 14, color: 'white' },
});

import React from 'react';
import {
  type ColorValue,
  type DimensionValue,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { AppText } from '../AppText';
import { type FormFlag, isFlagSet } from './flags';
import { slopToReach } from './touchTarget';

export type IconButtonProps = {
  /** The caption under the picture. */
  IconName?: string;
  source?: ImageSourcePropType;
  /** The cell's size. */
  iconW?: DimensionValue;
  iconH?: DimensionValue;
  /** The picture's size. */
  width?: DimensionValue;
  height?: DimensionValue;
  textColor?: ColorValue;
  onPress?: () => void;
  resizeMode?: ImageResizeMode;
  /** A plain cell that ignores touches and draws its caption without decoration. */
  disable?: FormFlag;
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** The name for screen readers when the caption is not what the cell does; the caption otherwise. */
  accessibilityLabel?: string;
};

/** The touch box a cell of numeric size needs beyond its drawing; a size in per cent is left as it is. */
const slopFor = (w: DimensionValue | undefined, h: DimensionValue | undefined) =>
  slopToReach(typeof w === 'number' ? w : Number.POSITIVE_INFINITY, typeof h === 'number' ? h : Number.POSITIVE_INFINITY);

/** A picture over a caption, touchable unless disabled. */
export function IconButton({
  IconName,
  source,
  iconW,
  iconH,
  width,
  height,
  textColor,
  onPress,
  resizeMode,
  disable,
  textDecorationLine,
  accessibilityLabel,
}: IconButtonProps): React.JSX.Element {
  const disabled = isFlagSet(disable);
  const content = (
    <>
      {source ? <Image source={source} style={{ width, height }} resizeMode={resizeMode} /> : null}
      <AppText style={[styles.caption, { color: textColor, textDecorationLine: disabled ? 'none' : textDecorationLine }]}>
        {IconName}
      </AppText>
    </>
  );
  const cell = [styles.cell, { width: iconW, height: iconH }];
  // A cell without caption or name is left unnamed, for the accessibility check to report, rather than misnamed.
  const label = accessibilityLabel ?? (IconName || undefined);
  if (disabled) {
    return (
      <View style={cell} accessible accessibilityLabel={label} aria-disabled>
        {content}
      </View>
    );
  }
  return (
    <Pressable role="button" accessibilityLabel={label} hitSlop={slopFor(iconW, iconH)} onPress={onPress} style={cell}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 16, textAlign: 'center' },
});

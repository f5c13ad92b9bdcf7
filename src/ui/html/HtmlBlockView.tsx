import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { MARKER_WIDTH, type HtmlBlock, type HtmlPiece } from './htmlBlocks';
import { pieceStyle, runStyle } from './htmlStyles';

export type DrawOptions = {
  /** Every text of the body: colour, size, line height. */
  baseStyle?: StyleProp<TextStyle>;
  /** Added to the box of each paragraph. */
  paragraphStyle?: StyleProp<ViewStyle>;
  onLinkPress: (href: string) => void;
};

function drawPiece(piece: HtmlPiece, key: number, onLinkPress: (href: string) => void): React.ReactNode {
  const { href } = piece.effects;
  const style = pieceStyle(piece.effects);
  // Plain text needs no element of its own.
  if (href === undefined && Object.keys(style).length === 0) return piece.text;
  return (
    <AppText
      key={key}
      style={style}
      accessibilityRole={href === undefined ? undefined : 'link'}
      onPress={href === undefined ? undefined : () => onLinkPress(href)}
    >
      {piece.text}
    </AppText>
  );
}

/** One block of a body: at most a box, a list marker and one text of styled runs, however the body nested. */
export const HtmlBlockView = memo(function HtmlBlockView({ block, draw }: { block: HtmlBlock; draw: DrawOptions }): React.JSX.Element {
  const { marker } = block;
  const place = { marginLeft: marker ? marker.inset : block.inset, marginTop: block.gapBefore };
  let content: React.ReactNode;
  if (block.kind === 'rule') content = <View style={styles.rule} />;
  else if (block.kind === 'node') content = block.node;
  else if (block.pieces.length > 0) {
    content = (
      <AppText style={[draw.baseStyle, runStyle(block.effects), marker ? styles.itemBody : undefined]}>
        {block.pieces.map((p, i) => drawPiece(p, i, draw.onLinkPress))}
      </AppText>
    );
  }
  if (!marker) {
    return <View style={[place, block.kind === 'text' && block.paragraph ? draw.paragraphStyle : undefined]}>{content}</View>;
  }
  return (
    <View style={[place, styles.item]}>
      <AppText style={[draw.baseStyle, styles.marker, { width: Math.max(MARKER_WIDTH, block.inset - marker.inset) }]}>{marker.text}</AppText>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd', marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { paddingRight: 4 },
  itemBody: { flex: 1 },
});

import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { RenderElement } from './htmlBlocks';
import { httpAddress } from './httpAddress';
import type { HtmlElement } from './parseHtml';

type Size = { width: number; height: number };

export type HtmlPictureOptions = {
  /** The widest a picture may be drawn; smaller pictures keep their own width. */
  maxWidth: number;
  /** Which addresses may be drawn; by default absolute http and https ones. */
  acceptSource?: (src: string) => boolean;
};

/** Until a picture without size attributes is measured, it holds a 4:3 box, so the text below moves little. */
const GUESS_RATIO = 4 / 3;

function positive(raw: string | undefined): number | undefined {
  if (raw === undefined) return undefined;
  const n = Number.parseFloat(raw);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function sizeFromAttributes(el: HtmlElement): Size | undefined {
  const width = positive(el.attribs.width);
  const height = positive(el.attribs.height);
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/** The box a picture of this size takes: its own width up to the cap, its own ratio. */
export function pictureBox(size: Size | undefined, maxWidth: number, widthHint?: number): Size {
  const width = Math.min(maxWidth, size?.width ?? widthHint ?? maxWidth);
  const ratio = size ? size.width / size.height : GUESS_RATIO;
  return { width, height: Math.round(width / ratio) };
}

function HtmlPicture({ uri, guess, widthHint, maxWidth, label }: { uri: string; guess?: Size; widthHint?: number; maxWidth: number; label?: string }): React.JSX.Element {
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const box = pictureBox(measured ?? guess, maxWidth, widthHint);
  return <Image source={{ uri }} style={[styles.picture, box]} resizeMode="contain" accessibilityLabel={label || undefined} accessible={!!label} />;
}

/**
 * The HTML renderer's hook for pictures of a body from outside: only `img` elements are drawn, and only from an
 * accepted address; an `img` without one draws nothing. Every other element is left to the renderer. Make it once
 * per width (`useMemo`): a new hook lays the body out again.
 */
export function htmlPictureRenderer({ maxWidth, acceptSource }: HtmlPictureOptions): RenderElement {
  return function drawPicture(el) {
    if (el.name !== 'img') return undefined;
    const src = el.attribs.src;
    const uri = src === undefined ? null : acceptSource ? (acceptSource(src) ? src : null) : httpAddress(src);
    if (!uri) return null;
    return (
      <HtmlPicture
        uri={uri}
        guess={sizeFromAttributes(el)}
        widthHint={positive(el.attribs.width)}
        maxWidth={maxWidth}
        label={el.attribs.alt}
      />
    );
  };
}

const styles = StyleSheet.create({
  picture: { marginVertical: 4 },
});

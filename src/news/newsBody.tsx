import { StyleSheet } from 'react-native';

import { width } from '../services/commonHelpers';
import { httpAddress, type RenderElement } from '../ui/html';
import { htmlPictureRenderer } from '../ui/html/htmlPicture';

/**
 * A picture of a post's body: a web address, or a picture carried in the body itself ("data:image/..."), which
 * reaches no outside address. Frames, audio and video are never drawn by the renderer.
 */
export const acceptBodyPicture = (src: string): boolean => httpAddress(src) !== null || /^data:image\//i.test(src.trim());

/** Pictures at most the window width less a fifth; made once, so that a post's body is laid out once. */
export const drawBodyPictures: RenderElement = htmlPictureRenderer({ maxWidth: width - width / 5, acceptSource: acceptBodyPicture });

export const bodyStyles = StyleSheet.create({
  text: { color: 'black', textAlign: 'justify', fontSize: 14 },
});

import {
  glyphArrowBack,
  glyphBell,
  glyphCaretDown,
  glyphCaretUp,
  glyphCloseCircle,
  glyphEye,
  glyphEyeSlash,
  glyphMapPin,
  glyphPlus,
  glyphPlusCircle,
  type Picture,
} from '../../services/pictures';

/**
 * The glyphs that controls draw, each one black silhouette from the picture set (scripts/images), so that no icon
 * font ships with the app.
 */
export const ICON_PICTURES = {
  arrowBack: glyphArrowBack,
  bell: glyphBell,
  caretDown: glyphCaretDown,
  caretUp: glyphCaretUp,
  closeCircle: glyphCloseCircle,
  eye: glyphEye,
  eyeSlash: glyphEyeSlash,
  mapPin: glyphMapPin,
  plus: glyphPlus,
  plusCircle: glyphPlusCircle,
} as const satisfies Record<string, Picture>;

export type IconName = keyof typeof ICON_PICTURES;

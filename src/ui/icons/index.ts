export { ClockGlyph } from './ClockGlyph';
export { Icon, type IconProps } from './Icon';
export type { IconName } from './iconPictures';

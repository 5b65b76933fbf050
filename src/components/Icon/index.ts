export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { ICON_FONT_FAMILY, IconFont } from './iconFont';

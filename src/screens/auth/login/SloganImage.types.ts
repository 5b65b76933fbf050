import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface SloganImageProps {
  /** The picture, a `require`d asset. */
  source: ImageSourcePropType;
  /** Its box; the picture is fitted inside it. */
  style: StyleProp<ImageStyle>;
}

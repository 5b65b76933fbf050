import { Image } from 'react-native';

import type { SloganImageProps } from './SloganImage.types';

/** The slogan picture of the first screen. */
export function SloganImage({ source, style }: SloganImageProps) {
  return <Image testID="login.slogan" source={source} resizeMode="contain" style={style} />;
}

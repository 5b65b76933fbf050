import { PixelRatio } from 'react-native';

/** Android callers give sizes in physical pixels (`convertToNative`): back to layout points. */
export function toLayoutSize(size: number): number {
  return size / PixelRatio.get();
}

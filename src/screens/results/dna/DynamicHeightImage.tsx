import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** Keeps a picture almost flat until its own proportions are known. */
const INITIAL_RATIO = 200;

export interface DynamicHeightImageProps {
  imageUrl: string;
  style?: StyleProp<ImageStyle>;
  /** Use height / width as the ratio instead of width / height. */
  isHorizontal?: boolean;
}

/** A remote picture whose height follows its proportions once it has loaded. */
export function DynamicHeightImage({ imageUrl, style, isHorizontal = false }: DynamicHeightImageProps) {
  const [aspectRatio, setAspectRatio] = useState(INITIAL_RATIO);
  return (
    <ExpoImage
      source={{ uri: imageUrl }}
      contentFit="contain"
      style={[style, { aspectRatio }]}
      // Decoration beside the texts that tell the same: hidden from screen readers.
      accessibilityLabel=""
      aria-hidden
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) {
          setAspectRatio(isHorizontal ? source.height / source.width : source.width / source.height);
        }
      }}
    />
  );
}

import { Image as ExpoImage, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface ImageProps {
  /** A picture of the app (a `require`d asset) or an object with a `uri`. */
  source: number | ImageSource;
  /** The picture is remote: show the `uri` of `source`. */
  isRemote?: boolean;
  /** "contain" fits the picture in the view; anything else covers it. */
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  /**
   * What the picture shows, for a screen reader. Without it the picture counts as decoration,
   * hidden from readers: most pictures stand beside a text that already names them.
   */
  alt?: string;
}

/** A cached picture view for local and remote pictures. */
export function Image({ source, isRemote, resizeMode, style, alt }: ImageProps) {
  const remoteUri = typeof source === 'object' ? source.uri : undefined;
  return (
    <ExpoImage
      source={isRemote ? { uri: remoteUri } : source}
      priority={isRemote ? 'normal' : undefined}
      contentFit={resizeMode === 'contain' ? 'contain' : 'cover'}
      style={style}
      accessible={!!alt}
      accessibilityLabel={alt ?? ''}
      aria-hidden={!alt}
    />
  );
}

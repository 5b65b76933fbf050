/*
 * Draws one step as a centred column: an optional picture, then a title, then a text. `isActive`
 * picks one of two style sheets with the same three keys, which set size, type and colour; the
 * shared sheet adds alignment and spacing on top. The caller's styles come last in each array and
 * so override both.
 */
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { Theme } from '@/theme';

const { Colors, Gutter, Typography } = Theme;

export interface StepProps {
  /** A picture of the app (a `require`d asset); none by default. */
  image?: number;
  title?: string;
  text?: string;
  /** The current step is drawn larger and darker. */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The picture is tested against `undefined` rather than for truthiness, so an asset numbered 0
 * would still be drawn. Title and text have no such test: their elements are rendered even when
 * the props are missing.
 */
export function Step({
  image,
  title,
  text,
  isActive = false,
  style,
  imageStyle,
  titleStyle,
  textStyle,
}: StepProps) {
  const look = isActive ? active : inactive;
  return (
    <View style={[styles.column, style]}>
      {image !== undefined && (
        <Image source={image} resizeMode="contain" style={[look.image, styles.image, imageStyle]} />
      )}
      <AppText style={[look.title, styles.centred, titleStyle]}>{title}</AppText>
      <AppText style={[look.text, styles.centred, styles.text, textStyle]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  image: {
    marginBottom: Gutter.small.s,
  },
  centred: {
    textAlign: 'center',
  },
  text: {
    marginTop: Gutter.small.xs,
  },
});

/**
 * Must keep the same keys as `inactive`, since the component reads `image`, `title` and `text`
 * from whichever sheet it picked.
 */
const active = StyleSheet.create({
  image: { width: Theme.trackingStepImageSizeMag, height: Theme.trackingStepImageSizeMag },
  title: { ...Typography.h2, color: Colors.sapphire[50] },
  text: { ...Typography.p.M, color: Colors.sapphire[50] },
});

const inactive = StyleSheet.create({
  image: { width: Theme.trackingStepImageSize, height: Theme.trackingStepImageSize },
  title: { ...Typography.h6, color: Colors.sapphire[30] },
  text: { ...Typography.p.S, color: Colors.sapphire[30] },
});

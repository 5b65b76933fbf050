import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image';
import { HyphenatedText } from '@/screens/results/frame';
import { Theme } from '@/theme';

const { Colors, Border, FontSize, Gutter, GRADIENT_COLORS_REVERSE, Typography } = Theme;

/** Ring width plus the gap inside it, on each side of the picture. */
const BORDER_WIDTH = 2;
const INNER_GAP = 1;
const INSET = BORDER_WIDTH + INNER_GAP;

export interface StorylyHomeCardProps {
  title?: string;
  /** The group's picture address. */
  backgroundImage?: string;
  cardBorderRadius?: number;
  /** Merged into the title area. */
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The card's outer size. */
  imageStyle: { width: number; height: number };
  /** A seen group has a page-coloured border, an unseen one a blue ring. */
  isSeen: boolean;
}

/** One story group tile: its picture with the title at the bottom over a dark gradient. */
export function StorylyHomeCard({
  title,
  backgroundImage,
  cardBorderRadius = Border.radius.m,
  textContainerStyle,
  imageStyle,
  isSeen,
}: StorylyHomeCardProps) {
  const innerRadius = Math.max(0, cardBorderRadius - INSET);
  const inner = { width: imageStyle.width - 2 * INSET, height: imageStyle.height - 2 * INSET };
  return (
    <View
      testID="storyGroupCard"
      style={[
        styles.frame,
        imageStyle,
        { borderRadius: cardBorderRadius, borderColor: isSeen ? Colors.creme[10] : Colors.primary[70] },
      ]}
    >
      <View style={[inner, { borderRadius: innerRadius, overflow: 'hidden' }]}>
        <Image
          source={{ uri: backgroundImage ?? '' }}
          isRemote
          style={[StyleSheet.absoluteFill, { borderRadius: innerRadius }]}
        />
        <LinearGradient
          colors={GRADIENT_COLORS_REVERSE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.textContainer, textContainerStyle]}>
          {/* Long German words would otherwise break anywhere in a card this narrow. */}
          <HyphenatedText style={styles.title} text={title} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: BORDER_WIDTH,
    padding: INNER_GAP,
  },
  textContainer: {
    position: 'absolute',
    left: Gutter.small.s,
    right: Gutter.small.s,
    bottom: Gutter.small.xs,
  },
  title: {
    ...Typography.h4.sb,
    color: Colors.neutrals[10],
    lineHeight: FontSize.xxl,
  },
});

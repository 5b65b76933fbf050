/*
 * Draws the coloured band at the top of a trait page, with a caption and heading on the left and
 * an optional picture on the right. The type alone picks the background, and it also picks the
 * caption unless the caller passes one. The picture is taken out of the layout and hangs below the
 * band, so it does not add to the band's height.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { Theme } from '@/theme';

import type { WeightFactorType } from './dnaPageUtils';

const { Colors, Gutter, TRAIT_IMAGE, Typography } = Theme;

/**
 * A minimum, not a fixed height: a heading that wraps over several lines makes the band grow.
 */
const MIN_HEIGHT = 88;

/**
 * Keyed by the full type union, so a new factor type does not compile until it has a colour here.
 */
const BACKGROUNDS: Record<WeightFactorType, string> = {
  'risk-factors': Colors.creme[30],
  'diet-strategies': Colors.primary[30],
  fibre: Colors.matcha[30],
};

export interface WeightFactorHeaderProps {
  /**
   * When undefined, the picture and its container are left out.
   */
  imageSource?: ImageSourcePropType;
  /**
   * Ignored for fibre, which has its own translated heading.
   */
  title?: string;
  /** The line above the title; by default "risk" or "benefit" by type. */
  description?: string;
  type?: WeightFactorType;
  /**
   * Applied last, so it can override the band's own styles, background included.
   */
  style?: StyleProp<ViewStyle>;
}

/** The coloured head of a weight factor: what kind of factor, its name and its picture. */
export function WeightFactorHeader({
  imageSource,
  title,
  description,
  type = 'diet-strategies',
  style,
}: WeightFactorHeaderProps) {
  const { t } = useTranslation();
  // Only null or undefined falls back to the translation; an empty string passed in stays empty.
  // Without a description, 'fibre' and 'diet-strategies' both read as a benefit.
  const line = description ?? t(type === 'risk-factors' ? 'testResultDna.risk' : 'testResultDna.benefit');
  const heading = type === 'fibre' ? t('testResultDna.fiberIntake') : (title ?? '');
  return (
    <View
      style={[styles.header, { backgroundColor: BACKGROUNDS[type] ?? BACKGROUNDS['diet-strategies'] }, style]}
    >
      <View style={styles.texts}>
        <AppText style={styles.line}>{line}</AppText>
        <HyphenatedText style={styles.title} text={heading} testID="weightFactor-title" />
      </View>
      {imageSource !== undefined && (
        <View style={styles.picture} pointerEvents="none">
          <Image source={imageSource as number} resizeMode="contain" style={styles.pictureImage} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture's negative bottom pushes it past the band's lower edge. Visible overflow keeps it
 * from being cut off there, and the zIndex keeps it above the content that follows. The texts stop
 * at 60% of the width to leave room for it.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: MIN_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    marginBottom: Gutter.small.m,
    paddingHorizontal: Gutter.small.l,
    paddingVertical: Gutter.small.l,
    overflow: 'visible',
    zIndex: 1,
  },
  texts: {
    justifyContent: 'center',
    width: '60%',
  },
  line: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
  },
  title: {
    ...Typography.h1,
    color: Colors.sapphire[50],
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: -Gutter.large.s,
    width: TRAIT_IMAGE.width,
    height: TRAIT_IMAGE.height,
  },
  pictureImage: {
    width: TRAIT_IMAGE.width,
    height: TRAIT_IMAGE.height,
  },
});

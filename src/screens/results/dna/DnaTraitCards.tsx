/*
 * Draws a trait as a pressable card and decides what goes on it from the trait and a few
 * overrides. Picture and text each come from the caller if given, otherwise from the trait; the
 * title is the trait's name except for fibre. Two independent flags set the look: isRisk picks the
 * colours, isHighlighted adds the frame and the corner tag. The card holds no state and leaves the
 * press to its parent.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { DnaResultUtils, type DnaTrait } from '@/domain/dnaResults';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';

const { Colors, Border, FontSize, Gutter, IconNames, TRAIT_IMAGE, Typography } = Theme;

/**
 * Apart from the trait, the props are optional; with neither flag set, the card is a beneficial
 * one without frame or tag.
 */
export interface DnaTraitCardsProps {
  trait: DnaTrait;
  onPress?: () => void;
  /** A risk-factor card rather than a beneficial one. */
  isRisk?: boolean;
  /** Framed, with a corner tag. */
  isHighlighted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A local picture in place of the trait's own illustration. */
  cardImage?: ImageSourcePropType;
  /** In place of the first sentence of the risk description. */
  description?: string;
}

/** One pressable trait card: name, a short description, the level and the trait's picture. */
export function DnaTraitCards({
  trait,
  onPress,
  isRisk = false,
  isHighlighted = false,
  style,
  cardImage,
  description,
}: DnaTraitCardsProps) {
  const { t } = useTranslation();
  // Stays undefined when neither the caller nor the slug yields a picture; the picture box is then
  // left out.
  const picture = cardImage ?? DnaResultUtils.mapTraitImage(trait.slug);
  // The ?? treats an empty string as a given description, so passing '' hides the line instead of
  // falling back. Otherwise the risk description is shortened: "Watch out! Second one. Third."
  // becomes "Watch out." With no risk description there is no line either.
  const text =
    description ??
    (trait.risk?.description ? CommonUtils.getFirstSentence(trait.risk.description) : undefined);
  // Fibre gets a translated title whatever its name says; for other traits a missing name gives an
  // empty title.
  const title =
    trait.slug === DnaResultUtils.Macronutrient.FIBER
      ? t('testResultDna.yourFiberIntake')
      : (trait.name ?? '');

  // The order of the styles matters: base, background, frame, then the caller's style, which can
  // therefore replace the background, as the fibre card in the nutrition section does. The picture
  // ignores touches, so a press on it reaches the card beneath.
  return (
    <Pressable
      testID={`traitCard-${trait.slug}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: isRisk ? Colors.creme[20] : Colors.primary[20] },
        isHighlighted && {
          borderWidth: Border.width.l,
          borderColor: isRisk ? Colors.lily[70] : Colors.matcha[50],
        },
        style,
      ]}
    >
      {isHighlighted && (
        <Tag
          customType={isRisk ? 'red' : 'green'}
          title={t(isRisk ? 'testResultDna.traitCardTag.risk' : 'testResultDna.traitCardTag.benefit')}
          containerStyle={styles.cornerTag}
        />
      )}
      <View style={styles.header}>
        <HyphenatedText style={styles.title} text={title} />
        <Icon name={IconNames.ARROW_RIGHT} size={FontSize.xxxxxl} color={Colors.primary[80]} />
      </View>
      {!!text && <AppText style={styles.description}>{text}</AppText>}
      <View style={styles.levelRow}>
        <Tag customSize="large" title={trait.risk?.name} />
      </View>
      {picture !== undefined && (
        <View style={styles.picture} pointerEvents="none">
          <Image source={picture as number} resizeMode="contain" style={styles.pictureImage} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Tag and picture are positioned absolutely and take no space in the layout. The card therefore
 * reserves a minimum height from the picture, and the description keeps half the picture's width
 * free on its right. Negative offsets push the tag over the top edge and the picture below the
 * bottom edge, so overflow has to stay visible or both would be cut.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Border.radius.s,
    padding: Gutter.small.m,
    marginTop: Gutter.small.l,
    minHeight: TRAIT_IMAGE.height + Gutter.small.m,
    overflow: 'visible',
  },
  cornerTag: {
    position: 'absolute',
    top: -FontSize.xxxl / 2,
    left: Gutter.small.s,
    zIndex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    columnGap: Gutter.small.s,
  },
  title: {
    ...Typography.h3.sb,
    flex: 1,
    color: Colors.sapphire[50],
  },
  description: {
    ...Typography.p.M,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.s,
    marginRight: TRAIT_IMAGE.width / 2,
  },
  levelRow: {
    flexDirection: 'row',
    marginTop: Gutter.small.m,
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: -(Gutter.large.s + 4),
    width: TRAIT_IMAGE.width,
    height: TRAIT_IMAGE.height,
  },
  pictureImage: {
    width: TRAIT_IMAGE.width,
    height: TRAIT_IMAGE.height,
  },
});

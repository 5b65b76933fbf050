/*
 * Draws a detail page for a food object that the previous screen hands over in the navigation
 * params, so no request is made here. The picture comes first, then the texts, and missing parts
 * are replaced or left out rather than treated as errors. The style sheet at the end sizes the
 * picture and its placeholder alike, so the text starts at the same height with or without a
 * picture.
 */
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/**
 * Side of the square picture: the screen width less one gutter on both sides. A 390 wide screen
 * with a gutter of 16 would give 390 - 32 = 358.
 */
const PICTURE = SCREEN_WIDTH - 2 * Gutter.small.l;

/** One suggested alternative food, entirely from the route params. */
export function AlternativeFoodDetails() {
  const { t } = useTranslation();
  const { alternativeFood } = useAppRoute<'AlternativeFoodDetails'>().params;
  // The image is optional on the food, so this may get undefined; a falsy result selects the plain
  // tile below.
  const picture = pictureUri(alternativeFood.image?.l);
  const hasFacts = Array.isArray(alternativeFood.nutritionFacts) && alternativeFood.nutritionFacts.length > 0;

  return (
    <Screen preset="scroll" testID="alternativeFoodDetails" contentStyle={styles.page}>
      {picture ? (
        <Image source={{ uri: picture }} isRemote style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.emptyPicture]} />
      )}
      <View style={styles.content}>
        {hasFacts && <AppText style={styles.name}>{alternativeFood.name}</AppText>}
        <AppText style={styles.paragraph}>{alternativeFood.whatIsIt ?? ''}</AppText>
        {!!alternativeFood.whatItDoes && (
          <>
            <AppText style={styles.subheading}>{t('testResultNutrition.foodDetailsWhatIs')}</AppText>
            <AppText style={styles.paragraph}>{alternativeFood.whatItDoes}</AppText>
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    paddingTop: Gutter.small.l,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: Gutter.small.s,
  },
  emptyPicture: {
    backgroundColor: Colors.neutrals[20],
  },
  content: {
    alignSelf: 'stretch',
    marginHorizontal: Gutter.small.l,
    marginBottom: Gutter.large.xs,
  },
  name: {
    ...Typography.h2,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.l,
  },
  subheading: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
  },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    marginVertical: Gutter.small.m,
  },
});

/*
 * Shows a page of text and pictures in which one picture comes from the CMS and the others are
 * bundled with the app. The account language picks the locale of the image query, which answers
 * with a map from asset id to address. If the map has an address for the id, the remote picture is
 * shown; otherwise the third paragraph fills its place, so a failed request still leaves a
 * complete page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchImagesQuery } from '@/api/contentApi';
import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { env } from '@/config';
import { LanguageUtils, useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';

import { MealPlanImages } from './mealPlanImages';

const { Colors, Gutter, SCREEN_WIDTH, Typography } = Theme;

/** The CMS asset of the third information picture. */
const INFO_PICTURE_ASSET_ID = env.CMS_NUTRITION_PERSONALISED_IMAGE_ID ?? '';
const DEFAULT_LOCALE = 'de-DE';
/**
 * Equals 863 - 231, the part of the bottom picture that lies above the end of the content. An
 * empty view of this height keeps the last paragraph clear of the picture, so the three numbers
 * have to change together.
 */
const BOTTOM_SPACE = 632;
const BOTTOM_PICTURE_HEIGHT = 863;
/** How far the bottom picture reaches past the end of the content. */
const BOTTOM_PICTURE_OVERHANG = 231;

/** How the recipes are chosen, in five blocks of text and pictures. */
export function NutritionPersonalised() {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.account.language);
  // A new array on each render starts no new request, because RTK Query compares the arguments by
  // content.
  const imageIds = [INFO_PICTURE_ASSET_ID];
  const pictures = useFetchImagesQuery({ locale: language ?? DEFAULT_LOCALE, imageIds });
  const cmsPicture = pictures.data?.[INFO_PICTURE_ASSET_ID];
  // The ratio is width to height: at a width of 350 the picture is 280 high for "de-de" and 218.75
  // for "en-gb".
  const isGerman = LanguageUtils.getLangCode(language) === 'de';

  // The text key is put together from the number, so a search for "mealPlanInfo.paragraph4" does
  // not lead here.
  const paragraph = (n: number) => (
    <AppText style={styles.paragraph}>{t(`mealPlanInfo.paragraph${n}`)}</AppText>
  );
  const renderParagraphWithImage = (left: ReactNode, right: ReactNode) => (
    <View style={styles.block}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );

  // The bottom picture comes first because later siblings are drawn over it, and its absolute
  // position takes no room in the column.
  return (
    <Screen
      preset="scroll"
      contentStyle={styles.content}
      testID="nutritionPersonalised"
      // Text and pictures only: the region itself takes the focus, so the keyboard can scroll it.
      scrollViewProps={{ focusable: true }}
    >
      <Image source={MealPlanImages.infoBottom} style={styles.bottomPicture} />
      <AppText style={styles.title}>{t('mealPlanInfo.title')}</AppText>
      <WithActivityIndicator isLoading={pictures.isLoading}>
        {renderParagraphWithImage(
          paragraph(1),
          <Image source={MealPlanImages.info1} style={styles.picture} />,
        )}
        {renderParagraphWithImage(
          <Image source={MealPlanImages.info2} resizeMode="contain" style={styles.picture} />,
          paragraph(2),
        )}
        {cmsPicture ? (
          <Image
            source={{ uri: cmsPicture }}
            isRemote
            resizeMode="contain"
            style={[styles.cmsPicture, { aspectRatio: isGerman ? 1.25 : 1.6 }]}
          />
        ) : (
          <View style={styles.block}>{paragraph(3)}</View>
        )}
        {renderParagraphWithImage(
          <Image source={MealPlanImages.info4} style={styles.picture} />,
          paragraph(4),
        )}
        <View style={styles.block}>{paragraph(5)}</View>
      </WithActivityIndicator>
      <View style={styles.bottomSpace} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Gutter.small.l },
  title: { ...Typography.h2, color: Colors.sapphire[50], marginHorizontal: Gutter.small.l },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.small.l,
    gap: Gutter.small.m,
  },
  half: { flex: 1 },
  paragraph: { ...Typography.p.L, color: Colors.sapphire[50] },
  picture: { width: '100%', aspectRatio: 1 },
  cmsPicture: {
    width: SCREEN_WIDTH - 2 * Gutter.small.l,
    alignSelf: 'center',
    marginTop: Gutter.small.l,
  },
  bottomSpace: { height: BOTTOM_SPACE },
  bottomPicture: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    height: BOTTOM_PICTURE_HEIGHT,
    bottom: -BOTTOM_PICTURE_OVERHANG,
  },
});

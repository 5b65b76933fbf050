/*
 * Draws the promotional page shown in place of results. Most of its content is translated text and
 * bundled pictures; two parts depend on outside data and drop out alone when that is missing: the
 * graph picture, fetched by a configured id in the account's language, and the kit cards, parsed
 * from a translated text that holds a list of slugs. Points builds the numbered bullet lists of
 * both info boxes from a key prefix and a count.
 */
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { useFetchImagesQuery } from '@/api/contentApi';
import { AppText } from '@/components/AppText';
import { BulletpointItem } from '@/components/BulletpointItem';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { WaveInfoBox } from '@/components/WaveInfoBox';
import { env } from '@/config';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { useAppSelector } from '@/store';
import { Colors, FontSize, Gutter, IconNames, Theme, Typography, wp } from '@/theme';
import { MedicalTestUtils } from '@/utils/medicalTests';
import { pictureUri } from '@/utils/pictures';

import { MedicalTestPromotionCard } from '../untested/MedicalTestPromotionCard';
import { parseEmptyTestList } from './emptyTestList';

/**
 * The paths are written out as literals because Metro resolves require calls when it bundles; a
 * path put together at run time would not be found.
 */
const puzzle = require('../../../../assets/images/medicalTests/biomarker/puzzle.png');
const chart = require('../../../../assets/images/medicalTests/biomarker/chart.png');

const DEFAULT_LOCALE = 'de-DE';
/**
 * Twice the lock icon's size; the style halves it again for the radius, which makes the box a
 * circle.
 */
const LOCKED_CIRCLE = FontSize.xxl * 2;
/**
 * Width over height. A screen 375 points wide gives a graph 375 / (75 / 43) = 215 points high.
 */
const GRAPH_ASPECT = 75 / 43;
/** A slug no product has: the kit picture table answers it with the default kit. */
const NO_PRODUCT = '';

/**
 * Builds its translation keys from the prefix and a number that starts at 1: a count of 2 reads
 * Point1Title, Point1Description, Point2Title and Point2Description. Raising a count therefore
 * needs new texts under the next numbers.
 */
function Points({ prefix, count }: { prefix: string; count: number }) {
  const { t } = useTranslation();
  // Returns a bare array with no wrapper, so the bullets become direct children of the info box's
  // inner View and take their spacing from its rowGap.
  return Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    // The third point of this one list sets its description beside a kit picture. The text goes in
    // as a child and the text prop stays undefined, otherwise the description would appear twice.
    // The match is on the exact prefix, so renaming that translation key group means changing it
    // here too.
    const lastWhyPoint = prefix === 'biomarkers.empty.whyNavixPoint' && n === 3;
    return (
      <BulletpointItem
        key={n}
        index={index}
        title={t(`${prefix}${n}Title`)}
        text={lastWhyPoint ? undefined : t(`${prefix}${n}Description`)}
        circleColor={Colors.sungold[30]}
        pointSize={FontSize.xxxxl}
      >
        {lastWhyPoint && (
          <View style={styles.kitRow}>
            <AppText style={[styles.paragraph, styles.kitText]}>{t(`${prefix}${n}Description`)}</AppText>
            <Image
              source={MedicalTestUtils.testImageMapBySlug(NO_PRODUCT) as number}
              style={styles.kitPicture}
            />
          </View>
        )}
      </BulletpointItem>
    );
  });
}

/** The biomarkers tab of a user without tested biomarkers: what a test offers, and the kits. */
export function BiomarkerTabEmpty() {
  const { t } = useTranslation();
  // May be unset, in which case the query below falls back to the default locale. The fallback
  // uses || and so covers an empty language as well as a missing one.
  const language = useAppSelector((state) => state.account.language);
  // The id is used twice: to ask for the picture and to pick it out of the answer, which is keyed
  // by image id.
  const imageId = env.CMS_BIOMARKERS_EMPTY_IMAGE_ID ?? '';
  // Hooks can't be called conditionally, so a missing id is handled through the skip option: the
  // hook still runs but sends no request.
  const images = useFetchImagesQuery(
    { locale: language || DEFAULT_LOCALE, imageIds: [imageId] },
    { skip: !imageId },
  );
  // Read once when the tab is first shown; a later change of the texts waits for the next time.
  const [kits] = useState(() => parseEmptyTestList(t('biomarkers.empty.testList')));
  // While the request is loading, skipped or failed without data, the lookup is given nothing and
  // the graph is left out; the rest of the page doesn't wait for it.
  const graphUri = pictureUri(images.data?.[imageId]);

  // The kit block depends on the list having entries, so its heading and description never stand
  // above an empty space. The cards keep the order of the parsed list, and each slug is also its
  // card's React key, so a slug should appear once.
  return (
    <View testID="biomarkerTabEmpty">
      <View style={[styles.centred, styles.padded]}>
        <View style={styles.locked}>
          <Icon name={IconNames.LOCKED} size={FontSize.xxl} color={Colors.sapphire[50]} />
        </View>
        <AppText style={styles.title}>{t('biomarkers.empty.title')}</AppText>
        <AppText style={[styles.paragraphL, styles.centreText]}>{t('biomarkers.empty.paragraph')}</AppText>
      </View>
      <Divider size="large" color={Colors.neutrals[20]} style={styles.divider} />
      <View style={styles.nextStep}>
        <RNImage source={puzzle} resizeMode="cover" style={styles.puzzle} />
        <View style={styles.padded}>
          <AppText style={styles.h1}>{t('biomarkers.empty.nextStepTitle')}</AppText>
          <AppText style={styles.paragraph}>{t('biomarkers.empty.nextStepDescription')}</AppText>
        </View>
      </View>
      <View style={[styles.centred, styles.block]}>
        <AppText style={[styles.d1, styles.padded]}>{t('biomarkers.empty.ownYourHealthTitle')}</AppText>
        <AppText style={[styles.paragraph, styles.centreText, styles.padded]}>
          {t('biomarkers.empty.ownYourHealthDescription')}
        </AppText>
        {graphUri && <Image source={{ uri: graphUri }} isRemote resizeMode="contain" style={styles.graph} />}
      </View>
      <WaveInfoBox style={styles.block}>
        <View style={styles.box}>
          <AppText style={styles.h1}>{t('biomarkers.empty.benefitsTitle')}</AppText>
          <Points prefix="biomarkers.empty.benefitsPoint" count={2} />
        </View>
      </WaveInfoBox>
      <View style={[styles.statistics, styles.padded]}>
        <View style={styles.statisticsText}>
          <HyphenatedText
            testID="biomarkerTabEmpty-statistics"
            text={t('biomarkers.empty.statistics')}
            style={styles.statisticsNumber}
          />
          <AppText style={styles.small}>{t('biomarkers.empty.statisticsAsterisk')}</AppText>
        </View>
        <View style={styles.statisticsPicture}>
          <View style={styles.chart}>
            <Image source={chart} resizeMode="contain" style={styles.fill} />
          </View>
        </View>
      </View>
      <WaveInfoBox style={styles.block}>
        <View style={styles.box}>
          <AppText style={styles.h1}>{t('biomarkers.empty.whyNavixTitle')}</AppText>
          <Points prefix="biomarkers.empty.whyNavixPoint" count={3} />
        </View>
      </WaveInfoBox>
      {kits.length > 0 && (
        <View style={[styles.padded, styles.block]} testID="biomarkerTabEmpty-kits">
          <AppText style={[styles.d1, styles.centreText]}>{t('tests.chooseYourTest')}</AppText>
          <AppText style={[styles.paragraph, styles.centreText]}>
            {t('biomarkers.empty.chooseYourTestDescription')}
          </AppText>
          {kits.map((slug) => (
            <MedicalTestPromotionCard key={slug} medicalTestSlug={slug} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Spread after the typography in the styles below, so this colour wins over one the typography
 * might bring.
 */
const text = { color: Colors.sapphire[50] };

/**
 * The next-step block is a square as wide as the screen. Its picture is pinned to the bottom at
 * full width and two thirds of the height: 260 points on a screen 390 wide, which leaves 130 free
 * above it. The picture comes before the texts in the tree, so longer texts that reach down are
 * drawn over it and not hidden behind it.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: Gutter.small.l },
  centred: { alignItems: 'center', rowGap: Gutter.small.s },
  centreText: { textAlign: 'center' },
  block: { marginTop: Gutter.small.xl, rowGap: Gutter.small.s },
  locked: {
    width: LOCKED_CIRCLE,
    height: LOCKED_CIRCLE,
    borderRadius: LOCKED_CIRCLE / 2,
    backgroundColor: Colors.sungold[30],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.h3.sb, ...text },
  paragraphL: { ...Typography.p.L, ...text },
  paragraph: { ...Typography.p.M, ...text },
  small: { ...Typography.p.S, ...text },
  h1: { ...Typography.h1, ...text },
  d1: { ...Typography.d1, ...text, textAlign: 'center' },
  divider: { marginVertical: Gutter.small.xl },
  nextStep: { height: Theme.SCREEN_WIDTH, width: Theme.SCREEN_WIDTH },
  puzzle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: Theme.SCREEN_WIDTH,
    height: Theme.SCREEN_WIDTH / 1.5,
  },
  graph: { width: Theme.SCREEN_WIDTH, height: Theme.SCREEN_WIDTH / GRAPH_ASPECT },
  box: { rowGap: Gutter.small.m, paddingVertical: Gutter.small.m },
  statistics: { flexDirection: 'row', marginTop: Gutter.small.xl, alignItems: 'stretch' },
  statisticsText: { flex: 1.2, rowGap: Gutter.small.s },
  statisticsNumber: {
    ...Typography.h3.r,
    ...text,
    fontSize: FontSize.xxxxl,
    lineHeight: FontSize.xxxxxl * 1.1,
  },
  statisticsPicture: { flex: 1 },
  // As high as the text beside it, its aspect kept inside its share of the width.
  chart: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  kitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  kitText: { flex: 1 },
  kitPicture: { width: wp(25), height: wp(25), marginLeft: Gutter.small.s },
});

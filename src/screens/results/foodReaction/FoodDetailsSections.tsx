/*
 * Supplies the building blocks of a tested food's page: the reaction heading, the chart with its
 * dots and picture, and the list of alternatives. They hold no state and pass presses up through
 * callbacks. For the heading and the chart the caller resolves the criticality style and passes it
 * in with the criticality; the alternatives resolve a style per food, since each may have a
 * different reaction.
 */
import { StyleSheet, View } from 'react-native';

import type { FoodAlternative } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { Trans, useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { DotChart } from './DotChart';
import { FoodCriticalityUtils } from './FoodCriticalityUtils';
import { FoodListItem } from './FoodListItem';

const { Colors, Gutter, IconNames, SCREEN_WIDTH, Typography } = Theme;

/** The chart box: the width of the page's content. */
const BOX = SCREEN_WIDTH - 2 * Gutter.small.l;

/**
 * Derived from the lookup function, so a change to the returned style shows up here as a type
 * error instead of going stale.
 */
type CriticalityStyle = ReturnType<typeof CriticalityStyleMap>;

/** "Strong reaction to Oats", the reaction in its colour, and what it means. */
export function FoodReactionHeading({
  criticality,
  style,
  foodName,
}: {
  /**
   * Also becomes the last part of a translation key: 'critical' reads
   * testResultNutrition.description.critical. A new value needs a matching text.
   */
  criticality: CriticalityLevelValue;
  style: CriticalityStyle;
  foodName: string;
}) {
  const { t } = useTranslation();
  // The components are matched by position: the first carries the reaction colour, the second is
  // plain. Swapping them would colour the food name instead.
  return (
    <>
      <AppText style={styles.heading} testID="foodDetails-heading">
        <Trans
          t={t}
          i18nKey="tests.foodReactionTest.foodDetailsHeader"
          values={{ reactionType: style.reactionName, foodName }}
          components={[<AppText key="reaction" style={{ color: style.dark }} />, <AppText key="food" />]}
        />
      </AppText>
      <AppText style={styles.paragraph}>
        {t(`testResultNutrition.description.${criticality}`, { foodName })}
      </AppText>
    </>
  );
}

/** The food's dots on its reaction disc, its picture, and the button to the percentile sheet. */
export function FoodResultChart({
  criticality,
  style,
  value,
  level,
  picture,
  onInfoPress,
}: {
  criticality: CriticalityLevelValue;
  style: CriticalityStyle;
  value: number;
  /**
   * Number of dots to fill, out of the chart's default of three. Level 2 fills the lower two and
   * puts the marker on the second; level 4 would fill all three and show no marker.
   */
  level: number;
  /**
   * The picture address before conversion; pictureUri turns it into the one the image loads.
   */
  picture?: string;
  onInfoPress: () => void;
}) {
  const uri = pictureUri(picture);
  // Order matters for layering: the disc fills the box absolutely and comes first, so the dots and
  // picture are drawn over it. The info button is absolute too and takes no height from the
  // picture, which gets what the dots leave.
  return (
    <View style={styles.box} testID="foodDetails-chart">
      <View style={[styles.disc, { backgroundColor: style.lightest }]} />
      <DotChart criticality={criticality} value={value} level={level} style={styles.dots} />
      <View style={styles.pictureBox}>
        {uri ? <Image source={{ uri }} isRemote resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <Button
        type="secondary"
        isIconButton
        iconName={IconNames.INFO_CIRCLE}
        onPress={onInfoPress}
        style={styles.infoButton}
      />
    </View>
  );
}

/** The foods to eat instead, each with its own reaction when it was tested too. */
export function AlternativeFoods({
  foodName,
  alternatives,
  onPress,
}: {
  foodName: string;
  alternatives: FoodAlternative[];
  /**
   * Receives the whole food, not an id, so the caller can pass it on without a lookup.
   */
  onPress: (food: FoodAlternative) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.alternatives} testID="foodDetails-alternatives">
      <AppText style={styles.subheading}>{t('testResultNutrition.alternativeFoodsTitle')}</AppText>
      <AppText style={styles.paragraph}>
        {t('testResultNutrition.alternativeFoodsDesc', { foodName })}
      </AppText>
      {alternatives.map((food, index) => {
        // No list type is passed, so the result here is never critical: a tested food with a
        // warning is tendency, one without is optimal. An untested food gets no style at all.
        const chip = food.tested ? CriticalityStyleMap(FoodCriticalityUtils.getCriticality(food)) : undefined;
        // Without a chip style the tag type is undefined, and FoodListItem then draws no chip,
        // whatever the subtitle. Keys are positions, so two foods with the same slug don't
        // collide.
        return (
          <FoodListItem
            key={index}
            testID={`foodListItem-${food.slug}`}
            title={food.name}
            image={pictureUri(food.image?.m)}
            subTitle={chip?.chipText ?? ''}
            tagType={chip?.tagType}
            onPress={() => onPress(food)}
          />
        );
      })}
    </View>
  );
}

/**
 * The disc is a circle because its box is a square of side BOX and the radius is half of that;
 * changing only one of the box's sides would distort it.
 */
const styles = StyleSheet.create({
  heading: {
    ...Typography.h1,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.l,
  },
  subheading: {
    ...Typography.h2,
    color: Colors.sapphire[50],
  },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    marginVertical: Gutter.small.m,
  },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
  },
  disc: {
    ...(StyleSheet.absoluteFill as object),
    borderRadius: BOX / 2,
  },
  dots: {
    marginTop: Gutter.small.xl,
  },
  pictureBox: {
    flex: 1,
    aspectRatio: 1,
    alignSelf: 'center',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  infoButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  alternatives: {
    marginTop: Gutter.small.l,
  },
});

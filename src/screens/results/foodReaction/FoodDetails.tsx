import { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { useFetchFoodResultDetailsQuery, type FoodAlternative } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { CriticalityLevel, CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { Trans, useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { DotChart } from './DotChart';
import { FoodCriticalityUtils } from './FoodCriticalityUtils';
import { sortAlternatives } from './foodDetailsUtils';
import { FoodListItem } from './FoodListItem';
import { PercentileScoreModal } from './PercentileScoreModal';

const { Colors, Gutter, IconNames, SCREEN_WIDTH, Typography } = Theme;

/** The chart box: the width of the page's content. */
const BOX = SCREEN_WIDTH - 2 * Gutter.small.l;
const LEVELS: readonly string[] = Object.values(CriticalityLevel);

const asCriticality = (value: unknown): CriticalityLevelValue | undefined =>
  typeof value === 'string' && LEVELS.includes(value) ? (value as CriticalityLevelValue) : undefined;

/** The result of one tested food: reaction, chart, percentile sheet and alternatives. */
export function FoodDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { traitID, serialNumber } = useAppRoute<'FoodDetails'>().params;
  const { data, error, isLoading, isFetching, refetch } = useFetchFoodResultDetailsQuery({
    serialNumber,
    resultId: traitID,
  });
  const [isSheetVisible, setSheetVisible] = useState(false);
  const toggleSheet = () => setSheetVisible((visible) => !visible);

  const alternatives = useMemo(
    () => (Array.isArray(data?.foodAlternatives) ? sortAlternatives(data.foodAlternatives) : []),
    [data],
  );

  if (error && !data) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        onTryAgain={refetch}
        loading={isFetching}
      />
    );
  }

  const criticality = asCriticality(data?.interpretation?.criticality);
  const style = criticality ? CriticalityStyleMap(criticality) : undefined;
  const foodName = data?.foodDetails?.name ?? '';
  const value = data?.result?.result;
  const level = data?.chart?.level || 1;
  const showAlternatives = alternatives.length > 0 && criticality !== CriticalityLevel.OPTIMAL;

  const handleAlternativeFoodPress = (alternativeFood: FoodAlternative) =>
    navigation.navigate('AlternativeFoodDetails', { alternativeFood });

  return (
    <Screen
      preset="scroll"
      testID="foodDetails"
      refreshControl={<RefreshControl refreshing={isLoading || isFetching} onRefresh={refetch} />}
    >
      <View style={styles.content}>
        {criticality && style && (
          <>
            <AppText style={styles.heading} testID="foodDetails-heading">
              <Trans
                t={t}
                i18nKey="tests.foodReactionTest.foodDetailsHeader"
                values={{ reactionType: style.reactionName, foodName }}
                components={[
                  <AppText key="reaction" style={{ color: style.dark }} />,
                  <AppText key="food" />,
                ]}
              />
            </AppText>
            <AppText style={styles.paragraph}>
              {t(`testResultNutrition.description.${criticality}`, { foodName })}
            </AppText>
          </>
        )}
        {criticality && style && typeof value === 'number' && (
          <View style={styles.box} testID="foodDetails-chart">
            <View style={[styles.disc, { backgroundColor: style.lightest }]} />
            <DotChart criticality={criticality} value={value} level={level} style={styles.dots} />
            <View style={styles.pictureBox}>
              {pictureUri(data?.foodDetails?.image?.l) ? (
                <Image
                  source={{ uri: pictureUri(data?.foodDetails?.image?.l) }}
                  isRemote
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : null}
            </View>
            <Button
              type="secondary"
              isIconButton
              iconName={IconNames.INFO_CIRCLE}
              onPress={toggleSheet}
              style={styles.infoButton}
            />
          </View>
        )}
        {showAlternatives && (
          <View style={styles.alternatives} testID="foodDetails-alternatives">
            <AppText style={styles.subheading}>{t('testResultNutrition.alternativeFoodsTitle')}</AppText>
            <AppText style={styles.paragraph}>
              {t('testResultNutrition.alternativeFoodsDesc', { foodName })}
            </AppText>
            {alternatives.map((food, index) => {
              const chip = food.tested
                ? CriticalityStyleMap(FoodCriticalityUtils.getCriticality(food))
                : undefined;
              return (
                <FoodListItem
                  key={index}
                  testID={`foodListItem-${food.slug}`}
                  title={food.name}
                  image={pictureUri(food.image?.m)}
                  subTitle={chip?.chipText ?? ''}
                  tagType={chip?.tagType}
                  onPress={() => handleAlternativeFoodPress(food)}
                />
              );
            })}
          </View>
        )}
      </View>
      {data?.chart && (
        <PercentileScoreModal
          chart={data.chart}
          result={value}
          isVisible={isSheetVisible}
          onPress={toggleSheet}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    marginHorizontal: Gutter.small.l,
    paddingBottom: Gutter.large.xs,
  },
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

/*
 * Joins one food's result to the sections that draw it. The route params select the food, a hook
 * supplies the query together with the values derived from it, and this component decides which
 * sections have enough data to appear. It holds one piece of state itself, the visibility of the
 * percentile sheet, shared by the chart's info button and the sheet.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { FoodAlternative } from '@/api/medicalTestsApi';
import { ErrorView } from '@/components/ErrorView';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/navigation';
import { Theme } from '@/theme';

import { AlternativeFoods, FoodReactionHeading, FoodResultChart } from './FoodDetailsSections';
import { PercentileScoreModal } from './PercentileScoreModal';
import { useFoodResultDetails } from './useFoodResultDetails';

const { Gutter } = Theme;

/** The result of one tested food: reaction, chart, percentile sheet and alternatives. */
export function FoodDetails() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { traitID, serialNumber } = useAppRoute<'FoodDetails'>().params;
  // The hook returns the raw query under query and the display values beside it; both are read
  // below, the query for loading and errors, the rest for the sections.
  const food = useFoodResultDetails(serialNumber, traitID);
  const { data, error, isLoading, isFetching, refetch } = food.query;
  const [isSheetVisible, setSheetVisible] = useState(false);
  // One toggle serves both opening and closing. The updater form works from the latest state, so
  // two quick calls cancel out instead of both setting the same value.
  const toggleSheet = () => setSheetVisible((visible) => !visible);

  // The error page replaces the screen only when there is nothing to show. If a refetch fails
  // while earlier data is present, that data stays on screen.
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

  // The heading needs criticality and style; the chart also needs a numeric value. That check is
  // by type, not truthiness, so a result of 0 still gets its chart.
  const { criticality, style, foodName, value } = food;
  // The whole food object travels in the params, because the target screen reads its content from
  // there.
  const openAlternative = (alternativeFood: FoodAlternative) =>
    navigation.navigate('AlternativeFoodDetails', { alternativeFood });

  return (
    <Screen
      preset="scroll"
      testID="foodDetails"
      refreshControl={<RefreshControl refreshing={isLoading || isFetching} onRefresh={refetch} />}
    >
      <View style={styles.content}>
        {criticality && style && (
          <FoodReactionHeading criticality={criticality} style={style} foodName={foodName} />
        )}
        {criticality && style && typeof value === 'number' && (
          <FoodResultChart
            criticality={criticality}
            style={style}
            value={value}
            level={food.level}
            picture={food.picture}
            onInfoPress={toggleSheet}
          />
        )}
        {food.showAlternatives && (
          <AlternativeFoods foodName={foodName} alternatives={food.alternatives} onPress={openAlternative} />
        )}
      </View>
      {food.chart && (
        <PercentileScoreModal
          chart={food.chart}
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
});

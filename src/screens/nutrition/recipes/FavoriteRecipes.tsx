/*
 * Lists the favourite meals by category as pressable tiles, or shows one of two replacement views.
 * The query result decides: a "not found" answer means there are no favourites, another error
 * without data gives the error view, and anything else draws the grid. Pressing a tile opens the
 * recipe for that meal and date.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { MealPlanUtils, useGetFavoritesQuery, type FavoriteMeals } from '@/api/mealPlanApi';
import { StatusCode } from '@/api/statusCodes';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { RecipeCard } from './RecipeCard';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

/**
 * Object.values keeps declaration order, so the order of FavoriteCategory is the order on screen.
 */
const CATEGORY_ORDER = Object.values(MealPlanUtils.FavoriteCategory);

/**
 * Its button goes back to the previous screen instead of opening a new one.
 */
function FavoritesEmpty() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty} testID="favoriteRecipes-empty">
      <Icon name={IconNames.HEART_BROKEN} size={FontSize.xxxxl} color={Colors.primary[80]} />
      <AppText style={styles.emptyText}>{t('mealPlan.noFavoriteRecipes')}</AppText>
      <Button
        type="secondary"
        title={t('mealPlan.exploreRecipes')}
        testID="favoriteRecipes-exploreRecipes"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/** The favourite recipes, two to a row, breakfast first and dinner last. */
export function FavoriteRecipes() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const favorites = useGetFavoritesQuery();
  // The error is a union whose members do not all carry a status, hence the cast to an optional
  // field.
  const status = (favorites.error as { status?: unknown } | undefined)?.status;

  // This comes before the data check: after the last favourite is removed, a refetch can answer
  // "not found" while the old list is still in data, and that list must not stay on screen.
  if (favorites.error && status === StatusCode.ClientErrorNotFound) return <FavoritesEmpty />;
  // A failed refetch with a list already loaded falls through and keeps showing that list.
  if (!favorites.data && favorites.error) {
    return (
      <ErrorView
        title={t('common.apologize')}
        description={t('common.error')}
        onTryAgain={favorites.refetch}
        loading={favorites.isFetching}
      />
    );
  }

  const openRecipe = (mealId: string, date: string) =>
    navigation.navigate('RecipeDetails', { mealId, date, showFavoriteButton: true });
  // During the first load there is no data yet, so the grid is empty and the refresh control shows
  // the progress.
  const data: FavoriteMeals = favorites.data ?? {};

  // The key joins category, id and date, so one meal saved for two days gives two distinct tiles.
  // The index starts again at 0 in each category.
  return (
    <Screen
      preset="scroll"
      contentStyle={styles.grid}
      refreshControl={<RefreshControl refreshing={favorites.isFetching} onRefresh={favorites.refetch} />}
      testID="favoriteRecipes"
    >
      {CATEGORY_ORDER.flatMap((category) =>
        (data[category] ?? []).map((meal, index) => (
          <RecipeCard
            key={`${category}-${meal.id}-${meal.date}`}
            recipe={meal}
            index={index}
            showFavoriteButton
            onPress={openRecipe}
          />
        )),
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Gutter.small.s + Gutter.small.xs,
    paddingTop: Gutter.small.m,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.creme[10],
    gap: Gutter.small.l,
  },
  emptyText: { ...Typography.h3.sb, color: Colors.sapphire[50], width: '70%', textAlign: 'center' },
});

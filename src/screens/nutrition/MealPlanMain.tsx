/*
 * Fetches the meal plan, groups its meals by type and lays them out as horizontally scrolling rows
 * below the entrance cards, the calorie figure and a link. The query result feeds
 * `useMealsByType`, whose grouping is then read in the fixed order of `ROW_TYPES`. Pressing a
 * recipe comes back through `openRecipe`, which navigates with the meal's id and date. Pulling
 * down and the error view's retry both call the same `refetch`.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { MealPlanUtils, useGetMealPlanQuery, type Meal, type MealPlan } from '@/api/mealPlanApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ErrorView } from '@/components/ErrorView';
import { Icon } from '@/components/Icon';
import { Link } from '@/components/Link';
import { PageHeader } from '@/components/PageHeader';
import { Screen } from '@/components/Screen';
import { ScrollView } from '@/components/ScrollView';
import { WaveFooter } from '@/components/WaveFooter';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { Trans, useTranslation } from '@/i18n';
import { Feedback, GleapForms } from '@/services/feedback';
import { Theme } from '@/theme';

import { MealPlanCards } from './MealPlanCards';
import { RecipeCard } from './recipes/RecipeCard';

const { Colors, FontSize, Gutter, IconNames, SMALL_CARD_WIDTH, Typography, isLargePhone, wp } = Theme;

/**
 * Created once for the module, so the query hook receives the same argument object on each render.
 */
const NO_ARGS = {};
/**
 * This list sets both the order of the rows and which types are shown: meals of a type not listed
 * here are grouped but get no row. The lower-cased value also forms the translation key and the
 * test id, so LUNCH gives `mealPlan.lunch` and `mealPlanRow-lunch`.
 */
const ROW_TYPES = [
  MealPlanUtils.MealType.BREAKFAST,
  MealPlanUtils.MealType.LUNCH,
  MealPlanUtils.MealType.SNACK,
  MealPlanUtils.MealType.DINNER,
] as const;

/**
 * `Partial` makes each lookup possibly undefined, so the compiler asks the row code to handle a
 * type that has no meals.
 */
type MealsByType = Partial<Record<string, Meal[]>>;

/** Grouped meals follow the plan; an answer without meals keeps the last grouping. */
function useMealsByType(plan: MealPlan | undefined): MealsByType {
  // The array that was grouped is kept beside its result, so a later render can tell by reference
  // whether the grouping is still current.
  const [grouped, setGrouped] = useState<{ source?: Meal[]; byType: MealsByType }>({ byType: {} });
  const meals = plan?.meals;
  // An empty array passes this test and clears the rows, while a missing or null `meals` falls
  // through to the last grouping. The comparison is by reference: the same array is not grouped
  // twice, but a new array with equal content is.
  if (Array.isArray(meals) && meals !== grouped.source) {
    const next = { source: meals, byType: MealPlanUtils.groupByMealType(meals) };
    // State is set during rendering, which React allows for a component's own state: it renders
    // the component again before going on to its children. The `source` check ends the loop, since
    // on the next pass `meals` equals the stored array. Without that check the renders would
    // repeat until React throws.
    setGrouped(next);
    // Returning the new grouping directly keeps the rest of this pass from working with the old
    // one, as `grouped` still holds the previous state here.
    return next.byType;
  }
  return grouped.byType;
}

/** The plan's recipes in rows by meal type, with the food lists, favourites and calories. */
export function MealPlanMain() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const plan = useGetMealPlanQuery(NO_ARGS);
  const mealsByType = useMealsByType(plan.data);

  // The error view replaces the page only when there is no plan to show. RTK Query keeps the last
  // `data` when a refetch fails, so an unsuccessful pull to refresh leaves the existing rows on
  // the screen.
  if (!plan.data && plan.error) {
    return (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={plan.refetch} />
    );
  }

  // Both values are needed to open the details, so a meal whose date is an empty string can be
  // pressed without effect.
  const openRecipe = (mealId: string, date: string) => {
    if (mealId && date) navigation.navigate('RecipeDetails', { mealId, date, showFavoriteButton: true });
  };
  // Zero and undefined both hide the calorie row. The `!!` in the condition matters: a bare `0 &&`
  // would leave the number 0 as a child outside a text element, which React Native rejects. Other
  // figures are printed unrounded, so 1834.5 reads `1834.5 Kcal`.
  const averageCalories = plan.data?.average_calories;

  // The refresh spinner follows `isFetching`, which is true for each request, while the wrapper
  // follows `isLoading`, true only for a first load without data. A refresh therefore keeps the
  // rows in place. The header and the entrance cards stand outside the wrapper and do not wait for
  // the plan.
  return (
    <Screen
      preset="scroll"
      edges={['top']}
      refreshControl={<RefreshControl refreshing={plan.isFetching} onRefresh={plan.refetch} />}
      testID="mealPlanMain"
    >
      <PageHeader style={styles.header}>
        <AppText style={styles.headerTitle}>{t('tabs.nutrition')}</AppText>
      </PageHeader>
      <MealPlanCards />
      <WithActivityIndicator isLoading={plan.isLoading}>
        {!!averageCalories && (
          <Pressable
            testID="nutrition-calories"
            onPress={() => navigation.navigate('DailyCalorieIntake')}
            style={styles.calories}
          >
            <AppText style={styles.caloriesLabel}>
              <Trans
                t={t}
                i18nKey="mealPlan.recommendedCalorieIntake"
                components={[
                  <Icon
                    key="help"
                    name={IconNames.HELP_CIRCLE}
                    size={FontSize.xl - 2}
                    color={Colors.sapphire[60]}
                  />,
                ]}
              />
            </AppText>
            <AppText style={styles.caloriesValue}>{`${averageCalories} Kcal`}</AppText>
          </Pressable>
        )}
        <Link
          testID="link-nutritionPersonalised"
          iconName={IconNames.INFO_CIRCLE}
          iconPosition="left"
          title={t('mealPlan.howWeCreateRecipes')}
          onPress={() => navigation.navigate('NutritionPersonalised')}
          style={styles.link}
        />
        {ROW_TYPES.map((type) => {
          const meals = mealsByType[type];
          // Covers a type that is absent from the grouping as well as one with an empty list, so
          // no title appears above an empty row.
          if (!meals?.length) return null;
          return (
            <View key={type} style={styles.row} testID={`mealPlanRow-${type.toLowerCase()}`}>
              <AppText style={styles.rowTitle}>{t(`mealPlan.${type.toLowerCase()}`)}</AppText>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.rowContent}
              >
                {meals.map((meal, index) => (
                  // A recipe can come back on another day: the day keeps the two apart.
                  <RecipeCard
                    key={`${meal.scaled_recipe_id}-${meal.date}`}
                    recipe={meal}
                    index={index}
                    width={SMALL_CARD_WIDTH}
                    showFavoriteButton
                    style={styles.rowCard}
                    onPress={openRecipe}
                  />
                ))}
              </ScrollView>
            </View>
          );
        })}
        <WaveFooter mainContainerStyle={styles.footer} childrenContainerStyle={styles.footerBlock}>
          <AppText style={styles.footerTitle}>{t('mealPlan.footer.title')}</AppText>
          <AppText style={styles.footerText}>{t('mealPlan.footer.description')}</AppText>
          <Button
            title={t('common.leaveFeedback')}
            testID="button-feedBack"
            onPress={() => Feedback.openGleapForm(GleapForms.NUTRITION_CSAT)}
            style={[styles.footerButton, { marginBottom: isLargePhone ? wp(15) : wp(6) }]}
          />
        </WaveFooter>
      </WithActivityIndicator>
    </Screen>
  );
}

/**
 * `rowContent` pads only the left edge because each card brings its own right margin, which also
 * leaves space after the last one.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Gutter.small.l },
  headerTitle: { ...Typography.d1, color: Colors.sapphire[50] },
  calories: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Gutter.small.l,
    marginTop: Gutter.small.l,
  },
  caloriesLabel: { ...Typography.p.L, color: Colors.sapphire[50], width: '50%' },
  caloriesValue: { ...Typography.h2, color: Colors.primary[70] },
  link: { marginHorizontal: Gutter.small.l, marginTop: Gutter.small.m },
  row: { marginTop: Gutter.small.l },
  rowTitle: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
    marginHorizontal: Gutter.small.l,
    marginBottom: Gutter.small.s,
  },
  rowContent: { paddingLeft: Gutter.small.m },
  rowCard: { marginRight: Gutter.small.s },
  footer: { marginTop: Gutter.small.xl },
  footerBlock: { alignItems: 'center', paddingHorizontal: Gutter.small.l, paddingTop: Gutter.small.m },
  footerTitle: { ...Typography.h2, color: Colors.sapphire[50], textAlign: 'center' },
  footerText: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    textAlign: 'center',
    marginTop: Gutter.small.s,
  },
  footerButton: { marginTop: Gutter.small.l, minWidth: '60%' },
});

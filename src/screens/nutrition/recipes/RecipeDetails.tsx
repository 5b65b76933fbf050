/*
 * Shows one planned meal, identified by the id and date in the route. Two things load side by
 * side, the meal through its query and the animated frame through useRecipeFrame, and the recipe
 * is drawn once both are there. The screen then hands the frame its picture, overlay, buttons and
 * body, and the frame handles the scrolling. If the frame fails, or the meal fails with nothing
 * cached, an error page with a retry takes over.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { MealPlanUtils, useGetMealQuery, type Meal } from '@/api/mealPlanApi';
import { AppText } from '@/components/AppText';
import { BackButtonHeader } from '@/components/BackButtonHeader';
import { BulletpointItem } from '@/components/BulletpointItem';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Image } from '@/components/Image';
import { Screen } from '@/components/Screen';
import { Tag } from '@/components/Tag';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { pictureUri } from '@/utils/pictures';

import { MealPlanImages } from '../mealPlanImages';
import { NutritionDistributionTable } from './NutritionDistributionTable';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useRecipeFrame } from './useRecipeFrame';

const { Colors, Gutter, IconNames, SCREEN_WIDTH, Typography, GRADIENT_RECIPE } = Theme;

/**
 * A 3:2 picture across the full width: a screen 390 wide gives a height of 260. The frame uses the
 * same number for its spacer and scroll limits.
 */
const IMAGE_HEIGHT = (SCREEN_WIDTH * 2) / 3;
/**
 * Takes the place of missing route params, so that reading their fields below does not throw.
 */
const SKIP = { mealId: '', date: '' };
/** The error page stands without the recipe's header: it keeps clear of every system bar. */
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * The part that scrolls over the picture. The nutrient table is left out when the meal has no
 * macro nutrients, while the ingredient and preparation headings stay even when their lists are
 * missing or empty.
 */
function RecipeBody({ meal }: { meal: Meal }) {
  const { t } = useTranslation();
  const ingredients = meal.ingredients ?? [];
  // Ingredient keys combine position and name, since a recipe may list the same ingredient twice.
  // Dividers go before each ingredient except the first.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <AppText style={styles.mealType}>{t(`mealPlan.${meal.type?.toLowerCase()}`).toUpperCase()}</AppText>
          <AppText style={styles.name}>{meal.name}</AppText>
        </View>
        <Tag
          customType="yellow"
          customSize="small"
          iconName={IconNames.CLOCK}
          title={CommonUtils.formatISOTime(meal.total_time ?? '')}
        />
      </View>
      {meal.macro_nutrients && (
        <NutritionDistributionTable
          nutritionalValues={MealPlanUtils.macroNutrientTransform(meal.macro_nutrients)}
          style={styles.section}
        />
      )}
      <Divider size="large" style={styles.section} />
      <AppText style={[styles.sectionTitle, styles.section]}>{t('mealPlan.ingredients')}</AppText>
      {ingredients.map((ingredient, index) => (
        <Fragment key={`${index}-${ingredient.name}`}>
          {index > 0 && <Divider color={Colors.sapphire[10]} />}
          <View style={styles.ingredient} testID={`recipeDetails-ingredient-${index}`}>
            <AppText style={styles.quantity}>
              {MealPlanUtils.normalizeUom(ingredient.quantity, ingredient.uom?.name ?? '')}
            </AppText>
            <AppText style={styles.ingredientName}>{ingredient.name}</AppText>
          </View>
        </Fragment>
      ))}
      <AppText style={[styles.sectionTitle, styles.section]}>{t('mealPlan.preparation')}</AppText>
      {(meal.steps ?? []).map((step, index) => (
        <BulletpointItem key={index} index={index} text={step.instructions} />
      ))}
    </View>
  );
}

/** One recipe: the picture that stretches and slides away, the bar that fades in, and the recipe. */
export function RecipeDetails() {
  const { t } = useTranslation();
  const params = useAppRoute<'RecipeDetails'>().params ?? SKIP;
  // This and the other hooks run before the error return, as React needs the same hooks in the
  // same order on each render.
  const mealQuery = useGetMealQuery({ mealId: params.mealId, date: params.date });
  const meal = mealQuery.data;
  const { toggleFavoriteStatus } = useFavoriteToggle();
  const navigation = useAppNavigation();
  // Starts alongside the query rather than after it, so the total wait is the longer of the two
  // and not their sum.
  const frame = useRecipeFrame();

  // A failed refetch with the meal still in the cache keeps the recipe on screen. A failed frame
  // always leads here, even with a meal loaded, because there is nothing to draw the recipe in.
  if ((!meal && mealQuery.error) || frame.failed) {
    return (
      <Screen edges={ALL_EDGES} testID="recipeDetails-error">
        <BackButtonHeader />
        <ErrorView
          title={t('common.apologize')}
          description={t('common.error')}
          onTryAgain={() => {
            // Called whichever of the two loads failed, so a single press can recover from both
            // failures at once.
            frame.retry();
            // The meal is requested again only if its own query failed; when just the frame is
            // missing, the loaded meal is reused.
            if (mealQuery.error) void mealQuery.refetch();
          }}
          loading={mealQuery.isFetching}
        />
      </Screen>
    );
  }

  // Undefined until the module has arrived. The capital letter is needed for JSX to treat the
  // variable as a component.
  const RecipeFrame = frame.module?.RecipeFrame;
  // Without a usable address the bundled placeholder is shown, and isRemote turns false with it.
  const picture = pictureUri(meal?.image);
  // The inner check of meal and RecipeFrame is still needed beside isLoading: JSX children are
  // evaluated before the wrapper can hide them, and the body reads fields of the meal. The frame
  // calls renderButtons again whenever the bar switches between light and normal, while the
  // heart's state comes from the cached meal.
  return (
    <Screen testID="recipeDetails">
      <WithActivityIndicator isLoading={mealQuery.isLoading || !RecipeFrame}>
        {meal && RecipeFrame && (
          <RecipeFrame
            imageHeight={IMAGE_HEIGHT}
            picture={
              <Image
                source={picture ? { uri: picture } : MealPlanImages.recipePlaceholder}
                isRemote={!!picture}
                style={styles.fill}
              />
            }
            pictureOverlay={
              <LinearGradient colors={GRADIENT_RECIPE} style={styles.gradient} pointerEvents="none" />
            }
            refreshControl={<RefreshControl refreshing={mealQuery.isLoading} onRefresh={mealQuery.refetch} />}
            renderButtons={(lightButtons) => (
              <>
                <Button
                  type="tertiary"
                  isIconButton
                  isBackgroundDark={lightButtons}
                  iconName={IconNames.ARROW_LEFT}
                  onPress={() => navigation.goBack()}
                  testID="recipeDetails-backButton"
                />
                {!!params.showFavoriteButton && (
                  <Button
                    type="tertiary"
                    isIconButton
                    isBackgroundDark={lightButtons}
                    iconName={meal.favorite ? IconNames.HEART_FILLED : IconNames.HEART_EMPTY}
                    onPress={() => void toggleFavoriteStatus(meal.id, meal.favorite ?? false, meal.date)}
                    testID="recipeDetails-favoriteButton"
                  />
                )}
              </>
            )}
          >
            <RecipeBody meal={meal} />
          </RecipeFrame>
        )}
      </WithActivityIndicator>
    </Screen>
  );
}

/**
 * The gradient has the fixed picture height, so it does not stretch with a pull. The body needs
 * its opaque background because it slides up over the picture. Quantity and name share a row 2 to
 * 5: of 350 points they get 100 and 250.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT },
  body: {
    backgroundColor: Colors.creme[10],
    paddingHorizontal: Gutter.small.l,
    paddingTop: Gutter.small.l,
    paddingBottom: Gutter.large.l,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleColumn: { width: '60%' },
  mealType: { ...Typography.h5, color: Colors.sapphire[30] },
  name: { ...Typography.h3.r, color: Colors.sapphire[50], marginTop: Gutter.small.xs },
  section: { marginTop: Gutter.small.l },
  sectionTitle: { ...Typography.h3.sb, color: Colors.sapphire[50], marginBottom: Gutter.small.s },
  ingredient: { flexDirection: 'row', paddingVertical: Gutter.small.s },
  quantity: { ...Typography.h4.sb, color: Colors.sapphire[50], flex: 2 },
  ingredientName: { ...Typography.p.L, color: Colors.sapphire[40], flex: 5 },
});

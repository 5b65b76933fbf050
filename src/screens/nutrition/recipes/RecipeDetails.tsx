import { LinearGradient } from 'expo-linear-gradient';
import { Fragment } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRoute } from '@/navigation';
import { MealPlanUtils, useGetMealQuery, type Meal } from '@/api/mealPlanApi';
import { AppText } from '@/components/AppText';
import { BackButtonHeader } from '@/components/BackButtonHeader';
import { BulletpointItem } from '@/components/BulletpointItem';
import { Divider } from '@/components/Divider';
import { ErrorView } from '@/components/ErrorView';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { pictureUri } from '@/utils/pictures';

import { MealPlanImages } from '../mealPlanImages';
import { AnimatedHeader } from './AnimatedHeader';
import { NutritionDistributionTable } from './NutritionDistributionTable';
import { pictureHeight, pictureTop } from './recipeHeaderGeometry';
import { useFavoriteToggle } from './useFavoriteToggle';

const { Colors, Gutter, IconNames, SCREEN_WIDTH, Typography, GRADIENT_RECIPE } = Theme;

const IMAGE_HEIGHT = (SCREEN_WIDTH * 2) / 3;
const SKIP = { mealId: '', date: '' };

function RecipeBody({ meal }: { meal: Meal }) {
  const { t } = useTranslation();
  const ingredients = meal.ingredients ?? [];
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
  const mealQuery = useGetMealQuery({ mealId: params.mealId, date: params.date });
  const meal = mealQuery.data;
  const { toggleFavoriteStatus } = useFavoriteToggle();
  const y = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });
  const blockStyle = useAnimatedStyle(() => ({
    height: pictureHeight(y.value, IMAGE_HEIGHT),
    top: pictureTop(y.value, IMAGE_HEIGHT),
  }));
  const pictureStyle = useAnimatedStyle(() => ({
    height: pictureHeight(y.value, IMAGE_HEIGHT),
    top: pictureTop(y.value, IMAGE_HEIGHT),
  }));

  if (!meal && mealQuery.error) {
    return (
      <SafeAreaView style={styles.errorPage} testID="recipeDetails-error">
        <BackButtonHeader />
        <ErrorView
          title={t('common.apologize')}
          description={t('common.error')}
          onTryAgain={mealQuery.refetch}
          loading={mealQuery.isFetching}
        />
      </SafeAreaView>
    );
  }

  const picture = pictureUri(meal?.image);
  return (
    <View style={styles.page} testID="recipeDetails">
      <WithActivityIndicator isLoading={mealQuery.isLoading}>
        {meal && (
          <>
            <Animated.View style={[styles.block, blockStyle]}>
              <Animated.View style={[styles.picture, pictureStyle]}>
                <Image
                  source={picture ? { uri: picture } : MealPlanImages.recipePlaceholder}
                  isRemote={!!picture}
                  style={styles.fill}
                />
              </Animated.View>
              <LinearGradient colors={GRADIENT_RECIPE} style={styles.gradient} pointerEvents="none" />
            </Animated.View>
            <Animated.ScrollView
              style={styles.fill}
              onScroll={onScroll}
              scrollEventThrottle={1}
              showsVerticalScrollIndicator={false}
              refreshControl={
                <RefreshControl refreshing={mealQuery.isLoading} onRefresh={mealQuery.refetch} />
              }
            >
              <View style={styles.spacer} pointerEvents="none" />
              <RecipeBody meal={meal} />
            </Animated.ScrollView>
            <AnimatedHeader
              y={y}
              isFavorite={meal.favorite}
              showFavoriteButton={!!params.showFavoriteButton}
              handleFavoritePress={() =>
                void toggleFavoriteStatus(meal.id, meal.favorite ?? false, meal.date)
              }
              imageHeight={IMAGE_HEIGHT}
            />
          </>
        )}
      </WithActivityIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.creme[10] },
  errorPage: { flex: 1, backgroundColor: Colors.creme[10] },
  fill: { flex: 1 },
  block: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    backgroundColor: Colors.creme[10],
    overflow: 'hidden',
  },
  picture: { position: 'absolute', left: 0, width: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: IMAGE_HEIGHT },
  spacer: { height: IMAGE_HEIGHT },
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

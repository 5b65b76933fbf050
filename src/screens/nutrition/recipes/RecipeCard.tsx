/*
 * Draws one meal as a tile and connects its two actions: a press on the tile reports id and date
 * to the caller, while the heart calls the favourite toggle directly. The tile keeps no favourite
 * state of its own; the heart follows the recipe prop, so it changes once the caller passes an
 * updated meal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Meal } from '@/api/mealPlanApi';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Image } from '@/components/Image';
import { Tag } from '@/components/Tag';
import { Theme } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { pictureUri } from '@/utils/pictures';

import { useFavoriteToggle } from './useFavoriteToggle';

const { Border, Colors, Gutter, IconNames, SCREEN_WIDTH, Typography, GRADIENT_COLORS_REVERSE } = Theme;

/**
 * Half the screen after one gutter is taken off, so two tiles fit in a row: a width of 390 and a
 * gutter of 30 would give 180. It is computed once, when the module loads.
 */
const DEFAULT_WIDTH = (SCREEN_WIDTH - Gutter.large.xs) / 2;

export interface RecipeCardProps {
  /** The meal shown. */
  recipe: Meal;
  /** Position in its row or category; part of the test ids. */
  index: number;
  /** Tile width; the picture takes it too. */
  width?: number;
  /** Draw the heart button. */
  showFavoriteButton?: boolean;
  /** Extra outer style (margins). */
  style?: StyleProp<ViewStyle>;
  /** Called with the meal's id and date on a press of the tile. */
  onPress?: (mealId: string, date: string) => void;
}

/** A recipe tile: picture with time, calories and heart, the name below. */
export function RecipeCard({
  recipe,
  index,
  width = DEFAULT_WIDTH,
  showFavoriteButton = true,
  style,
  onPress,
}: RecipeCardProps) {
  const { toggleFavoriteStatus } = useFavoriteToggle();
  // A meal without the flag counts as not favourite. The same value picks the icon and goes to the
  // toggle as the current state, so the two agree.
  const favorite = recipe.favorite ?? false;
  // Undefined is kept apart from zero: a meal with 0 calories shows "0 kcal", one without the
  // value gets an empty tag title.
  const calories = recipe.macro_nutrients?.calories;

  // Without onPress the handler stays undefined rather than becoming an empty function. The id and
  // date travel together because the caller needs both to identify a planned meal.
  return (
    <Pressable
      testID={`recipeCard-${index}`}
      onPress={onPress ? () => onPress(recipe.id, recipe.date) : undefined}
      style={[styles.card, { width }, style]}
    >
      <View style={styles.pictureBox}>
        <Image source={{ uri: pictureUri(recipe.image) ?? '' }} isRemote style={styles.picture} />
        <LinearGradient colors={GRADIENT_COLORS_REVERSE} style={styles.gradient} />
        <View style={styles.overlay}>
          <View style={styles.tags}>
            <Tag
              customType="yellow"
              customSize="small"
              iconName={IconNames.CLOCK}
              title={CommonUtils.formatISOTime(recipe.total_time ?? '')}
            />
            <Tag
              customType="yellow"
              customSize="small"
              iconName={IconNames.FLASH}
              title={calories === undefined ? '' : `${calories} kcal`}
              style={styles.secondTag}
            />
          </View>
          {showFavoriteButton && (
            <Button
              type="tertiary"
              isIconButton
              isBackgroundDark
              iconName={favorite ? IconNames.HEART_FILLED : IconNames.HEART_EMPTY}
              onPress={() => void toggleFavoriteStatus(recipe.id, favorite, recipe.date)}
              testID={`recipeCard-favoriteButton-${index}`}
            />
          )}
        </View>
      </View>
      <AppText style={styles.name} android_hyphenationFrequency="full">
        {recipe.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The picture box takes its height from its width: at a ratio of 0.75 a tile 180 wide gets a
 * picture 240 high. Its hidden overflow clips the picture and gradient to the rounded corners. The
 * gradient covers the lower half, behind the tags and the heart.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Gutter.large.xs },
  pictureBox: { width: '100%', aspectRatio: 0.75, borderRadius: Border.radius.s, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: Colors.creme[20] },
  gradient: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  overlay: {
    position: 'absolute',
    left: Gutter.small.s,
    right: Gutter.small.xs,
    bottom: Gutter.small.s,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  tags: { alignItems: 'flex-start', flexShrink: 1 },
  secondTag: { marginTop: Gutter.small.xs },
  name: { ...Typography.h4.r, color: Colors.sapphire[50], marginTop: Gutter.small.s },
});

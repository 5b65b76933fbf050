/*
 * Draws two cards side by side and a third across the full width beneath them, each leading to a
 * route when pressed. The parent chooses the destination and hands it down as `onPress`, while the
 * card derives its picture, label and test ids from one key.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { Image } from '@/components/Image';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { Theme } from '@/theme';

import { MealPlanImages } from './mealPlanImages';

const { Border, Colors, FontSize, Gutter, IMAGE_SMALL, Typography } = Theme;

/**
 * One key drives several lookups: 'redFoods' selects `MealPlanImages.redFoods`, the text
 * `mealPlan.redFoods` and the test id `nutrition-redFoodsCard`. A new key therefore needs both a
 * picture and a translation.
 */
type CardKey = 'redFoods' | 'greenFoods' | 'favoriteRecipes';

/**
 * Without `wide` the card takes `flex: 1`, so two of them share the row equally after the gap. The
 * single card sits directly in a column, where flex would act on its height, so it stretches
 * sideways instead.
 */
function EntranceCard({ cardKey, onPress, wide }: { cardKey: CardKey; onPress: () => void; wide?: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`nutrition-${cardKey}Card`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, wide ? styles.wide : styles.half, pressed && styles.pressed]}
    >
      <Image source={MealPlanImages[cardKey]} style={styles.picture} />
      {/* One long word ("Recommended") is wider than a half card: it breaks at a hyphen. */}
      <HyphenatedText
        testID={`nutrition-${cardKey}Card-title`}
        style={styles.title}
        text={t(`mealPlan.${cardKey}`)}
      />
    </Pressable>
  );
}

/** The entrances to the two food lists and to the favourite recipes. */
export function MealPlanCards() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <EntranceCard cardKey="redFoods" onPress={() => navigation.navigate('FoodList', { type: 'avoid' })} />
        <EntranceCard
          cardKey="greenFoods"
          onPress={() => navigation.navigate('FoodList', { type: 'recommended' })}
        />
      </View>
      <EntranceCard cardKey="favoriteRecipes" wide onPress={() => navigation.navigate('FavoriteRecipes')} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: Gutter.small.l, gap: Gutter.small.s },
  row: { flexDirection: 'row', gap: Gutter.small.s },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.neutrals[10],
    borderRadius: Border.radius.s,
    padding: Gutter.small.s,
    gap: Gutter.small.s,
  },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  picture: { width: IMAGE_SMALL, height: IMAGE_SMALL },
  title: {
    ...Typography.h4.sb,
    fontSize: Platform.OS === 'ios' ? FontSize.l : FontSize.m,
    color: Colors.sapphire[50],
    flexShrink: 1,
  },
});

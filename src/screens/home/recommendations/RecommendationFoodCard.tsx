/*
 * Shows a recommended food as a row of picture, name, tags and short description, with the long
 * explanation in a sheet. Tags are paired with their names once per draw, and the same list feeds
 * the row and the sheet. Pressing the text column sets the open flag, and the close callback of
 * the sheet clears it; nothing else changes that flag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RecommendedFood } from '@/api/promptApi';
import { AppText } from '@/components/AppText';
import { FoodCircleCard } from '@/components/FoodCircleCard';
import { ModalGeneric } from '@/components/ModalGeneric';
import { Tag } from '@/components/Tag';
import { CriticalityLevel } from '@/domain/criticality';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { nameTags, type NamedTag } from '@/utils/recommendations';

import { useTagNames } from './useTagNames';

const { Colors, Gutter, Typography } = Theme;

/**
 * Handed to the sheet as it is; the card does no arithmetic with it.
 */
const SHEET_HEIGHT = 45;

export interface RecommendationFoodCardProps {
  recommendedFood: RecommendedFood;
}

/**
 * Drawn once in the row and once in the sheet, so with the sheet open a tag's test id can occur
 * twice. A tag without a name gets an empty title, which keeps its chip and icon.
 */
function FoodTags({ tags }: { tags: NamedTag[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag) => (
        <Tag
          key={tag.tag}
          customType="yellow"
          title={tag.name ?? ''}
          iconName={tag.iconName}
          testID={`recommendationTag-${tag.tag}`}
        />
      ))}
    </View>
  );
}

/** One recommended food; its explanation opens in a sheet. */
export function RecommendationFoodCard({ recommendedFood }: RecommendationFoodCardProps) {
  const { t } = useTranslation();
  const names = useTagNames();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A food's chips stay even without a name: the icon still says what it is about.
  const tags = nameTags(recommendedFood.tags, names);

  // The sheet sits beside the Pressable, not inside it, so its content is no part of the area that
  // opens it. "Read more" has no press handler of its own: it is nested text that runs on after
  // the description, as in "Rich in fibre... ", and a press on it counts for the whole column. A
  // food without an image passes undefined on to the circle.
  return (
    <View style={styles.row} testID="recommendationFoodCard">
      <FoodCircleCard image={recommendedFood.image?.s} criticality={CriticalityLevel.OPTIMAL} />
      <Pressable
        style={styles.column}
        onPress={() => setSheetOpen(true)}
        testID="recommendationFoodCard-open"
      >
        <AppText style={styles.name}>{recommendedFood.name}</AppText>
        <FoodTags tags={tags} />
        <AppText style={styles.description}>
          {`${recommendedFood.short_description}... `}
          <AppText style={styles.readMore}>{t('common.readMore')}</AppText>
        </AppText>
      </Pressable>
      <ModalGeneric
        isVisible={sheetOpen}
        height={SHEET_HEIGHT}
        label={recommendedFood.name}
        onPressClose={() => setSheetOpen(false)}
        propagateSwipe
      >
        <ScrollView showsVerticalScrollIndicator={false} testID="recommendationFoodSheet">
          <AppText style={styles.explanation}>{recommendedFood.detailed_explanation}</AppText>
          <FoodTags tags={tags} />
        </ScrollView>
      </ModalGeneric>
    </View>
  );
}

/**
 * With flex 1 the column takes the width left beside the picture, so long names and descriptions
 * wrap instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: Gutter.small.m, marginBottom: Gutter.small.l },
  column: { flex: 1, rowGap: Gutter.small.xs },
  name: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: Gutter.small.xs },
  description: { ...Typography.p.M, color: Colors.sapphire[50] },
  readMore: { ...Typography.link, color: Colors.primary[80] },
  explanation: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
});

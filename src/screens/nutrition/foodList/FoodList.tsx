/*
 * Shows one of two food lists as groups that fold open into tinted tiles. A single query answers
 * both lists and the route's type picks one; whether it has groups goes to `useOpenGroups`, which
 * holds the open indexes the accordion draws and takes back its changes. The card at the end
 * replaces the route with the other type, so switching back and forth does not pile up screens.
 */
import { useState } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableProps,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { useAppNavigation, useAppRoute } from '@/navigation';
import { useFetchFoodRecommendationsQuery, type FoodCategorySection } from '@/api/recommendationsApi';
import { AppText } from '@/components/AppText';
import { ErrorView } from '@/components/ErrorView';
import { FoodCircleCard } from '@/components/FoodCircleCard';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { ListItem } from '@/components/ListItem';
import { Screen } from '@/components/Screen';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { useTranslation } from '@/i18n';
import { FoodCriticalityUtils } from '@/screens/results/foodReaction/FoodCriticalityUtils';
import { Theme } from '@/theme';

import { MealPlanImages } from '../mealPlanImages';
import { otherFoodListType, switchCardTextKey, type FoodListType } from './foodListUtils';

const { Border, Colors, FontSize, Gutter, IconNames, Typography } = Theme;

/**
 * The comparison with this height is strict: a window of 667 gets the 80 high card, one of 668 the
 * 110 high card.
 */
const LARGE_PHONE_MIN_HEIGHT = 667;

/**
 * Keyed by the list the card leads to, not the one on screen. The Record type makes the compiler
 * ask for an entry for each list type.
 */
const SWITCH_CARDS: Record<FoodListType, { color: string; image: number }> = {
  avoid: { color: Colors.lily[30], image: MealPlanImages.avoidFoods },
  recommended: { color: Colors.matcha[30], image: MealPlanImages.recommendedFoods },
};

/**
 * The key completes the text key, so "green" reads `foodList.greenFoods`. The rows appear on the
 * recommended list alone.
 */
const LEGEND = [
  { key: 'green', color: Colors.matcha[30] },
  { key: 'yellow', color: Colors.sungold[30] },
] as const;

/**
 * The open groups start empty; once the answer is there the first group opens, once per screen,
 * so a user who closes every group finds them closed. The collapsible measures a group only when
 * it goes from closed to open, so the first opening waits until the closed list is laid out.
 */
function useOpenGroups(hasGroups: boolean) {
  // Both values sit in one state so that they change in the same update; no render sees the group
  // open with the first opening still due.
  const [open, setOpen] = useState<{ indexes: number[]; firstOpening: boolean }>({
    indexes: [],
    firstOpening: true,
  });
  // Opening or closing a group changes the list's height, so this runs again and again. The state
  // goes from no indexes with `firstOpening` true to [0] with false; when the user then closes the
  // group the indexes are empty again, but the flag stops the next layout from reopening it. A
  // layout without groups leaves the flag alone, so the opening is still due when groups arrive.
  const onListLayout = () => {
    if (hasGroups && open.firstOpening && open.indexes.length === 0) {
      setOpen({ indexes: [0], firstOpening: false });
    }
  };
  // A press by the user also uses up the first opening, so a later layout cannot override that
  // choice.
  const setIndexes = (indexes: number[]) => setOpen({ indexes, firstOpening: false });
  return { openIndexes: open.indexes, setIndexes, onListLayout };
}

function SwitchCard({ target, onPress }: { target: FoodListType; onPress: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const card = SWITCH_CARDS[target];
  const cardHeight = height > LARGE_PHONE_MIN_HEIGHT ? 110 : 80;
  // The picture is one and a half times as wide as the card is high, 165 for 110 and 120 for 80.
  // It is positioned absolutely and comes before the text, which is therefore drawn over it, and
  // the card's hidden overflow cuts off what sticks out.
  return (
    <Pressable
      testID={`foodList-${target}Card`}
      onPress={onPress}
      style={[styles.switchCard, { backgroundColor: card.color, height: cardHeight }]}
    >
      <Image
        source={card.image}
        style={[styles.switchPicture, { height: cardHeight, width: cardHeight * 1.5 }]}
      />
      <AppText style={styles.switchText}>{t(switchCardTextKey(target))}</AppText>
      <Icon name={IconNames.ARROW_IOS_FORWARD} size={FontSize.xxxl} color={Colors.primary[80]} />
    </Pressable>
  );
}

/** The foods to prefer or to limit, in groups by category, and the way to the other list. */
/**
 * The accordion's press of a group header: a button that says whether its group is open (the
 * accordion hands the state over as `accessibilityState`, which the browser build leaves out).
 */
function GroupHeaderPress({ accessibilityState, ...props }: PressableProps) {
  // The spread stands first so that the role and the expanded state set here win over the
  // accordion's props. A missing state counts as closed.
  return <Pressable {...props} accessibilityRole="button" aria-expanded={!!accessibilityState?.expanded} />;
}

/**
 * All hooks are called above the early return for the error, since React needs the same hooks in
 * the same order on each render.
 */
export function FoodList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { type } = useAppRoute<'FoodList'>().params;
  const other = otherFoodListType(type);
  const query = useFetchFoodRecommendationsQuery();
  // Before the answer arrives this is an empty list, which also tells `useOpenGroups` that there
  // is nothing to open yet.
  const sections: FoodCategorySection[] = query.data?.[type] ?? [];
  const { openIndexes, setIndexes, onListLayout } = useOpenGroups(sections.length > 0);

  // The query can hold an error beside an older answer. After a failed refresh the list therefore
  // stays, and the error page is for the case with nothing to show.
  if (!query.data && query.error) {
    return (
      <ErrorView title={t('common.apologize')} description={t('common.error')} onTryAgain={query.refetch} />
    );
  }

  // The pull-to-refresh spinner is held back during the first load, when the activity indicator
  // already shows progress. A header has a divider only when closed and not last: of three groups
  // with the first open, just the second has one.
  return (
    <Screen
      preset="scroll"
      contentStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={query.isFetching && !query.isLoading} onRefresh={query.refetch} />
      }
      testID={`foodList-${type}`}
    >
      <AppText style={styles.text}>{t(`foodList.${type}FoodsDescription`)}</AppText>
      {type === 'recommended' &&
        LEGEND.map(({ key, color }) => (
          <View key={key} style={styles.legendRow}>
            <View style={[styles.legendDot, { backgroundColor: color }]}>
              <Icon name={IconNames.CIRCLE_LARGE} size={FontSize.m} color={Colors.sapphire[50]} />
            </View>
            <AppText style={styles.legendText}>{t(`foodList.${key}Foods`)}</AppText>
          </View>
        ))}
      <AppText style={styles.text}>{t('foodList.infoP1')}</AppText>
      <AppText style={styles.text}>{t('foodList.infoP2')}</AppText>
      <WithActivityIndicator isLoading={query.isLoading}>
        {query.data && (
          <>
            <View onLayout={onListLayout}>
              <Accordion
                sections={sections}
                activeSections={openIndexes}
                expandMultiple
                touchableComponent={GroupHeaderPress}
                onChange={setIndexes}
                renderHeader={(section: FoodCategorySection, index: number, isActive: boolean) => (
                  // The accordion's own touchable takes the press and says whether it is open; the
                  // row only draws it.
                  <View>
                    <ListItem
                      title={section.category.title}
                      testID={`foodAccordion-${section.category.title}`}
                      chevron
                      iconName={isActive ? IconNames.ARROW_SMALL_DOWN : IconNames.ARROW_IOS_FORWARD}
                      bottomDivider={!isActive && index < sections.length - 1}
                      disabled
                    />
                  </View>
                )}
                renderContent={(section: FoodCategorySection) => (
                  <View style={styles.tiles}>
                    {section.foods.map((food) => {
                      // The list matters as much as the food: without a warning, a food is
                      // "critical" on the avoid list and "optimal" on the recommended one.
                      const criticality = FoodCriticalityUtils.getCriticality(food, type);
                      return (
                        <FoodCircleCard
                          key={food._id}
                          image={food.image?.s}
                          title={food.name}
                          criticality={criticality}
                          testID={`foodCircle-${criticality}`}
                        />
                      );
                    })}
                  </View>
                )}
              />
            </View>
            <SwitchCard target={other} onPress={() => navigation.replace('FoodList', { type: other })} />
          </>
        )}
      </WithActivityIndicator>
    </Screen>
  );
}

/**
 * The legend dot's radius exceeds half its side (0.8 of the font size), which makes the square a
 * full circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Gutter.small.l, paddingTop: Gutter.small.m },
  text: { ...Typography.p.L, color: Colors.sapphire[50], marginBottom: Gutter.small.m },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Gutter.small.s,
    gap: Gutter.small.s,
  },
  legendDot: {
    width: FontSize.m * 1.6,
    height: FontSize.m * 1.6,
    borderRadius: FontSize.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendText: { ...Typography.p.L, color: Colors.sapphire[50] },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: Gutter.small.m,
    rowGap: Gutter.small.s,
    paddingVertical: Gutter.small.s,
  },
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Border.radius.s,
    padding: Gutter.small.m,
    marginTop: Gutter.small.l,
    marginBottom: Gutter.small.xl,
    overflow: 'hidden',
  },
  switchPicture: { position: 'absolute', right: 50, top: 0 },
  switchText: { ...Typography.h4.sb, color: Colors.sapphire[50], flex: 1 },
});

/*
 * Turns one reaction group of a food test into a section of the results page. The group name picks
 * the list out of the answer and also selects the texts, colours and info icon, so the same markup
 * serves all groups. Optimal foods go into collapsible categories, while the other groups become
 * plain rows; an empty group gets a sentence instead. Pressed foods are reported upward by result
 * id.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FoodReactionResult, FoodResultEntry } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { WithActivityIndicator } from '@/components/WithActivityIndicator';
import { BiomarkerResultUtils } from '@/domain/biomarkerResults';
import { CriticalityStyleMap, type CriticalityLevelValue } from '@/domain/criticality';
import { Trans, useTranslation } from '@/i18n';
import { Theme, type IconName } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { FoodAccordion, type FoodSection } from './FoodAccordion';
import { FoodListItem } from './FoodListItem';
import { InfoBox } from './InfoBox';

const { Colors, Gutter, IconNames, Typography } = Theme;

export interface FoodReactionListSectionProps {
  /**
   * May be undefined, for instance while loading; the list is then empty.
   */
  data: FoodReactionResult | undefined;
  /** The reaction group shown. */
  type: CriticalityLevelValue;
  isLoading: boolean;
  /** Called with the pressed food's result id. */
  handleFoodPress: (resultId: string) => void;
}

/** Info box glyph by group: [list empty, list with foods]. */
const INFO_ICONS: Record<CriticalityLevelValue, [IconName, IconName]> = {
  critical: [IconNames.THUMBS_UP, IconNames.ALLERGEN_FREE],
  tendency: [IconNames.ALLERGEN_FREE, IconNames.ALLERGEN_FREE],
  optimal: [IconNames.ALLERGEN_FREE, IconNames.APPLE],
};

/**
 * Raises just the first letter: 'tendency' becomes 'Tendency'. An empty text comes back unchanged.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One reaction group of the result: heading, note and its foods. */
export function FoodReactionListSection({
  data,
  type,
  isLoading,
  handleFoodPress,
}: FoodReactionListSectionProps) {
  const { t } = useTranslation();
  // Memoised so that the fallback array, too, keeps its identity between renders. A fresh [] each
  // time would make the grouping below run again on every render.
  const list: FoodResultEntry[] = useMemo(() => {
    // The field name is built from the group: 'critical' reads criticalResults. The cast hides
    // this from the type checker, so renaming a group or a field of the answer would silently give
    // an empty list.
    const entries = data?.[`${type}Results` as keyof FoodReactionResult];
    return Array.isArray(entries) ? entries : [];
  }, [data, type]);
  // Kept as long as the answer is the same object, so the open groups survive a re-render.
  const sections: FoodSection[] = useMemo(
    () => BiomarkerResultUtils.categorizeFoodByRootCategory(list) as FoodSection[],
    [list],
  );

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // the loading and the loaded render, which React doesn't allow.
  if (isLoading) return <WithActivityIndicator isLoading />;

  // Translation keys use both spellings. For 'tendency' the capitalised one gives headerTendency
  // and yourTendencyFoods, the plain one tendencyParagraph and tendencyInfo.
  const level = capitalise(type);
  const style = CriticalityStyleMap(type);
  const isEmpty = list.length === 0;
  // The pair's order is fixed by position, empty first. An empty critical list shows the thumbs
  // up, and a filled optimal list the apple.
  const [emptyIcon, fullIcon] = INFO_ICONS[type];

  // Emptiness is tested before the group type, so an empty optimal list shows the sentence and not
  // an accordion without groups. The info text follows the same flag: 'critical' reads
  // criticalInfoNone when empty and criticalInfo otherwise.
  return (
    <View style={styles.section} testID={`foodReactionSection-${type}`}>
      <AppText style={styles.heading}>
        <Trans
          t={t}
          i18nKey={`testResultNutrition.description.header${level}`}
          values={{ color: t(`testResultNutrition.description.${type}Foods`) }}
          components={[<AppText key="color" style={{ color: style.darkest }} />]}
        />
      </AppText>
      <AppText style={styles.paragraph}>{t(`testResultNutrition.description.${type}Paragraph`)}</AppText>
      <InfoBox
        style={styles.infoBox}
        iconName={isEmpty ? emptyIcon : fullIcon}
        text={t(`testResultNutrition.${type}${isEmpty ? 'InfoNone' : 'Info'}`)}
      />
      <AppText style={styles.listTitle}>{t(`testResultNutrition.your${level}Foods`)}</AppText>
      {isEmpty ? (
        <AppText style={styles.paragraph} testID="foodReaction-noReaction">
          {t('testResultNutrition.noReaction', {
            responceStrength: t(`testResultNutrition.responceStrength${level}`),
          })}
        </AppText>
      ) : type === 'optimal' ? (
        <FoodAccordion sections={sections} onFoodPress={handleFoodPress} />
      ) : (
        list.map((entry) => (
          <FoodListItem
            key={entry.foodDetails.id}
            testID={`foodListItem-${entry.foodDetails.slug}`}
            title={entry.foodDetails.name}
            subTitle={style.reactionName}
            image={pictureUri(entry.foodDetails.image?.m)}
            tagType={style.tagType}
            onPress={() => handleFoodPress(entry._id)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: Gutter.small.l,
    paddingTop: Gutter.small.l,
  },
  heading: {
    ...Typography.h2,
    color: Colors.sapphire[50],
  },
  paragraph: {
    ...Typography.p.L,
    color: Colors.sapphire[50],
    marginTop: Gutter.small.s,
  },
  infoBox: {
    marginVertical: Gutter.small.l,
  },
  listTitle: {
    ...Typography.h3.sb,
    color: Colors.sapphire[50],
    marginBottom: Gutter.small.s,
  },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { FoodResultEntry } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';
import { pictureUri } from '@/utils/pictures';

import { FoodListItem } from './FoodListItem';

const { Colors, FontSize, Gutter, IconNames, Typography } = Theme;

export interface FoodSection {
  title: string;
  data: FoodResultEntry[];
}

export interface FoodAccordionProps {
  sections: FoodSection[];
  /** Called with the pressed food's result id. */
  onFoodPress?: (resultId: string) => void;
}

/**
 * What makes a group list "new": its foods by result id. A refetch or a language change sends the
 * same foods (under translated titles) and keeps the open groups; another test resets them.
 */
function listIdentity(sections: readonly FoodSection[]): string {
  return sections.map((section) => section.data.map((entry) => entry._id).join(',')).join('|');
}

/** Foods in collapsible groups; the first is open at first, and any number may be open. */
export function FoodAccordion({ sections, onFoodPress }: FoodAccordionProps) {
  const { t } = useTranslation();
  const identity = listIdentity(sections);
  const [open, setOpen] = useState({ identity, active: [0] });
  if (open.identity !== identity) setOpen({ identity, active: [0] });
  const active = open.identity === identity ? open.active : [0];
  // react-native-collapsible leaves a section that is open when it mounts at height 0 (only a
  // toggle measures it), so the sections mount closed and open right after.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the one extra render is the point
  useEffect(() => setMounted(true), []);

  return (
    <Accordion
      sections={sections}
      activeSections={mounted ? active : []}
      expandMultiple
      touchableComponent={Pressable}
      touchableProps={{ accessibilityRole: 'button' }}
      onChange={(indexes: number[]) => setOpen({ identity, active: indexes })}
      renderHeader={(section: FoodSection, index: number, isActive: boolean) => (
        <View
          testID={`foodAccordion-${section.title}`}
          aria-expanded={isActive}
          style={[styles.header, !isActive && index < sections.length - 1 && styles.divider]}
        >
          <AppText style={styles.title}>{section.title}</AppText>
          <AppText style={styles.count}>{`${section.data.length} ${t('common.foods')}`}</AppText>
          <Icon
            name={isActive ? IconNames.ARROW_SMALL_DOWN : IconNames.ARROW_IOS_FORWARD}
            size={FontSize.xxxxl}
            color={Colors.primary[80]}
          />
        </View>
      )}
      renderContent={(section: FoodSection) => (
        <View>
          {section.data.map((entry) => (
            <FoodListItem
              key={entry.foodDetails.id}
              testID={`foodListItem-${entry.foodDetails.slug}`}
              title={entry.foodDetails.name}
              subTitle={t('testResultNutrition.description.reactionOptimal')}
              image={pictureUri(entry.foodDetails.image?.m)}
              tagType="green"
              onPress={onFoodPress ? () => onFoodPress(entry._id) : undefined}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: Gutter.small.s,
    paddingVertical: Gutter.small.m,
    backgroundColor: Colors.creme[10],
  },
  divider: {
    borderBottomWidth: Theme.DIVIDER_SMALL,
    borderBottomColor: Colors.neutrals[20],
  },
  title: {
    ...Typography.h4.sb,
    flex: 1,
    color: Colors.sapphire[50],
  },
  count: {
    ...Typography.p.M,
    color: Colors.sapphire[40],
  },
});

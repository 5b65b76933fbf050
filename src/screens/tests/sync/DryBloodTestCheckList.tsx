/*
 * Shows two checkboxes and opens the way to DryBloodTestInfo once both are ticked. The ticks live
 * in local state, and one press handler flips either of them by name. useDryBloodVideo supplies
 * the video bar and decides whether the replay button shows; watching the video has no effect on
 * the Next button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { NavixBackgroundImageScreen } from '@/components/NavixBackgroundImageScreen';
import { useTranslation } from '@/i18n';
import { Theme } from '@/theme';

import { useDryBloodVideo } from './useDryBloodVideo';

const { Border, Colors, FontSize, Gutter, IconNames, Typography } = Theme;

/**
 * Each name is at once a state key, the end of the checkbox testID and the end of a `testInfo.`
 * translation key, so a rename touches all three.
 */
type CheckField = 'firstCheck' | 'secondCheck';

const BOX_SIZE = FontSize.xxxl;

/** Two confirmations before the sample is taken, with the optional how-to video. */
export function DryBloodTestCheckList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Both boxes start empty on every mount, since the ticks are not stored outside this component.
  const [checks, setChecks] = useState<Record<CheckField, boolean>>({
    firstCheck: false,
    secondCheck: false,
  });
  const { storyBar, showReplay, playVideo } = useDryBloodVideo('checklist');

  // Flips the value found in the current state, so two quick presses both count. The spread keeps
  // the other box: { firstCheck: true, secondCheck: false } with 'secondCheck' gives true for
  // both.
  const setFieldValue = (field: CheckField) =>
    setChecks((current) => ({ ...current, [field]: !current[field] }));

  return (
    <NavixBackgroundImageScreen
      testID="dryBloodTestCheckList"
      title={t('testInfo.checkHeader')}
      titleStyle={styles.title}
    >
      {storyBar}
      {(['firstCheck', 'secondCheck'] as const).map((field) => (
        <Pressable
          key={field}
          style={styles.row}
          onPress={() => setFieldValue(field)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checks[field] }}
          testID={`checkbox-${field}`}
        >
          <View style={[styles.box, checks[field] ? styles.ticked : styles.empty]}>
            {checks[field] && <Icon name={IconNames.CHECK} size={FontSize.l} color={Colors.creme[10]} />}
          </View>
          <AppText style={styles.text}>{t(`testInfo.${field}`)}</AppText>
        </Pressable>
      ))}
      {showReplay && (
        <Button
          type="secondary"
          title={t('testInfo.playVideo')}
          iconName={IconNames.PLAY_1}
          testID="button.rewatchVideo"
          onPress={playVideo}
        />
      )}
      <Button
        title={t('common.next')}
        testID="button.toInfoPage"
        disabled={!(checks.firstCheck && checks.secondCheck)}
        onPress={() => navigation.push('DryBloodTestInfo')}
      />
    </NavixBackgroundImageScreen>
  );
}

/**
 * The box has a fixed width and height, and React Native draws borders inside them, so swapping
 * the bordered `empty` for the borderless `ticked` does not move the text.
 */
const styles = StyleSheet.create({
  title: { ...Typography.h1, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Gutter.small.m },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: Border.radius.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.primary[80] },
  empty: { borderWidth: Border.width.l, borderColor: Colors.sapphire[20] },
  text: { ...Typography.p.L, color: Colors.sapphire[50], flex: 1 },
});

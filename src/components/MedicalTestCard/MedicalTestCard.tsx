import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MedicalTest } from '@/api/medicalTestsApi';
import { AppText } from '@/components/AppText';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { useTranslation } from '@/i18n';
import { useFindLatestTestBtType } from '@/store/useFindLatestTestBtType';
import { Border, Colors, FontSize, Gutter, IconNames, Typography } from '@/theme';
import { CommonUtils } from '@/utils/common';
import { MedicalTestUtils } from '@/utils/medicalTests';

import { medicalTestCardLook, type ProgressItem } from './medicalTestCardRules';

export interface MedicalTestCardProps {
  /** The kit shown. */
  medicalTest: MedicalTest;
  /** Merged last over the card's own style (the background included). */
  style?: StyleProp<ViewStyle>;
  /** The product is still offered: arrow instead of download icon, and the retest tag may show. */
  isSupported?: boolean;
  /** A health-and-fitness kit: arrow icon as for a supported kit. */
  isHealthAndFitness?: boolean;
  /** A small spinner in place of the right-hand icon. */
  isLoadingPdf?: boolean;
  /** Called with the kit when the card is pressed. */
  onPress?: (medicalTest: MedicalTest) => void;
  /** The card's test id is "medicalTestCard-" followed by it. */
  testID?: string;
}

/** One kit as a pressable card: name, serial, state colour, one tag and, on its way, the progress. */
export function MedicalTestCard({
  medicalTest,
  style,
  isSupported = false,
  isHealthAndFitness = false,
  isLoadingPdf = false,
  onPress,
  testID,
}: MedicalTestCardProps) {
  const { t } = useTranslation();
  const { latestTest } = useFindLatestTestBtType({ slug: medicalTest.slug, hasResults: false });
  const look = medicalTestCardLook(
    medicalTest.status,
    isSupported,
    CommonUtils.shouldRetest(medicalTest, latestTest),
  );

  return (
    <Pressable
      testID={`medicalTestCard-${testID}`}
      accessibilityRole="button"
      onPress={() => onPress?.(medicalTest)}
      style={[styles.card, { backgroundColor: look.backgroundColor }, style]}
    >
      <View style={styles.mainRow}>
        <View style={styles.names}>
          <AppText style={styles.name}>
            {MedicalTestUtils.getFormattedTestName(medicalTest.name ?? '')}
          </AppText>
          <AppText style={styles.serial}>
            {MedicalTestUtils.getFormattedSerialNumber(medicalTest.serialNumber ?? '')}
          </AppText>
        </View>
        {isLoadingPdf ? (
          <ActivityIndicator size="small" color={Colors.primary[80]} testID="medicalTestCard-spinner" />
        ) : (
          <Icon
            name={isSupported || isHealthAndFitness ? IconNames.ARROW_RIGHT : IconNames.DOWNLOAD}
            size={FontSize.xxxxl}
            color={Colors.primary[80]}
          />
        )}
      </View>
      {look.tag && (
        <Tag
          customSize="large"
          customType={look.tag.type}
          title={t(look.tag.titleKey)}
          iconName={look.tag.iconName}
          containerStyle={styles.tag}
        />
      )}
      {look.progress && (
        <>
          <Divider color={Colors.neutrals[40]} style={styles.divider} />
          <View style={styles.progress}>
            {look.progress.map((item, index) => (
              <Fragment key={index}>
                {index > 0 && (
                  <Icon name={IconNames.ARROW_IOS_FORWARD} size={FontSize.xl} color={Colors.sapphire[30]} />
                )}
                <ProgressStep item={item} />
              </Fragment>
            ))}
          </View>
        </>
      )}
    </Pressable>
  );
}

function ProgressStep({ item }: { item: ProgressItem }) {
  const { t } = useTranslation();
  if (item.kind === 'icon')
    return <Icon name={item.iconName} size={FontSize.xl} color={Colors.sapphire[50]} />;
  return <Tag title={t(item.titleKey)} iconName={item.iconName} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Border.radius.m,
    padding: Gutter.small.m,
    rowGap: Gutter.small.s,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.m },
  names: { flex: 1, rowGap: Gutter.small.xs },
  name: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  serial: { ...Typography.p.S, color: Colors.sapphire[50] },
  tag: { alignSelf: 'flex-start' },
  divider: { marginTop: Gutter.small.xs },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

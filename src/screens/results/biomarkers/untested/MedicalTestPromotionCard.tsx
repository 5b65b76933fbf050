import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Image } from '@/components/Image';
import { Link } from '@/components/Link';
import { useTranslation } from '@/i18n';
import { HyphenatedText } from '@/screens/results/frame';
import { Border, Colors, Gutter, IconNames, Typography } from '@/theme';
import { navigateToPdp } from '@/services/links';
import { MedicalTestUtils } from '@/utils/medicalTests';

export interface MedicalTestPromotionCardProps {
  /** The kit to advertise (a `TestSlug` value). */
  medicalTestSlug: string;
  /** The card's fill; primary 30 when not given. */
  backgroundColor?: string;
  /** Shown in place of the card's "learn more" link. */
  children?: ReactNode;
  /** Merged last over the card's own layout. */
  style?: StyleProp<ViewStyle>;
}

const PICTURE_SIZE = 83;

/** Advertises one kit; a press anywhere opens its page in the web shop. */
export function MedicalTestPromotionCard({
  medicalTestSlug,
  backgroundColor = Colors.primary[30],
  children,
  style,
}: MedicalTestPromotionCardProps) {
  const { t } = useTranslation();
  const openShop = () => navigateToPdp(medicalTestSlug);
  return (
    <Pressable
      testID={`medicalTestPromotionCard-${medicalTestSlug}`}
      accessibilityRole="button"
      onPress={openShop}
      style={[styles.card, { backgroundColor }, style]}
    >
      <View style={styles.top}>
        {/* Hyphenated: a long kit name in one word must not push the picture off the card. */}
        <HyphenatedText style={styles.title} text={t(`test.${medicalTestSlug}Name`)} />
        <Image
          source={MedicalTestUtils.testImageMapBySlug(medicalTestSlug) as number}
          style={styles.picture}
        />
      </View>
      <AppText style={styles.description}>{t(`test.${medicalTestSlug}Description`)}</AppText>
      {children ?? (
        <Link
          testID="link-website"
          title={t('common.learnMore')}
          iconName={IconNames.EXTERNAL_LINK}
          iconPosition="right"
          onPress={openShop}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Border.radius.s,
    padding: Gutter.small.m,
    marginVertical: Gutter.small.s,
    rowGap: Gutter.small.s,
  },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: Gutter.small.m },
  title: { ...Typography.h2, color: Colors.sapphire[50], flex: 1, minWidth: 0 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, flexShrink: 0 },
  description: { ...Typography.p.M, color: Colors.sapphire[40] },
});

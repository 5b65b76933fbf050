import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Border, Colors, Gutter, IconNames, Typography } from '@/theme';

export interface InformationCardProps {
  /** The title line. */
  title: string;
  /** A paragraph under the title. */
  description?: string;
  /** Merged over the card's style. */
  style?: StyleProp<ViewStyle>;
  /** Shown left of the title, aligned to its top; an info glyph by default. */
  icon?: ReactNode;
  /** Placed under the title row. */
  children?: ReactNode;
  /** The card's background. */
  backgroundColor?: string;
  /** When given, a close cross in the top right corner calls it. */
  onClose?: () => void;
  testID?: string;
}

/** A rounded information box. */
export function InformationCard({
  title,
  description,
  style,
  icon = <Icon name={IconNames.INFO_CIRCLE} size={20} color={Colors.sapphire[50]} />,
  children,
  backgroundColor = Colors.primary[50],
  onClose,
  testID,
}: InformationCardProps) {
  return (
    <View style={[styles.card, { backgroundColor }, style]} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          {description ? <AppText style={styles.description}>{description}</AppText> : null}
        </View>
        {onClose && (
          <Pressable
            testID="inormationsCard-close"
            accessibilityRole="button"
            hitSlop={Gutter.small.s}
            onPress={onClose}
          >
            <Icon name={IconNames.X} size={20} color={Colors.primary[80]} />
          </Pressable>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: Border.radius.m,
    padding: Gutter.small.m,
    rowGap: Gutter.small.m,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: Gutter.small.s },
  texts: { flex: 1, rowGap: Gutter.small.xs },
  title: { ...Typography.h4.sb, color: Colors.sapphire[50] },
  description: { ...Typography.p.M, color: Colors.sapphire[50] },
});

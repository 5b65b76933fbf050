import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Link } from '@/components/Link';
import { Theme } from '@/theme';

export interface SectionTitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Title of the link on the right; no link when empty. */
  linkText?: string;
  /** Run by the link. */
  onPress?: () => void;
}

export function SectionTitle({ title, style, linkText, onPress }: SectionTitleProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={styles.title}>{title}</AppText>
      {!!linkText && (
        <Link
          testID="toFoodList"
          title={linkText}
          iconName={Theme.IconNames.ARROW_RIGHT}
          iconPosition="right"
          onPress={onPress}
          style={styles.link}
          textStyle={styles.linkText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Theme.Gutter.small.s,
  },
  title: {
    ...Theme.Typography.h1,
    flex: 1,
    color: Theme.Colors.sapphire[50],
  },
  // A long link (German, Italian) wraps beside the title instead of running off the screen.
  link: { flexShrink: 1, maxWidth: '50%', marginLeft: Theme.Gutter.small.s },
  linkText: { flexShrink: 1, textAlign: 'right' },
});

/*
 * Draws one row of a choice question, with a mark, a title, an optional second line and an
 * optional glyph. The row keeps no state: the parent passes `isSelected` and learns of a press
 * through `onPress`, so a press changes nothing here until the parent renders again.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconNameKey } from '@/theme';

const { Border, Colors, FontSize, Gutter, IconNames, Typography } = Theme;

export interface OptionItemProps {
  /** The option as shown. */
  title: string;
  /** A second, smaller line; none when empty. */
  subtitle?: string;
  /** Draws the row filled and its mark set. */
  isSelected?: boolean;
  /** A glyph at the right end. */
  icon?: IconNameKey;
  /** A check mark instead of a radio button. */
  allowMultiple?: boolean;
  testId?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * An empty mark looks the same for both kinds of question; single and multiple choice differ only
 * once a row is selected.
 */
function markOf(isSelected: boolean, allowMultiple: boolean) {
  if (!isSelected) return IconNames.RADIOBUTTON_EMPTY;
  return allowMultiple ? IconNames.CHECK_CIRCLE : IconNames.RADIOBUTTON_FILLED;
}

/** One choice of a choice question. */
export function OptionItem({
  title,
  subtitle,
  isSelected = false,
  icon,
  allowMultiple = false,
  testId,
  style,
  onPress,
}: OptionItemProps) {
  // Role and checked state tell screen readers what the mark shows by eye, and tests can query the
  // checked state too. The caller's `style` comes last, so it wins over the row's own colours and
  // spacing.
  return (
    <Pressable
      testID={testId}
      role={allowMultiple ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected ? styles.selected : styles.unselected, style]}
    >
      <Icon name={markOf(isSelected, allowMultiple)} size={FontSize.xxl} color={Colors.primary[80]} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {!!subtitle && <AppText style={styles.subtitle}>{subtitle}</AppText>}
      </View>
      {icon && (
        <Icon
          name={IconNames[icon]}
          size={FontSize.xxxl}
          color={isSelected ? Colors.primary[80] : Colors.primary[50]}
        />
      )}
    </Pressable>
  );
}

export default OptionItem;

/**
 * The border width is set on the row and not per state, so selecting changes colours without
 * moving the layout. `minHeight` lets a row with long text grow beyond 80.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Border.width.l,
    borderRadius: Border.radius.s,
    paddingHorizontal: Gutter.small.m,
    marginBottom: Gutter.small.s,
  },
  selected: { backgroundColor: Colors.primary[20], borderColor: Colors.primary[80] },
  unselected: { backgroundColor: Colors.creme[10], borderColor: Colors.primary[50] },
  texts: { flex: 1, marginHorizontal: Gutter.small.m },
  title: { ...Typography.p.L, color: Colors.sapphire[50] },
  subtitle: { ...Typography.p.S, color: Colors.sapphire[40] },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

import { Switch } from './Switch';

const { Colors, FontSize, LineHeights, SCREEN_WIDTH, Typography, IconNames } = Theme;

export interface MenuItemProps {
  /** Run when the row is pressed. */
  onPress?: () => void;
  /** Run with the new value when the switch is flipped. */
  onChange?: (value: boolean) => void;
  testId?: string;
  title: string;
  /** Glyph at the right end of a row without switch; the logo cell when none. */
  iconName?: IconName;
  disabled?: boolean;
  /** A switch in place of the glyph. */
  isSwitch?: boolean;
  switchValue?: boolean;
  subtitle?: string;
}

/** One row of the Account menu: a title, maybe a subtitle, and a glyph or a switch. */
export function MenuItem({
  onPress,
  onChange,
  testId,
  title,
  iconName,
  disabled,
  isSwitch = false,
  switchValue,
  subtitle,
}: MenuItemProps) {
  return (
    <Pressable testID={testId} disabled={disabled} onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {!!subtitle && <AppText style={styles.subtitle}>{subtitle}</AppText>}
      </View>
      {isSwitch ? (
        <Switch
          accessibilityLabel={title}
          value={switchValue}
          onValueChange={onChange}
          disabled={disabled}
          testID={testId ? `${testId}-switch` : undefined}
        />
      ) : (
        <Icon
          name={iconName ?? IconNames.NAVIX_LOGO_CELL}
          size={FontSize.xxxxxl}
          color={Colors.primary[80]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: LineHeights.xxxxxxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { width: SCREEN_WIDTH * 0.7 },
  title: { ...Typography.h3.sb, color: Colors.sapphire[50] },
  subtitle: { ...Typography.p.S, color: Colors.sapphire[30] },
});

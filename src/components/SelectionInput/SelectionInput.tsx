import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

const { Colors, Border, FontFamily, FontSize, Gutter, IconNames, LineHeights } = Theme;

export interface SelectionInputProps {
  /** Label above the field. */
  label?: string;
  /** What the field shows: the current choice. */
  children?: ReactNode;
  /** Run when the bordered box is pressed. */
  onPress?: () => void;
  /** Glyph at the right end; empty gives the down arrow. */
  icon?: IconName | '';
  /** Laid over the outer container. */
  customInputStyle?: StyleProp<ViewStyle>;
  /** Test identifier of the pressable box. */
  testID?: string;
}

export function SelectionInput({
  label,
  children,
  onPress,
  icon,
  customInputStyle,
  testID,
}: SelectionInputProps) {
  return (
    <View style={[styles.container, customInputStyle]}>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.box}>
        <View style={styles.content}>{children}</View>
        <View style={styles.iconArea}>
          <Icon name={icon || IconNames.ARROW_SMALL_DOWN} size={FontSize.xxl} color={Colors.primary[80]} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // No margin of its own: the box lines up with the text inputs above and below it.
  container: {},
  label: {
    fontFamily: FontFamily.foundersSemiBold,
    fontSize: FontSize.s,
    lineHeight: LineHeights.xs,
    color: Colors.sapphire[30],
    marginBottom: Gutter.small.s,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: Border.width.m,
    borderColor: Colors.sapphire[20],
    borderRadius: Border.radius.s,
    paddingHorizontal: Gutter.small.m,
  },
  content: {
    flex: 9,
  },
  iconArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

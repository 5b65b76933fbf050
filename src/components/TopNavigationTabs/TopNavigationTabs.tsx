import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';

const { Colors, Border, Gutter, Typography } = Theme;

const ICON_SIZE = 20;

export interface TopNavigationTabsProps {
  /** Tab texts, or glyph names when `isIcon`. */
  tabs: readonly string[];
  customContainerStyle?: StyleProp<ViewStyle>;
  /** Draw each tab as the glyph its entry names. */
  isIcon?: boolean;
  /** Called with the index of the pressed tab. */
  onPress?: (index: number) => void;
}

/** A row of equal tabs; the first is selected at first, then whichever the user presses. */
export function TopNavigationTabs({
  tabs,
  customContainerStyle,
  isIcon = false,
  onPress,
}: TopNavigationTabsProps) {
  const [selected, setSelected] = useState(0);

  return (
    <View style={[styles.row, customContainerStyle]} role="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={`${index}-${tab}`}
          testID={`tabNavigation-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          style={[styles.tab, index === selected && styles.selected]}
          onPress={() => {
            setSelected(index);
            onPress?.(index);
          }}
        >
          {isIcon ? (
            <Icon name={tab as IconName} size={ICON_SIZE} color={Colors.primary[90]} />
          ) : (
            <AppText style={styles.text}>{tab}</AppText>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.neutrals[20],
    borderRadius: Border.radius.s,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Gutter.small.m - 4,
    borderRadius: Border.radius.s,
    backgroundColor: Colors.neutrals[20],
  },
  selected: {
    backgroundColor: Colors.primary[50],
  },
  text: {
    ...Typography.h6,
    color: Colors.sapphire[50],
  },
});

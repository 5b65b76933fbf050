import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Border, Colors, Gutter, IconNames, Typography } from '@/theme';

export type SwitchDirection = 'previous' | 'next';

export interface BackwardForwardButtonProps {
  /** The forward arrow is enabled. */
  hasNext: boolean;
  /** The back arrow is enabled. */
  hasPrevious: boolean;
  /** The centre text. */
  text: string;
  /** Called with "previous" (back arrow) or "next" (forward arrow). */
  handleNavigation: (direction: SwitchDirection) => void;
  /** Merged over the row's style. */
  style?: StyleProp<ViewStyle>;
}

const arrowColor = (enabled: boolean) => ({ color: enabled ? Colors.primary[80] : Colors.sapphire[20] });

/** A back arrow, a centre text and a forward arrow on one rounded row. */
export function BackwardForwardButton({
  hasNext,
  hasPrevious,
  text,
  handleNavigation,
  style,
}: BackwardForwardButtonProps) {
  return (
    <View style={[styles.row, style]} testID="backwardForwardButton">
      <Button
        testID="button-previous"
        type="tertiary"
        iconName={IconNames.ARROW_IOS_BACK}
        disabled={!hasPrevious}
        iconStyle={arrowColor(hasPrevious)}
        onPress={() => handleNavigation('previous')}
      />
      <AppText style={styles.text} testID="backwardForwardButton-text">
        {text}
      </AppText>
      <Button
        testID="button-next"
        type="tertiary"
        iconName={IconNames.ARROW_IOS_FORWARD}
        disabled={!hasNext}
        iconStyle={arrowColor(hasNext)}
        onPress={() => handleNavigation('next')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.neutrals[20],
    borderRadius: Border.radius.m,
    paddingHorizontal: Gutter.small.xs,
  },
  text: { ...Typography.p.L, color: Colors.sapphire[50], flex: 1, textAlign: 'center' },
});

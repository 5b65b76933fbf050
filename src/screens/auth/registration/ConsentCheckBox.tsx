import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '@/components/Icon';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter } = Theme;

export interface ConsentCheckBoxProps {
  /** Ticked or not. */
  value: boolean;
  /** Flips the value. */
  onPress: () => void;
  /** The unticked box is drawn in the error colour. */
  highlighted: boolean;
  disabled?: boolean;
  /** The consent's words, as a screen reader names the box. */
  label: string;
  testID?: string;
}

/** One consent box: the marked glyph when ticked, the outline in the error colour when it must be. */
export function ConsentCheckBox({
  value,
  onPress,
  highlighted,
  disabled,
  label,
  testID,
}: ConsentCheckBoxProps) {
  const color = value ? Colors.primary[80] : highlighted ? Colors.lily[80] : Colors.sapphire[20];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      hitSlop={8}
      style={styles.box}
      testID={testID}
    >
      <IconFont
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={FontSize.xxxl}
        color={color}
        testID={`${testID}-${value ? 'checked' : 'unchecked'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: Gutter.small.m },
});

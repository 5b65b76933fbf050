import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Theme, type IconName } from '@/theme';
import { CommonUtils } from '@/utils/common';

const { Colors, Border, FontFamily, FontSize, Gutter, LineHeights } = Theme;

export interface InputProps {
  /** Label above the box. */
  label?: string;
  /** Shown while the value is empty. */
  placeholder?: string;
  /** The text shown; the caller's form owns it. */
  value?: string;
  /** Called on every change, with the masked text when `masked`. */
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Shown under the box; a non-empty one also colours the border. */
  errorMessage?: string;
  /** The field takes no input. */
  disabled?: boolean;
  /** Glyph at the left end inside the box. */
  iconName?: IconName;
  autoFocus?: boolean;
  /** Format the text as a kit serial number while the user types. */
  masked?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  spellCheck?: boolean;
  /** The longest text the field takes. */
  maxLength?: number;
  /** Test identifier of the text field itself. */
  testID?: string;
}

export function Input({
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  errorMessage,
  disabled,
  iconName,
  autoFocus,
  masked = false,
  autoCapitalize = 'none',
  spellCheck = false,
  maxLength,
  testID,
}: InputProps) {
  const hasError = !!errorMessage;

  const handleChangeText = (text: string) => {
    if (!onChangeText) return;
    onChangeText(masked ? CommonUtils.toTestMask(text) : text);
  };

  return (
    <View>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <View style={[styles.box, hasError && styles.boxError]}>
        {iconName && (
          <Icon name={iconName} size={FontSize.xxl} color={Colors.sapphire[40]} style={styles.icon} />
        )}
        <AppTextInput
          testID={testID}
          maxLength={maxLength}
          style={styles.text}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.sapphire[30]}
          onChangeText={handleChangeText}
          onBlur={onBlur}
          editable={!disabled}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          spellCheck={spellCheck}
        />
      </View>
      {hasError && <AppText style={styles.error}>{errorMessage}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.foundersRegular,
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
  boxError: {
    borderColor: Colors.lily[90],
  },
  icon: {
    marginRight: Gutter.small.s,
  },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: FontFamily.foundersTextRegular,
    fontSize: FontSize.l,
    color: Colors.sapphire[50],
  },
  error: {
    marginTop: Gutter.small.xs,
    fontFamily: FontFamily.foundersTextRegular,
    fontSize: FontSize.s,
    lineHeight: LineHeights.xs,
    color: Colors.lily[100],
  },
});

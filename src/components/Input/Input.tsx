import { useState } from 'react';
import { Platform, StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';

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
  /** The keyboard's send key (Enter in a browser). */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  inputMode?: TextInputProps['inputMode'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The field's name for screen readers; the label, else the placeholder, when absent. */
  accessibilityLabel?: string;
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
  onSubmitEditing,
  returnKeyType,
  inputMode,
  autoComplete,
  accessibilityLabel,
  maxLength,
  testID,
}: InputProps) {
  const hasError = !!errorMessage;
  const [focused, setFocused] = useState(false);

  const handleChangeText = (text: string) => {
    if (!onChangeText) return;
    onChangeText(masked ? CommonUtils.toTestMask(text) : text);
  };

  return (
    <View>
      {!!label && <AppText style={styles.label}>{label}</AppText>}
      <View style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}>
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
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          inputMode={inputMode}
          autoComplete={autoComplete}
          accessibilityLabel={accessibilityLabel || label || placeholder}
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
  // The box's own border shows the keyboard focus, so the browser's square ring is not drawn.
  boxFocused: {
    borderColor: Colors.primary[80],
    borderWidth: Border.width.l,
    // The thicker border takes its room from the padding: the text does not move.
    paddingHorizontal: Gutter.small.m - (Border.width.l - Border.width.m),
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
    // The browser's square focus ring would sit inside the rounded box: the box shows the focus.
    ...Platform.select<TextStyle>({
      web: { outlineStyle: 'none' as TextStyle['outlineStyle'], outlineWidth: 0 },
    }),
  },
  error: {
    marginTop: Gutter.small.xs,
    fontFamily: FontFamily.foundersTextRegular,
    fontSize: FontSize.s,
    lineHeight: LineHeights.xs,
    color: Colors.lily[100],
  },
});

import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from '@/components/AppText';
import { Theme } from '@/theme';

const { Colors, FontSize, Gutter, SCREEN_WIDTH, Typography } = Theme;

/** The OS's offer of a code just received: from the SMS inbox on Android, one-time codes elsewhere. */
const CODE_AUTOFILL = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface InputCodeProps {
  /** Number of cells, one digit each. */
  cellCount: number;
  /** Style of the row of cells. */
  codeFieldStyle?: StyleProp<ViewStyle>;
  /** The text shown in the cells. */
  codeValue: string;
  /** Draws every cell in the error colour. */
  isError: boolean;
  /** Called with the field's new text, unfiltered. */
  onChangeValue: (text: string) => void;
  /** Enter (the keyboard's send key) in the field. */
  onSubmit?: () => void;
  /** The field's name for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

function cellBorderColor(isError: boolean, active: boolean): string {
  if (isError) return Colors.lily[100];
  return active ? Colors.primary[80] : Colors.sapphire[20];
}

/** The row of one-time-code cells over one hidden text field, with the OS's code autofill. */
export function InputCode({
  cellCount,
  codeFieldStyle,
  codeValue,
  isError,
  onChangeValue,
  onSubmit,
  accessibilityLabel,
  testID,
}: InputCodeProps) {
  const cellHeight = SCREEN_WIDTH / cellCount;
  return (
    <CodeField
      InputComponent={AppTextInput}
      testID={testID}
      value={codeValue}
      onChangeText={onChangeValue}
      onSubmitEditing={onSubmit}
      returnKeyType="send"
      accessibilityLabel={accessibilityLabel}
      cellCount={cellCount}
      rootStyle={[styles.row, codeFieldStyle]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={CODE_AUTOFILL}
      autoFocus
      caretHidden={false}
      textInputStyle={styles.hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.cell,
            {
              height: cellHeight,
              borderBottomColor: cellBorderColor(isError, isFocused || index < codeValue.length),
            },
          ]}
        >
          <AppText style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
        </View>
      )}
    />
  );
}

export default InputCode;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The field lies over the cells; only the cells show the digits.
  hiddenText: { color: 'transparent', backgroundColor: 'transparent', borderWidth: 0, outlineWidth: 0 },
  cell: {
    flex: 1,
    marginHorizontal: Gutter.small.xs,
    borderBottomWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: {
    ...Typography.h1,
    fontSize: FontSize.xxxxl,
    color: Colors.sapphire[50],
    textAlign: 'center',
  },
});

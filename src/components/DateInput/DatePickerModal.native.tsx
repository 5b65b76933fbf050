/*
 * Lets the user pick a date with the community date picker and reports the result through
 * onConfirm or onCancel. On Android the dialog's single change event settles the outcome at once.
 * On the other branch changes collect in local state until a button is pressed. Closing is left to
 * the parent, which has to hide the component after either callback.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Theme } from '@/theme';

import type { DatePickerModalProps } from './datePickerTypes';

const { Border, Colors, Gutter, Typography } = Theme;

/**
 * The platform date picker in a modal. Android's picker is a dialog of its own with its own
 * buttons; on iOS a spinner stands in a bottom sheet with a title and confirm and cancel.
 */
export function DatePickerModal({
  testID,
  isVisible,
  date,
  locale,
  title,
  confirmText,
  cancelText,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Draft for the spinner sheet, seeded once from the date at mount; the Android branch does not
  // use it. The hook stands before the early returns because React needs the same hooks in the
  // same order on every render.
  const [picked, setPicked] = useState(date);
  if (!isVisible) return null;

  if (Platform.OS === 'android') {
    // Only a "set" event that carries a value confirms. Anything else, such as a dismissed dialog,
    // counts as a cancel, so the parent hears about every outcome and can close.
    const onChange = (event: DateTimePickerEvent, value?: Date) => {
      if (event.type === 'set' && value) onConfirm(value);
      else onCancel();
    };
    return (
      <DateTimePicker
        testID={testID}
        value={date}
        mode="date"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        positiveButton={{ label: confirmText }}
        negativeButton={{ label: cancelText }}
        onChange={onChange}
      />
    );
  }

  // Turning the spinner changes only the draft, and a change without a value is ignored.
  // Confirming an untouched spinner returns the date it opened on. A close request from the system
  // is treated like the cancel button.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <AppText style={styles.title}>{title}</AppText>
          <DateTimePicker
            testID={testID}
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            locale={locale}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, value) => value && setPicked(value)}
          />
          <Button title={confirmText} testID={`${testID}-confirm`} onPress={() => onConfirm(picked)} />
          <Button type="tertiary" title={cancelText} testID={`${testID}-cancel`} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its child to the end, which keeps the sheet at the
 * bottom with the dimmed area above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.neutrals[10],
    borderTopLeftRadius: Border.radius.l,
    borderTopRightRadius: Border.radius.l,
    padding: Gutter.small.l,
    gap: Gutter.small.s,
  },
  title: { ...Typography.h5, color: Colors.sapphire[50], textAlign: 'center' },
});

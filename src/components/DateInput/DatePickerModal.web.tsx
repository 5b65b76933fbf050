/*
 * Lets the user pick a date with an HTML date input inside a modal sheet. The field's text is the
 * state; on each render it is parsed back into a date and checked against the bounds, and the
 * result enables or disables the confirm button. Dates are converted to and from text in local
 * time in both directions, so the day stays the same.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { APP_COLUMN_MAX_WIDTH, Theme } from '@/theme';

import type { DatePickerModalProps } from './datePickerTypes';

const { Border, Colors, FontFamily, FontSize, Gutter, Typography } = Theme;

/** The browser's own date field as "YYYY-MM-DD", in local time. */
function toInputValue(date: Date | undefined): string | undefined {
  // A missing bound stays undefined, which leaves the min or max attribute off the input.
  if (!date) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in Date, hence the + 1: 5 March 2024 has month 2 and gives "2024-03-05".
  // Using toISOString instead would give the UTC day, which can be a day off.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Returns undefined for text that is not a full date, such as the empty string of a cleared field;
 * confirm is then disabled.
 */
function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Building from parts gives local midnight. Passing "2024-03-05" straight to Date would mean
  // midnight UTC, which is still 4 March in zones west of it.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's date field in a bottom sheet with a title and confirm and cancel. */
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
  // The state holds text and not a Date, so that the field can also be empty while the user edits
  // it.
  const [text, setText] = useState(toInputValue(date) ?? '');
  const [focused, setFocused] = useState(false);
  const picked = fromInputValue(text);
  // The field refuses dates outside its bounds when typed, but a typed value still arrives here.
  const inBounds =
    !!picked && !(minimumDate && picked < startOfDay(minimumDate)) && !(maximumDate && picked > maximumDate);

  return (
    <Modal transparent animationType="none" visible={isVisible} onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <AppText style={styles.title}>{title}</AppText>
          {createElement('input', {
            type: 'date',
            'data-testid': testID,
            lang: locale,
            value: text,
            min: toInputValue(minimumDate),
            max: toInputValue(maximumDate),
            'aria-label': title,
            onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
            // Focus is tracked in state because the inline style has to be swapped by hand. The
            // focused style takes 1 off the padding to make up for the border growing from 1px to
            // 2px, so the field keeps its size.
            onFocus: () => setFocused(true),
            onBlur: () => setFocused(false),
            style: focused ? focusedInputStyle : inputStyle,
          })}
          <Button
            title={confirmText}
            testID={`${testID}-confirm`}
            disabled={!inBounds}
            onPress={() => picked && onConfirm(picked)}
          />
          <Button type="tertiary" title={cancelText} testID={`${testID}-cancel`} onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Drops the time of the minimum before comparing. With a minimum of 5 March 14:30, a picked 5
 * March is midnight and would otherwise be refused. The maximum needs no such step, since midnight
 * is never later than a time on the same day.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A plain object and not a StyleSheet entry, because it goes to a DOM input, which takes CSS
 * shorthands such as border.
 */
const inputStyle = {
  fontFamily: FontFamily.foundersTextRegular,
  fontSize: FontSize.l,
  padding: Gutter.small.m,
  borderRadius: Border.radius.s,
  border: `1px solid ${Colors.sapphire[20]}`,
  color: Colors.sapphire[50],
  outline: 'none',
};

// The field's own border shows the keyboard focus, as the app's text fields do.
const focusedInputStyle = {
  ...inputStyle,
  padding: Gutter.small.m - 1,
  border: `2px solid ${Colors.primary[80]}`,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  // A wide window keeps the sheet to the app's phone-width column.
  sheet: {
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: Colors.neutrals[10],
    borderTopLeftRadius: Border.radius.l,
    borderTopRightRadius: Border.radius.l,
    padding: Gutter.small.l,
    gap: Gutter.small.s,
  },
  title: { ...Typography.h5, color: Colors.sapphire[50], textAlign: 'center' },
});

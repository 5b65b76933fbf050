/*
 * Shows a date in a pressable field and opens a picker over it when pressed. The shown date and
 * the open flag live here; the picker keeps its own draft and reports back only through confirm or
 * cancel. Confirming updates the field, passes the formatted date to the caller and closes the
 * picker, while cancelling just closes it.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { SelectionInput } from '@/components/SelectionInput';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { Theme } from '@/theme';
import { DateUtils } from '@/utils/date';

import { DatePickerModal } from './DatePickerModal';
import type { DatePickerLimits } from './datePickerTypes';

const { Colors, IconNames, Typography } = Theme;

export interface DateInputProps extends DatePickerLimits {
  /**
   * Goes into the test ids with a prefix: "birth" gives "selection-input-birth" for the field and
   * "date-picker-birth" for the picker.
   */
  testId: string;
  style?: StyleProp<ViewStyle>;
  /** Gets every confirmed date as "DD/MM/YYYY"; the initial date is never reported. */
  onConfirm: (date: string) => void;
  /** The date shown first; now when absent. */
  initialValue?: Date;
  label?: string;
}

/** A date field that opens the platform date picker. */
export function DateInput({ testId, style, onConfirm, initialValue, label = '', ...limits }: DateInputProps) {
  const { t } = useTranslation();
  // Only the first two characters reach the picker, so "en-GB" becomes "en"; a missing language
  // becomes an empty string.
  const language = useAppSelector((state) => state.account.language);
  // The initialiser runs on the first render only, so a later change of initialValue does not move
  // the shown date.
  const [shownDate, setShownDate] = useState(() => initialValue ?? new Date());
  const [isOpen, setIsOpen] = useState(false);

  const confirm = (date: Date) => {
    setShownDate(date);
    onConfirm(DateUtils.formatHumanDate(date));
    setIsOpen(false);
  };

  // The picker is mounted only while open. It copies the date into its own state when it mounts,
  // so unmounting drops an abandoned choice and the next opening starts from the shown date.
  return (
    <>
      <SelectionInput
        testID={`selection-input-${testId}`}
        label={label}
        icon={IconNames.CALENDAR}
        customInputStyle={style}
        onPress={() => setIsOpen(true)}
      >
        <AppText style={styles.date}>{DateUtils.formatHumanDate(shownDate)}</AppText>
      </SelectionInput>
      {isOpen && (
        <DatePickerModal
          testID={`date-picker-${testId}`}
          isVisible={isOpen}
          date={shownDate}
          locale={(language ?? '').slice(0, 2)}
          title={t('common.selectDate')}
          confirmText={t('common.confirm')}
          cancelText={t('common.cancel')}
          onConfirm={confirm}
          onCancel={() => setIsOpen(false)}
          {...limits}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  date: { ...Typography.p.L, color: Colors.sapphire[50] },
});

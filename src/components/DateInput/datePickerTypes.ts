/** What the question screen and the sync form pass on to the platform date picker. */
export interface DatePickerLimits {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DatePickerModalProps extends DatePickerLimits {
  testID: string;
  isVisible: boolean;
  /** The date the picker opens on. */
  date: Date;
  /** Two-letter language of the picker's month and day names. */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

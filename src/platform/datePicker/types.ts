import type { ComponentType } from 'react';

export interface DatePickerProps {
  visible: boolean;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal date-only picker; it opens on today. */
export type DatePickerComponent = ComponentType<DatePickerProps>;

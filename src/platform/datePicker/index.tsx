/*
 * Adapts the native date modal to the shared picker props, fixing it to date mode and passing the
 * current date as its starting value; visibility stays with the caller.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

export const DatePicker = (({
  visible,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) => (
  <DateTimePickerModal
    isVisible={visible}
    mode="date"
    date={new Date()}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
)) satisfies DatePickerComponent;

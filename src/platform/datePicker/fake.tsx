/*
 * Stands in for the date picker in tests. Each render stores the latest props, and `confirm` and
 * `cancel` call the callbacks in them.
 */
import { View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

/** A picker a test answers: `confirm(date)` or `cancel()` on the one shown last. */
export const createFakeDatePicker = () => {
  const state = { lastProps: undefined as DatePickerProps | undefined };
  const DatePicker = ((props: DatePickerProps) => {
    state.lastProps = props;
    return props.visible ? <View testID="fake-date-picker" /> : null;
  }) satisfies DatePickerComponent;
  const shown = () => {
    // Answering a closed picker throws, so a test cannot confirm a date the screen never asked
    // for. Answering does not hide the picker: that is up to the owner's `visible` prop.
    if (!state.lastProps?.visible) throw new Error('No date picker is open');
    return state.lastProps;
  };
  return {
    DatePicker,
    state,
    confirm: (date: Date) => shown().onConfirm(date),
    cancel: () => shown().onCancel(),
  };
};

export type FakeDatePicker = ReturnType<typeof createFakeDatePicker>;

/*
 * Provides the date picker for the browser with a native date input inside a modal. The chosen day
 * is held as `YYYY-MM-DD` text, the format the input reads and writes, and becomes a `Date` only
 * on confirm. The form is mounted only while visible, so each opening starts again from today.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local calendar day, not UTC. Zero padding makes text order match date order for
 * four-digit years: 2024-02-09 sorts before 2024-02-10, while an unpadded 9 would sort after 10.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
/**
 * Takes the day from the text and the hour and minute from the present, so 2024-02-09 confirmed at
 * 14:30 gives 9 February, 14:30 local time. Months count from 0 in `Date`, hence the `- 1`. Text
 * of another shape, such as a cleared input, gives undefined.
 */
const fromDayText = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, new Date().getHours(), new Date().getMinutes());
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 280 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 24 },
  button: { color: '#5E0D98', fontSize: 16, fontWeight: '700' },
});

function Picker({
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  const [value, setValue] = useState(dayText(new Date()));
  // Compares whole days, so a bound's time of day does not matter and both limits are allowed. An
  // empty or out-of-range value does nothing, and the picker stays open.
  const confirm = () => {
    const picked = fromDayText(value);
    // The browser lets a typed day past the bounds through; keep the picker's own limits.
    if (!picked || dayText(picked) < dayText(minimumDate) || dayText(picked) > dayText(maximumDate))
      return;
    onConfirm(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} role="dialog" aria-label="Reading date">
        {createElement('input', {
          type: 'date',
          'aria-label': 'Reading date',
          'data-testid': 'reading-date-input',
          value,
          min: dayText(minimumDate),
          max: dayText(maximumDate),
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
          style: { fontSize: 18, padding: 8 },
        })}
        <View style={styles.row}>
          <Pressable role="button" onPress={onCancel}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={confirm}>
            <Text style={styles.button}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A modal over the page with a bounded date input. */
export const DatePicker = (({ visible, ...props }: DatePickerProps) => (
  <Modal visible={visible} transparent animationType="none" onRequestClose={props.onCancel}>
    {visible ? <Picker {...props} /> : null}
  </Modal>
)) satisfies DatePickerComponent;

/*
 * Shows the reading date as a pressable field that opens a date picker, bounded by minDate and the
 * moment of the draw. The date belongs to the parent: a confirmed pick closes the picker and goes
 * out through onDateChanged, and the label changes once the new date comes back as a prop.
 * Cancelling only closes the picker.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { formatDayFullMonthYear, startOfDayOf } from '@/core/dates';
import { DatePicker } from '@/platform/datePicker';
import { AppText, Icon, palette, scale } from '@/ui';
import { readingStrings as strings } from '../strings';
import { meterReadingEntryStyles as styles } from './meterReadingEntryStyles';

/** "dd MMMM yyyy", with " (Today)" for today. */
export const formatReadingDate = (date: Date, now = new Date()) =>
  `${formatDayFullMonthYear(date)}${startOfDayOf(date) === startOfDayOf(now) ? strings.today : ''}`;

export type ReadingDatePickerProps = {
  date: Date;
  minDate: Date;
  onDateChanged: (date: Date) => void;
};

export function ReadingDatePicker({ date, minDate, onDateChanged }: ReadingDatePickerProps) {
  const [open, setOpen] = useState(false);
  // No second argument is given, so now is read at each draw and the today suffix is judged again
  // each time.
  const label = formatReadingDate(date);
  return (
    <>
      <Pressable
        testID="reading-date"
        role="button"
        accessibilityLabel={`${strings.dateHeading} ${label}`}
        style={styles.dateField}
        onPress={() => setOpen(true)}
      >
        <Icon name="ui-calendar" width={scale(20)} color={palette.darkPurple} />
        <AppText type="bodyText" style={styles.dateText}>
          {label}
        </AppText>
      </Pressable>
      <DatePicker
        visible={open}
        minimumDate={minDate}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChanged(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/*
 * Shows one register's text field, its last reading and any error message. The typed text and the
 * message are held here, while the parent receives the value and whether it failed, after each
 * check. The check uses the ignoreEmpty of the current draw, so the same text can be judged
 * differently once another field of the card is filled.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppText, TextField } from '@/ui';
import { checkReadingText } from '../rules';
import { readingStrings as strings } from '../strings';
import { meterReadingEntryStyles as styles } from './meterReadingEntryStyles';

export type MeterReadingInputProps = {
  id: string;
  title: string;
  errorText?: string;
  readValue?: number | string | null;
  lastReadDateFormatted: string;
  ignoreEmpty: boolean;
  onValueChanged: (change: { id: string; value: string }, failed: boolean) => void;
};

/**
 * Zero counts as no reading, whether it comes as 0 or '0', and hides the caption. A text such as
 * '00420' passes and is shown as 420.
 */
const hasReadValue = (value: MeterReadingInputProps['readValue']) =>
  value != null && value !== '' && Number(value) !== 0;

/** One register's field, checked on every change and again on leaving it. */
export function MeterReadingInput({
  id,
  title,
  errorText,
  readValue,
  lastReadDateFormatted,
  ignoreEmpty,
  onValueChanged,
}: MeterReadingInputProps) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | undefined>();

  // Takes the value as an argument, because during a change the text state still holds the
  // previous entry.
  const check = (value: string) => {
    const outcome = checkReadingText(value, {
      ignoreEmpty,
      errorText: errorText ?? strings.defaultError,
    });
    // An outcome without a message sets undefined, which removes the earlier error and the invalid
    // mark.
    setMessage(outcome.message);
    onValueChanged({ id, value }, outcome.failed);
  };

  return (
    <View testID={`reading-field-${id}`}>
      <AppText type="h3" style={styles.inputTitle}>
        {title}
      </AppText>
      <TextField
        testID={`reading-input-${id}`}
        label={strings.fieldLabel}
        keyboardType="number-pad"
        value={text}
        invalid={message !== undefined}
        onChangeText={(value) => {
          setText(value);
          check(value);
        }}
        onBlur={() => check(text)}
      />
      {hasReadValue(readValue) ? (
        <AppText type="caption" style={styles.lastRead}>
          {`${strings.lastActual}${Number(readValue)} on ${lastReadDateFormatted}`}
        </AppText>
      ) : null}
      {message ? (
        <AppText type="caption" style={styles.message} role="alert">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

import { useState } from 'react';
import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { palette } from '@/ui/theme';
import { fieldStyles } from './field.styles';
import { FieldHint, useFieldHintId } from './FieldHint';
import { FloatingLabel } from './FloatingLabel';
import { applyMask } from './mask';
import { currencyInputColors } from './textFieldColors';
import type { FieldType } from './textFieldColors';

export type CurrencyInputProps = {
  /** e.g. "£[09999]{.}[00]"; without one the typed text is taken as it comes. */
  mask?: string;
  label?: string;
  value?: string;
  defaultValue?: string;
  hint?: string;
  disabled?: boolean;
  type?: FieldType;
  reference?: Ref<TextInput>;
  maxLength?: number;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  /** The shown text (prefix included) and the value without the prefix. */
  onChangeText?: (formatted: string, extracted: string) => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** The label rests only while the field is unfocused and has no value at all ("" is a value). */
export const currencyLabelRests = (focused: boolean, value: string | undefined | null): boolean =>
  !focused && (value === undefined || value === null);

/** The money field: a masked numeric input in the text field's frame. */
export function CurrencyInput({
  mask,
  label,
  value,
  defaultValue,
  hint,
  disabled = false,
  type = 'light',
  reference,
  maxLength,
  onBlur,
  onFocus,
  onChangeText,
  customStyle,
}: CurrencyInputProps) {
  const [focused, setFocused] = useState(false);
  const resting = currencyLabelRests(focused, value);
  const hintId = useFieldHintId();

  const colors = currencyInputColors({ type, focused, disabled });
  const shown = (text: string | undefined) =>
    text === undefined || !mask ? text : applyMask(mask, text).formatted;

  const change = (text: string) => {
    if (!mask) {
      onChangeText?.(text, text);
      return;
    }
    const { formatted, extracted } = applyMask(mask, text);
    onChangeText?.(formatted, extracted);
  };

  return (
    <View testID="currency-input" style={fieldStyles.outer}>
      <View
        style={[
          fieldStyles.box,
          { borderColor: colors.border, backgroundColor: colors.background },
          customStyle,
        ]}
      >
        <TextInput
          ref={reference}
          accessibilityLabel={label}
          keyboardType="numeric"
          value={shown(value)}
          defaultValue={shown(defaultValue)}
          maxLength={maxLength}
          editable={!disabled}
          // The hint describes the amount; it is not an error state (it never recolours the field).
          aria-describedby={hint ? hintId : undefined}
          allowFontScaling={false}
          selectionColor={palette.lightPurple}
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[fieldStyles.input, { color: colors.text }, !resting && fieldStyles.raisedInput]}
        />
        {label ? (
          <FloatingLabel
            testID="currency-input-label"
            label={label}
            resting={resting}
            color={colors.label}
          />
        ) : null}
      </View>
      <FieldHint id={hintId} hint={hint} color={colors.hint} />
    </View>
  );
}

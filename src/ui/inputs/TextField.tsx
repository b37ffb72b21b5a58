/*
 * Draws a controlled text input in a coloured box, with a floating label, a hint line below and,
 * for passwords, a button that shows or hides the text. The text belongs to the caller and comes
 * back through `value`; the component itself keeps focus, the label's position and whether the
 * password is masked. Focus, type, disabled and error state go through `textFieldColors`, and the
 * result colours the box, input, label and hint. Focus and blur update the field's own state first
 * and then call the caller's handlers.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { fieldStyles } from './field.styles';
import { FieldHint, useFieldHintId } from './FieldHint';
import { FloatingLabel } from './FloatingLabel';
import { textFieldColors } from './textFieldColors';
import type { FieldType } from './textFieldColors';

/**
 * The props picked from `TextInputProps` at the end go to the inner input unchanged.
 */
export type TextFieldProps = {
  /**
   * Names the input for screen readers as well as being drawn. When it is empty or missing, no
   * floating label is mounted.
   */
  label?: string;
  /**
   * Left out, it counts as the empty string, so the input stays controlled.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also the stem for the parts: "email" gives "email-box" and "email-label". Without it the parts
   * get no test id.
   */
  testID?: string;
  /**
   * Masks the text at first and adds the show or hide button.
   */
  password?: boolean;
  /**
   * Non-empty text also puts the field in its error state, as `invalid` does. An empty string
   * counts as no hint.
   */
  hint?: string;
  /** The error border without a hint line, for a message the screen shows elsewhere. */
  invalid?: boolean;
  /**
   * Stops editing and the password toggle; a password already shown stays shown.
   */
  disabled?: boolean;
  type?: FieldType;
  /**
   * Becomes the ref of the inner `TextInput`, not of the outer view.
   */
  reference?: Ref<TextInput>;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  /**
   * Applied last to the box, so it overrides the border and background colours worked out from the
   * state.
   */
  customStyle?: StyleProp<ViewStyle>;
} & Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'enablesReturnKeyAutomatically'
>;

/**
 * The password padding of 47 is the toggle's offset of 15 plus the icon's width of 32, which keeps
 * typed text from running under the icon. The toggle is 64 high like the input, so centring its
 * content lines the icon up with the text.
 */
const styles = StyleSheet.create({
  passwordInput: { paddingRight: scale(47) },
  toggle: {
    position: 'absolute',
    right: scale(15),
    top: 0,
    height: scale(64),
    justifyContent: 'center',
  },
});

/** A text field with a floating label, an error hint and an optional password toggle. */
export function TextField({
  label,
  value = '',
  onChangeText,
  testID,
  keyboardType,
  autoCapitalize,
  returnKeyType,
  returnKeyLabel,
  onSubmitEditing,
  maxLength,
  autoComplete,
  autoCorrect,
  textContentType,
  enablesReturnKeyAutomatically,
  password = false,
  hint,
  invalid = false,
  disabled = false,
  type = 'light',
  reference,
  onBlur,
  onFocus,
  customStyle,
}: TextFieldProps) {
  // Affects the colours alone; the label's position has its own state below, as a blurred field
  // with text keeps its label up.
  const [focused, setFocused] = useState(false);
  // The value seeds this at mount; from then on the focus and blur handlers set it. A field
  // mounted with text starts with its label raised and no animation from the resting place.
  const [resting, setResting] = useState(value === '');
  // `password` seeds this at mount, and afterwards `toggle` is what changes it.
  const [hidden, setHidden] = useState(password);
  // Called on every render, hint or not, because hooks must run in the same order each time. The
  // input refers to the id while there is a hint to describe it.
  const hintId = useFieldHintId();

  // `invalid` alone counts as a hint for the colours: border, label and text turn red, while no
  // hint line is drawn and the input gets no description.
  const colors = textFieldColors({ type, focused, disabled, hasHint: !!hint || invalid });
  // Shared by the press and the accessibility action, so the disabled check here covers both ways
  // in. The updater form flips the latest state even if two calls land before a render.
  const toggle = () => {
    if (!disabled) setHidden((current) => !current);
  };

  return (
    <View style={fieldStyles.outer}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          fieldStyles.box,
          { borderColor: colors.border, backgroundColor: colors.background },
          type === 'dark' && { borderLeftWidth: 2, borderRightWidth: 2 },
          customStyle,
        ]}
      >
        <TextInput
          ref={reference}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          onSubmitEditing={onSubmitEditing}
          maxLength={maxLength}
          autoComplete={autoComplete}
          autoCorrect={autoCorrect}
          textContentType={textContentType}
          enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
          editable={!disabled}
          // A hint is this field's error: it turns the field red and describes it.
          aria-invalid={hint || invalid ? true : undefined}
          aria-describedby={hint ? hintId : undefined}
          secureTextEntry={hidden}
          allowFontScaling={false}
          onFocus={(event) => {
            setFocused(true);
            // Raises the label even over an empty value, to make room for the text about to be
            // typed.
            setResting(false);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            setResting(value === '');
            onBlur?.(event);
          }}
          style={[
            fieldStyles.input,
            { color: colors.text },
            !resting && fieldStyles.raisedInput,
            password && styles.passwordInput,
          ]}
        />
        {label ? (
          <FloatingLabel
            testID={testID ? `${testID}-label` : undefined}
            label={label}
            resting={resting}
            color={colors.label}
            // With text in the field the label stays where it is.
            animate={value === ''}
          />
        ) : null}
        {password ? (
          <Pressable
            testID="monitorButton"
            role="button"
            accessibilityLabel="Show or hide password"
            accessibilityHint="Shows or hides the typed password"
            // A toggle: pressed (web) or checked (phones) while the password is shown.
            aria-pressed={!hidden}
            accessibilityState={{ disabled, checked: !hidden }}
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={toggle}
            disabled={disabled}
            onPress={toggle}
            style={({ pressed }) => [styles.toggle, pressed && { opacity: 0.5 }]}
          >
            <Icon
              name={hidden ? 'ui-see' : 'ui-hide'}
              width={scale(32)}
              color={disabled ? palette.grayPurpleVeryLight : undefined}
            />
          </Pressable>
        ) : null}
      </View>
      <FieldHint id={hintId} hint={hint} color={colors.hint} />
    </View>
  );
}

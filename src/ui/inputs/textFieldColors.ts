/*
 * Turns a field's state into its five colours, with one function for text fields and one for money
 * fields. Both start from the resting colours and let later checks overwrite single entries, so
 * the order of the checks decides which state wins. A new object is built for each call.
 */
import { palette } from '@/ui/theme';

export type FieldType = 'light' | 'dark';

export interface FieldColors {
  border: string;
  label: string;
  text: string;
  hint: string;
  background: string;
}

/** `TextField` colours; each later state overrides the earlier ones. */
export const textFieldColors = ({
  type = 'light',
  focused = false,
  disabled = false,
  hasHint = false,
}: {
  type?: FieldType;
  focused?: boolean;
  disabled?: boolean;
  hasHint?: boolean;
}): FieldColors => {
  const colors: FieldColors = {
    border: palette.grayPurpleMedium,
    label: palette.grayPurpleMedium,
    text: palette.darkPurple,
    hint: palette.error,
    background: palette.white,
  };
  // A dark text field keeps its resting border and label when focused.
  if (focused && type === 'light') {
    colors.border = palette.lightPurple;
    colors.label = palette.lightPurple;
  }
  // The label is left alone here, so a disabled light field that is also focused keeps the focus
  // colour on its label.
  if (disabled) {
    colors.border = palette.grayPurpleVeryLight;
    colors.background = palette.birch;
    colors.text = palette.grayPurpleVeryLight;
  }
  // Must stay last to win over focus and disabled. The background is not touched: a disabled field
  // with a hint has red text on the disabled background.
  if (hasHint) {
    colors.border = palette.error;
    colors.label = palette.error;
    colors.text = palette.error;
    colors.hint = type === 'dark' ? palette.white : palette.error;
  }
  return colors;
};

/** `CurrencyInput` colours: a hint never recolours the field. */
export const currencyInputColors = ({
  type = 'light',
  focused = false,
  disabled = false,
}: {
  type?: FieldType;
  focused?: boolean;
  disabled?: boolean;
}): FieldColors => {
  const colors: FieldColors = {
    border: palette.grayPurpleMedium,
    label: palette.grayPurpleMedium,
    text: palette.darkPurple,
    hint: type === 'dark' ? palette.flash : palette.halvraCorvaleRed,
    background: palette.white,
  };
  // Unlike the text field, a dark money field has a focus colour of its own.
  if (focused) {
    colors.border = type === 'dark' ? palette.gasOn : palette.lightPurple;
    // Copied before the disabled check, which changes the border but not the label.
    colors.label = colors.border;
  }
  if (disabled) {
    colors.background = palette.birch;
    colors.border = palette.grayPurpleVeryLight;
    colors.text = palette.grayPurpleVeryLight;
  }
  return colors;
};

/*
 * Maps a button's type and state to its colours and label type, with no rendering of its own. The
 * free-form type is first narrowed to a variant, and each variant then picks from triples of
 * colours by state. `Button` calls this again whenever its pressed flag changes, so the result
 * must depend on the arguments alone.
 */
import type { FontType } from '@/ui/theme';
import { palette } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface ButtonLook {
  backgroundColor: string;
  /** Secondary buttons are outlined in their label colour. */
  borderColor?: string;
  labelColor: string;
  /**
   * Must be a key of the theme's fonts, as it is passed to `AppText` as its type.
   */
  labelType: FontType;
  iconTint: string;
  /**
   * Absent means the weight of `labelType` stands; only the tertiary variant sets it.
   */
  labelWeight?: '700';
}

/** "primary" and "secondary" are themselves; anything else is the tertiary variant. */
export const buttonVariant = (type: string | undefined): ButtonVariant =>
  type === undefined || type === 'primary'
    ? 'primary'
    : type === 'secondary'
      ? 'secondary'
      : 'tertiary';

/**
 * `pick` reads these by position, so swapping two colours still compiles but shows the wrong
 * state.
 */
type Triple = readonly [normal: string, pressed: string, disabled: string];

// Disabled wins over pressed.
const pick = ([normal, pressed, disabled]: Triple, isPressed: boolean, isDisabled: boolean) =>
  isDisabled ? disabled : isPressed ? pressed : normal;

/** The colours of a button for its variant and state. */
export const buttonLook = (
  type: string | undefined,
  {
    light = false,
    pressed = false,
    disabled = false,
  }: { light?: boolean; pressed?: boolean; disabled?: boolean },
): ButtonLook => {
  const variant = buttonVariant(type);
  if (variant === 'primary') {
    const backgroundColor = light
      ? pick(
          [palette.birch, palette.grayPurpleVeryLight, palette.grayPurpleLight],
          pressed,
          disabled,
        )
      : pick(
          [palette.halvraCorvaleRed, palette.halvraCorvaleRedDark, palette.grayPurpleLight],
          pressed,
          disabled,
        );
    // Pressing does not change the label: birch is used only on the red fills, and dark purple on
    // the light and disabled ones.
    const labelColor = light || disabled ? palette.darkPurple : palette.birch;
    return { backgroundColor, labelColor, labelType: 'primaryButton', iconTint: labelColor };
  }
  if (variant === 'secondary') {
    // One colour serves the label, outline and icon, so the three change together; the fill stays
    // transparent.
    const labelColor = light
      ? pick([palette.white, palette.darkBirch, palette.grayPurpleLight], pressed, disabled)
      : pick([palette.purple, palette.darkPurple, palette.grayPurpleMedium], pressed, disabled);
    return {
      backgroundColor: palette.transparent,
      borderColor: labelColor,
      labelColor,
      labelType: 'secondaryButton',
      iconTint: labelColor,
    };
  }
  // `light` has no effect here. Only the fill follows the state: white, gray when pressed,
  // transparent when disabled.
  return {
    backgroundColor: pick([palette.white, palette.gray, palette.transparent], pressed, disabled),
    labelColor: palette.darkPurple,
    labelType: 'primaryButton',
    labelWeight: '700',
    iconTint: palette.white,
  };
};

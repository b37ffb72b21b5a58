import { device } from '@/platform/device';

export const isIOS = (): boolean => device.os === 'ios';

export const isIAndroid = (): boolean => device.os === 'android';

/** Behaviour of every keyboard-avoiding container, fixed at load. */
export const keyboardBehavior: 'padding' | 'height' = device.os === 'ios' ? 'padding' : 'height';

/**
 * The role of a pressable picture or row. The web has no "imagebutton", and without a role a
 * browser drops the element's label and hint, so there it is a plain button.
 */
export const imageButtonRole: 'button' | 'imagebutton' =
  device.os === 'web' ? 'button' : 'imagebutton';

import { device } from '@/platform/device';

export const isIOS = (): boolean => device.os === 'ios';

export const isIAndroid = (): boolean => device.os === 'android';

/** Behaviour of every keyboard-avoiding container, fixed at load. */
export const keyboardBehavior: 'padding' | 'height' = device.os === 'ios' ? 'padding' : 'height';

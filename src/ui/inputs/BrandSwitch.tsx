/*
 * Wraps the native switch, working out default colours from variant, OS and state and letting the
 * caller's props override them.
 */
import { Switch } from 'react-native';
import type { SwitchProps } from 'react-native';

import { device } from '@/platform/device';
import { convertHexToRGBA } from '@/ui/colorUtils';
import { palette } from '@/ui/theme';

export type BrandSwitchProps = SwitchProps & { variant?: 'light' | 'dark' | string };

/** The switch colours for a variant on an OS; a caller's own colour properties win. */
export const brandSwitchColors = (variant: string, os: string, on: boolean): SwitchProps => {
  const ios = os === 'ios';
  const dark = variant === 'dark';
  // Undefined leaves the off track to the platform. The second argument is a percentage: 32
  // becomes an alpha of 0.32.
  const offTrack = ios
    ? dark
      ? undefined
      : palette.grayPurpleVeryLight
    : dark
      ? '#49106D'
      : convertHexToRGBA(palette.grayPurpleMedium, 32);
  const onTrack = ios ? palette.leaf : convertHexToRGBA(palette.leaf, 54);
  return {
    trackColor: { false: offTrack, true: onTrack },
    thumbColor: ios ? undefined : on ? palette.leaf : palette.white,
    ios_backgroundColor: variant === 'light' ? palette.grayPurpleVeryLight : palette.darkPurple,
  };
};

export function BrandSwitch({ variant = 'light', ...props }: BrandSwitchProps) {
  // Spread order gives the caller precedence, property by property: a trackColor holding only
  // `true` replaces the whole pair, default off colour included. A missing value counts as off.
  return <Switch {...brandSwitchColors(variant, device.os, !!props.value)} {...props} />;
}

/*
 * Draws the picture that matches the device's biometry and operating system, hidden from screen
 * readers because it only decorates the text around it.
 */
import { device } from '@/platform/device';
import { scale, SvgImage } from '@/ui';
import type { BiometryType } from './biometryTypes';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './prompt.styles';
import { biometryImageName } from './rules';

/** The kind's picture; nothing for "None" or while the kind is unknown. */
export function BiometryImage({ biometryType }: { biometryType: BiometryType }) {
  const name = biometryImageName(biometryType, device.os);
  // With Fingerprint Unlock on Android, for example, the name is "enable_touch_id_android".
  if (!name) return null;
  return (
    <SvgImage
      name={name}
      width={scale(PICTURE_WIDTH)}
      height={scale(PICTURE_HEIGHT)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

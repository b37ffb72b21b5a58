/*
 * Looks up one drawing by name, sizes it and shows it inside a View that carries the accessibility
 * props; an unknown name still renders that View.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { AccessibilityProps } from 'react-native';

import { sizedDrawing } from '@/ui/icons/Icon';
import { isIllustrationName, svg } from './registry';

export type SvgImageProps = {
  /** An illustration name; one outside the registry leaves the wrapper empty. */
  name: string;
  width?: number | string;
  height?: number | string;
} & Pick<
  AccessibilityProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
>;

/**
 * The default hides the drawing from Android screen readers, so a caller that passes a label must
 * also pass another value here.
 */
function SvgImageView({
  name,
  width,
  height,
  importantForAccessibility = 'no-hide-descendants',
  ...accessibility
}: SvgImageProps) {
  // The name check must come before the lookup: it narrows the string to a registry key, and
  // 'toString' yields null.
  const drawing = useMemo(
    () => (isIllustrationName(name) ? sizedDrawing(svg[name], `svg-${name}`, width, height) : null),
    [name, width, height],
  );
  return (
    <View {...accessibility} importantForAccessibility={importantForAccessibility}>
      {drawing}
    </View>
  );
}

/** A named illustration, never recoloured. */
export const SvgImage = memo(SvgImageView);

import { Children, cloneElement, isValidElement, memo, useMemo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { scale } from '@/ui/sizes';
import { colors } from '@/ui/theme';
import { icons, isIconName } from './registry';

export type IconProps = {
  /** An icon name; one outside the registry draws nothing. */
  name: string;
  width?: number | string;
  height?: number | string;
  color?: string;
  circle?: boolean;
  circleStyle?: StyleProp<ViewStyle>;
} & Pick<
  AccessibilityProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'accessibilityState'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
>;

type Paint = SvgProps['fill'];

/** "none" and "transparent" are no paint: such a fill or stroke is left alone. */
export const hasPaint = (paint: Paint | undefined): boolean =>
  paint !== undefined && paint !== null && paint !== 'none' && paint !== 'transparent';

const given = (size: number | string | undefined) => (size ? size : undefined);

const viewBoxSize = (root: ReactElement<SvgProps>) => {
  const [, , w, h] = String(root.props.viewBox ?? '0 0 32 32')
    .split(/[\s,]+/)
    .map(Number);
  return { w: w || 32, h: h || 32 };
};

/**
 * The drawing at the size asked for. A lone width or height keeps the drawing's proportions;
 * with neither it keeps the drawing's own size.
 */
export const sizedDrawing = (
  root: ReactElement<SvgProps>,
  testID: string,
  width?: number | string,
  height?: number | string,
): ReactElement<SvgProps> => {
  const { w, h } = viewBoxSize(root);
  const props: SvgProps = { testID };
  const wantWidth = given(width);
  const wantHeight = given(height);
  if (wantWidth !== undefined) props.width = wantWidth;
  if (wantHeight !== undefined) props.height = wantHeight;
  if (wantWidth === undefined && wantHeight === undefined) {
    props.width = w;
    props.height = h;
  } else if (wantHeight === undefined && typeof wantWidth === 'number') {
    props.height = (wantWidth * h) / w;
  } else if (wantWidth === undefined && typeof wantHeight === 'number') {
    props.width = (wantHeight * w) / h;
  }
  return cloneElement(root, props);
};

/** Paints the shapes directly below the root in `color`; deeper shapes and the root keep theirs. */
export const recolour = (root: ReactElement<SvgProps>, color: string): ReactElement<SvgProps> =>
  cloneElement(
    root,
    {},
    Children.map(root.props.children as ReactNode, (child) => {
      if (!isValidElement<SvgProps>(child)) return child;
      const paint: SvgProps = {};
      if (hasPaint(child.props.fill)) paint.fill = color;
      if (hasPaint(child.props.stroke)) paint.stroke = color;
      return cloneElement(child, paint);
    }),
  );

/** The backing's corner radius: the width read as a number, else 50. */
export const cornerRadius = (width: number | string | undefined): number => {
  const radius = width === undefined || width === '' ? NaN : Number(width);
  return Number.isFinite(radius) ? radius : 50;
};

function IconView({
  name,
  width,
  height,
  color,
  circle,
  circleStyle,
  ...accessibility
}: IconProps) {
  const drawing = useMemo(() => {
    if (!isIconName(name)) return null;
    const sized = sizedDrawing(icons[name], `icon-${name}`, width, height);
    return color ? recolour(sized, color) : sized;
  }, [name, width, height, color]);

  if (!drawing) return null;
  if (!circle) return drawing;
  return (
    <View
      {...accessibility}
      style={[
        {
          backgroundColor: colors.white,
          padding: scale(5),
          borderRadius: cornerRadius(width),
        },
        circleStyle,
      ]}
    >
      {drawing}
    </View>
  );
}

/** A named icon from the registry, optionally recoloured and set on a round white backing. */
export const Icon = memo(IconView);

/*
 * Draws a value as SVG rectangles in two steps: the value becomes modules, then the modules are
 * scaled to whole pixels. If either step gives no usable result, nothing is rendered.
 */
import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { barsOf, DEFAULT_BARCODE_HEIGHT, encodeModules, moduleWidthFor } from './encode';
import type { BarcodeProps } from './types';

/** A CODE128 barcode of black bars, as wide as whole-pixel modules allow within `maxWidth`. */
export function Barcode({
  value,
  maxWidth,
  height = DEFAULT_BARCODE_HEIGHT,
  testID,
}: BarcodeProps) {
  // Only the encoding is memoised, so a change of width or height reuses it. The hook must stay
  // above the early returns.
  const modules = useMemo(() => encodeModules(value), [value]);
  if (!modules) return null;
  const moduleWidth = moduleWidthFor(modules.length, maxWidth);
  if (moduleWidth === 0) return null;
  const width = modules.length * moduleWidth;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {barsOf(modules, moduleWidth).map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="#000000" />
      ))}
    </Svg>
  );
}

import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { family, palette } from '@/ui/theme';

/** The brand mark: a bolt in a ring, on a 40 box at (x, y). */
const mark = (x: number, y: number, ring: string, boltColor: string) => (
  <>
    <Circle cx={x + 20} cy={y + 20} r={18} fill="none" stroke={ring} strokeWidth={3} />
    <Path d={`M${x + 23} ${y + 6}l-10 15h7l-3 13 11-16h-7z`} fill={boltColor} />
  </>
);

const word = (text: string, x: number, y: number, size: number, color: string) => (
  <SvgText
    x={x}
    y={y}
    fill={color}
    fontSize={size}
    fontWeight="700"
    fontFamily={family.HaasDisplay.Bold}
  >
    {text}
  </SvgText>
);

/** Stacked logo, 91 × 40: the mark beside the two words. */
const stacked = (ink: string, accent: string) => (
  <Svg viewBox="0 0 91 40">
    {mark(0, 0, accent, accent)}
    {word('Halvra', 42, 17, 11.5, ink)}
    {word('Corvale', 42, 32, 11.5, ink)}
  </Svg>
);

/** One-line logo, 170 × 40. */
const linear = (ink: string, accent: string) => (
  <Svg viewBox="0 0 170 40">
    {mark(0, 0, accent, accent)}
    {word('Halvra Corvale', 46, 25, 14.5, ink)}
  </Svg>
);

// The inverted logos sit on the brand red (or a dark header), so their mark is white too.
export const logoIllustrations = {
  logo: stacked(palette.darkPurple, palette.halvraCorvaleRed),
  logo_inverted: stacked(palette.white, palette.white),
  logo_linear: linear(palette.darkPurple, palette.halvraCorvaleRed),
  logo_linear_inverted: linear(palette.white, palette.white),
};

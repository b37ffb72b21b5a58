/*
 * Builds the flash, gas and sun drawings once, when the module loads, so each name maps to one
 * shared element rather than to a component. Small helpers pair a body from the parts module with
 * a face at a fixed spot and scale, and the exported map calls them with a mood. SVG paints in
 * document order, so the body comes first, then the face, then any extra shapes on top.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { CHARACTER_BOLT_PATH, INK, bolt, face, flame, outline, sunBody } from './parts';
import type { Mood } from './parts';

/**
 * The shared body paths use absolute coordinates in a 200 box, so another view box would crop or
 * shift them.
 */
const V = '0 0 200 200';

/**
 * The face has to stay inside the bolt's broad middle band, y 74 to 118. At centre 96 and scale
 * 1.1 the eyes sit at y 87.2 and the excited mouth, the deepest one, reaches 96 + 14 × 1.1 =
 * 111.4.
 */
const boltFace = (mood: Mood) => (
  <Svg viewBox={V}>
    {bolt(palette.flash, CHARACTER_BOLT_PATH)}
    {face(100, 96, mood, 1.1)}
  </Svg>
);

/**
 * The disc widens the flame's inner glow into a plain ground for the face, so it must be drawn
 * between the two.
 */
const gasFace = (mood: Mood) => (
  <Svg viewBox={V}>
    {flame(palette.gasOn)}
    <Circle cx={100} cy={140} r={30} fill={palette.sun} />
    {face(100, 138, mood, 1)}
  </Svg>
);

/**
 * Rays reach 1.5 times the radius: 52 gives 78, so the tips span x 22 to 178 and y 18 to 174, just
 * inside the box. A larger radius soon clips them.
 */
const sunFace = (mood: Mood, extra?: ReactNode) => (
  <Svg viewBox={V}>
    {sunBody(100, 96, 52)}
    {face(100, 100, mood, 1.3)}
    {extra}
  </Svg>
);

/**
 * The point (x, y) is the left edge of the ring, not its centre: key(150, 150) puts the ring's
 * centre at (162, 150) and the shaft's end at (186, 184). The arc stops 0.1 short of its start
 * because SVG draws nothing for an arc whose two ends coincide.
 */
const key = (x: number, y: number, color: string) => (
  <Path
    d={`M${x} ${y}a12 12 0 1 1 0 .1M${x + 10} ${y + 8}l26 26m-8-8l6-6m-12 0l6-6`}
    stroke={color}
    strokeWidth={6}
    strokeLinecap="round"
    fill="none"
  />
);

/** The brand's characters: flash, gas, the sun and their moods. */
export const characterIllustrations = {
  balance_flash_excited: boltFace('excited'),
  balance_flash_happy: boltFace('happy'),
  balance_flash_frown: boltFace('frown'),
  balance_flash_unhappy: boltFace('unhappy'),
  balance_gas_excited: gasFace('excited'),
  balance_gas_happy: gasFace('happy'),
  balance_gas_frown: gasFace('frown'),
  balance_gas_unhappy: gasFace('unhappy'),
  bolt_large: <Svg viewBox={V}>{bolt(palette.lightPurple)}</Svg>,
  gas_large: <Svg viewBox={V}>{flame(palette.halvraCorvaleRed)}</Svg>,
  sun: <Svg viewBox={V}>{sunBody(100, 100, 56)}</Svg>,
  sun_excited: sunFace('excited'),
  'sun-tariff': sunFace(
    'happy',
    <>
      <Path d="M128 140h40l16 16-16 16h-40z" fill={palette.white} {...outline} />
      <Path
        d="M154 148c-1-2.5-3-4-6-4-3.5 0-6 2.5-6 6v16M137 157h12M136 166h19"
        fill="none"
        stroke={INK}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  sun_checking: sunFace(
    'content',
    <>
      <Circle cx={150} cy={146} r={22} fill={palette.cloud} fillOpacity={0.35} {...outline} />
      <Path d="M166 162l20 20" stroke={INK} strokeWidth={9} strokeLinecap="round" />
    </>,
  ),
  sun_hug: sunFace(
    'happy',
    <>
      <Path
        d="M46 130q20 40 54 40t54-40"
        fill="none"
        stroke={palette.halvraCorvaleRed}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Path
        d="M100 186c-16-10-24-18-24-28a12 12 0 0 1 24-2 12 12 0 0 1 24 2c0 10-8 18-24 28z"
        fill={palette.flash}
        {...outline}
        strokeWidth={3}
      />
    </>,
  ),
  sun_keys: sunFace('happy', key(150, 150, palette.lightPurple)),
  sun_auth_keys: sunFace(
    'content',
    <>
      {key(40, 150, palette.lightPurple)}
      <Rect
        x={134}
        y={146}
        width={44}
        height={36}
        rx={6}
        fill={palette.lightPurple}
        {...outline}
        strokeWidth={3}
      />
      <Path d="M144 146v-10a12 12 0 0 1 24 0v10" fill="none" {...outline} strokeWidth={4} />
      <Circle cx={156} cy={164} r={4} fill={palette.white} />
    </>,
  ),
};

/*
 * Composes the leaf character's scenes as elements created once, at module load. Most entries go
 * through one helper that draws the leaf, then its face, then the scene's props, so props may
 * cover the character. The selfie and the polaroid need other view boxes and a smaller leaf, so
 * they place the same leaf and face inside a scaled group instead. Leaf and face share that group,
 * which keeps the face in position on the body at whatever scale.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { INK, face, leaf, outline, sunBody } from './parts';
import type { Mood } from './parts';

/**
 * The leaf is drawn in absolute coordinates for this box. A scene with another box has to
 * transform it: in the selfie, translate(-14 22) scale(0.75) moves the leaf's tip from (170, 24)
 * to (113.5, 40), just inside a width of 116.
 */
const V = '0 0 200 200';

/**
 * The face centre (100, 104) falls in the gap of the midrib, which breaks off at (68, 136) and
 * resumes at (132, 68). Moving the face means moving that gap in the shared leaf as well. Extras
 * use the box's coordinates, not the face's.
 */
const leafWith = (mood: Mood, extra?: ReactNode, viewBox = V) => (
  <Svg viewBox={viewBox}>
    {leaf()}
    {face(100, 104, mood, 1.2)}
    {extra}
  </Svg>
);

/**
 * Corners and screen are fractions of the body, so the phone keeps its look at any size. For
 * phone(138, 112, 36, 64) the screen starts at (141.6, 118.4) and measures 28.8 by 48.64. That
 * leaves 6.4 above it and 8.96 below, a slightly deeper chin.
 */
const phone = (
  x: number,
  y: number,
  w: number,
  h: number,
  screen: string = palette.backgroundViolet,
) => (
  <>
    <Rect x={x} y={y} width={w} height={h} rx={w * 0.16} fill={palette.darkPurple} />
    <Rect
      x={x + w * 0.1}
      y={y + h * 0.1}
      width={w * 0.8}
      height={h * 0.76}
      rx={w * 0.06}
      fill={screen}
    />
  </>
);

/** The leaf character at home, at work and in its moods. */
export const leafIllustrations = {
  leaf_content: leafWith('content'),
  leaf_sad: leafWith('sad'),
  leaf_success: leafWith(
    'happy',
    <>
      <Circle cx={160} cy={160} r={28} fill={palette.success} {...outline} strokeWidth={4} />
      <Path
        d="M147 160l9 9 17-19"
        fill="none"
        stroke={palette.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  leaf_phone: leafWith(
    'happy',
    <>
      <Path d="M120 150q16 4 24-6" fill="none" {...outline} />
      {phone(138, 112, 36, 64)}
      <Path
        d="M148 130h16M148 140h12"
        stroke={palette.lightPurple}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </>,
  ),
  leaf_payment: leafWith(
    'excited',
    <>
      <Path d="M118 150q14 6 22-2" fill="none" {...outline} />
      <Rect
        x={128}
        y={128}
        width={64}
        height={42}
        rx={7}
        fill={palette.lightPurple}
        {...outline}
        strokeWidth={3}
      />
      <Path d="M128 142h64" stroke={INK} strokeWidth={6} />
      <Path d="M138 158h18" stroke={palette.white} strokeWidth={4} strokeLinecap="round" />
    </>,
  ),
  leaf_office: leafWith(
    'content',
    <>
      <Rect x={10} y={176} width={180} height={10} rx={3} fill={palette.grayPurpleLight} />
      <Path d="M120 176l10-34h54l-10 34z" fill={palette.purple} {...outline} strokeWidth={3} />
      <Circle cx={152} cy={158} r={5} fill={palette.white} />
      <Path d="M20 176v-22h20v22" fill={palette.white} {...outline} strokeWidth={3} />
      <Path d="M24 150q6-16 12 0" fill="none" stroke={palette.leaf} strokeWidth={4} />
    </>,
  ),
  leaf_selfie: (
    <Svg viewBox="0 0 116 160">
      <G transform="translate(-14 22) scale(0.75)">
        {leaf()}
        {face(100, 104, 'happy', 1.2)}
      </G>
      <Path d="M92 110q14-30 6-62" fill="none" {...outline} strokeWidth={4} />
      {phone(80, 8, 30, 52, palette.cloud)}
      <Circle cx={95} cy={30} r={7} fill={palette.white} />
      <Path d="M14 24l4 8 8 2-8 2-4 8-4-8-8-2 8-2z" fill={palette.sun} />
      <Path d="M40 6l2.5 5 5 1.5-5 1.5L40 19l-2.5-5-5-1.5 5-1.5z" fill={palette.flash} />
    </Svg>
  ),
  selfie_polaroid: (
    <Svg viewBox="0 0 200 220">
      <Rect
        x={22}
        y={14}
        width={156}
        height={190}
        rx={6}
        fill={palette.white}
        {...outline}
        strokeWidth={4}
        transform="rotate(-5 100 110)"
      />
      <Rect
        x={36}
        y={28}
        width={128}
        height={128}
        fill={palette.cloud}
        transform="rotate(-5 100 110)"
      />
      <G transform="translate(44 40) scale(0.5)">
        {leaf()}
        {face(100, 104, 'happy', 1.2)}
      </G>
      <G transform="translate(70 22) scale(0.45)">
        {sunBody(100, 100, 52)}
        {face(100, 100, 'excited', 1.3)}
      </G>
    </Svg>
  ),
};

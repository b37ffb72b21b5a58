/*
 * Draws houses, meters, the torch and the biometric prompts as elements created at module load.
 * Frame helpers supply the view box and background and take the varying part as content, so one
 * face scan serves both the handset and the round badge. Nothing here chooses by platform: the
 * variants are separate names and the caller picks one. Where the shared outline is spread, a
 * strokeWidth written after it replaces its default of 5; written before, it would be lost.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { outline, sunBody } from './parts';

/**
 * The torch does not use this box; it sets a narrower one of its own.
 */
const V = '0 0 200 200';

/**
 * Returns bare shapes without an Svg, so a scene can put things behind or in front: the sun is
 * drawn before the house, the tree after it. The walls are painted over the roof line, and the
 * door and windows over the walls. Everything mirrors about x 100, the windows covering 60 to 82
 * and 118 to 140.
 */
const house = (door: string = palette.halvraCorvaleRed) => (
  <>
    <Path d="M30 96L100 36l70 60" fill="none" {...outline} strokeWidth={8} />
    <Path d="M48 84v92h104V84L100 44z" fill={palette.birch} {...outline} />
    <Rect x={86} y={126} width={28} height={50} rx={3} fill={door} {...outline} strokeWidth={4} />
    <Rect x={60} y={100} width={22} height={22} fill={palette.cloud} {...outline} strokeWidth={4} />
    <Rect
      x={118}
      y={100}
      width={22}
      height={22}
      fill={palette.cloud}
      {...outline}
      strokeWidth={4}
    />
  </>
);

/**
 * Here y is not the vertical centre: the ridges run from y - 20 to y + 54. Callers therefore pass
 * less than 100 to land near the middle of the box; 78 gives 58 to 132.
 */
const fingerprint = (x: number, y: number) => (
  <Path
    d={`M${x - 30} ${y + 10}a30 30 0 0 1 60 0v10M${x - 20} ${y + 30}v-20a20 20 0 0 1 40 0v24M${x - 10} ${y + 40}V${y + 10}a10 10 0 0 1 20 0v36M${x} ${y + 10}v44`}
    fill="none"
    stroke={palette.lightPurple}
    strokeWidth={6}
    strokeLinecap="round"
  />
);

/**
 * Centred on (x, y), with corner brackets 36 out on each side. At (100, 100) they span 64 to 136,
 * or 61 to 139 with the stroke, which just fits the handset's screen of 60 to 140. Larger brackets
 * would run over its edge.
 */
const faceScan = (x: number, y: number) => (
  <>
    <Path
      d={`M${x - 36} ${y - 20}v-16h16M${x + 20} ${y - 36}h16v16M${x + 36} ${y + 20}v16h-16M${x - 20} ${y + 36}h-16v-16`}
      fill="none"
      stroke={palette.lightPurple}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={`M${x - 12} ${y - 12}v6M${x + 12} ${y - 12}v6M${x} ${y - 8}v14h-5M${x - 12} ${y + 14}q12 10 24 0`}
      fill="none"
      stroke={palette.lightPurple}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);

/**
 * Content is placed in the coordinates of the whole box and is not clipped, so it has to keep
 * within the screen itself: x 60 to 140, y 30 to 170.
 */
const handset = (content: ReactNode) => (
  <Svg viewBox={V}>
    <Rect x={52} y={14} width={96} height={172} rx={18} fill={palette.darkPurple} />
    <Rect x={60} y={30} width={80} height={140} rx={8} fill={palette.backgroundViolet} />
    {content}
  </Svg>
);

/**
 * The stroke straddles the circle's edge, so the badge reaches 84 + 3 = 87 from the centre and
 * leaves a margin of 13 in the box.
 */
const badge = (content: ReactNode) => (
  <Svg viewBox={V}>
    <Circle
      cx={100}
      cy={100}
      r={84}
      fill={palette.backgroundViolet}
      stroke={palette.lightPurple}
      strokeWidth={6}
    />
    {content}
  </Svg>
);

/**
 * The extra belongs below the display, which ends at y 78, and above the case's bottom at 184. The
 * failure disc, centred at y 130 with radius 30, covers 100 to 160.
 */
const meter = (extra: ReactNode) => (
  <Svg viewBox={V}>
    <Rect x={36} y={20} width={128} height={164} rx={16} fill={palette.birch} {...outline} />
    <Rect x={54} y={42} width={92} height={36} rx={4} fill={palette.darkPurple} />
    <Path
      d="M64 60h12M84 60h12M104 60h12M124 60h12"
      stroke={palette.leaf}
      strokeWidth={6}
      strokeLinecap="round"
    />
    {extra}
  </Svg>
);

// Tall like the torch itself, so it fills its 20 by 30 spot. Unlit it sits on the purple header,
// so its body is white; lit, on the button's white fill, purple.
const torch = (on: boolean) => (
  <Svg viewBox="30 0 140 200">
    {on ? <Path d="M70 70L20 4h160l-50 66z" fill={palette.sun} opacity={0.55} /> : null}
    <Path
      d="M64 70h72l-14 34v76a8 8 0 0 1-8 8H86a8 8 0 0 1-8-8v-76z"
      fill={on ? palette.purple : palette.white}
      {...outline}
    />
    <Rect
      x={60}
      y={56}
      width={80}
      height={18}
      rx={4}
      fill={on ? palette.sun : palette.grayPurpleLight}
      {...outline}
      strokeWidth={4}
    />
    <Rect
      x={92}
      y={120}
      width={16}
      height={28}
      rx={8}
      fill={on ? palette.leaf : palette.grayPurpleMedium}
    />
  </Svg>
);

/** Homes, meters, the torch and the biometric prompts. */
export const thingIllustrations = {
  home: <Svg viewBox={V}>{house()}</Svg>,
  home_2: (
    <Svg viewBox={V}>
      {house(palette.lightPurple)}
      <Circle cx={178} cy={150} r={16} fill={palette.leaf} {...outline} strokeWidth={4} />
      <Path d="M178 166v14M10 180h180" {...outline} strokeWidth={4} />
    </Svg>
  ),
  house_and_sun: (
    <Svg viewBox={V}>
      {sunBody(150, 46, 24)}
      {house()}
    </Svg>
  ),
  bolt_meter: meter(
    <Path
      d="M108 96l-30 40h20l-6 30 32-42h-20z"
      fill={palette.lightPurple}
      {...outline}
      strokeWidth={4}
    />,
  ),
  meter_failure: meter(
    <>
      <Circle cx={100} cy={130} r={30} fill={palette.error} {...outline} strokeWidth={4} />
      <Path
        d="M88 118l24 24M112 118l-24 24"
        stroke={palette.white}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </>,
  ),
  'error-signifier': (
    <Svg viewBox={V}>
      <Circle cx={100} cy={100} r={84} fill={palette.error} />
      <Path d="M100 52v62" stroke={palette.white} strokeWidth={18} strokeLinecap="round" />
      <Circle cx={100} cy={146} r={10} fill={palette.white} />
    </Svg>
  ),
  'torch-off': torch(false),
  'torch-on': torch(true),
  enable_face_id: handset(faceScan(100, 100)),
  enable_face_id_android: badge(faceScan(100, 100)),
  enable_touch_id: handset(fingerprint(100, 78)),
  enable_touch_id_android: badge(fingerprint(100, 74)),
};

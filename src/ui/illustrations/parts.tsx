import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';

/** Pieces the illustrations share: the characters' bodies and faces. */
export const INK = palette.darkPurple;

export type Mood = 'happy' | 'excited' | 'frown' | 'unhappy' | 'sad' | 'content';

const MOUTHS: Record<Mood, string> = {
  happy: 'M-9 4q9 9 18 0',
  content: 'M-7 5q7 5 14 0',
  excited: 'M-10 2h20q-1 12-10 12t-10-12z',
  frown: 'M-9 10q9-9 18 0',
  unhappy: 'M-8 8h16',
  sad: 'M-9 11q9-8 18 0',
};

/** Eyes and mouth centred on (x, y), scaled by `size`. */
export const face = (x: number, y: number, mood: Mood, size = 1) => (
  <G transform={`translate(${x} ${y}) scale(${size})`}>
    {mood === 'excited' ? (
      <Path
        d="M-13-8l4-4 4 4M5-8l4-4 4 4"
        stroke={INK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    ) : (
      <>
        <Ellipse cx={-9} cy={-8} rx={3} ry={4} fill={INK} />
        <Ellipse cx={9} cy={-8} rx={3} ry={4} fill={INK} />
      </>
    )}
    {mood === 'frown' || mood === 'sad' ? (
      <Path d="M-14-15l7 2M14-15l-7 2" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
    ) : null}
    <Path
      d={MOUTHS[mood]}
      stroke={INK}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill={mood === 'excited' ? INK : 'none'}
    />
    {mood === 'sad' ? <Path d="M12-2q3 5 0 7q-3-2 0-7z" fill={palette.cloud} /> : null}
  </G>
);

/** A lightning bolt filling a 200 box. */
export const BOLT_PATH = 'M118 12L42 112h50l-14 76 80-106h-52z';
/** A flame filling a 200 box. */
export const FLAME_PATH =
  'M100 188c-38 0-62-24-62-56 0-44 42-58 44-110 28 18 38 42 34 70 10-4 20-14 22-28 18 18 24 42 24 68 0 32-24 56-62 56z';
/** A leaf body filling a 200 box, tip at the top right. */
export const LEAF_PATH = 'M40 170C30 90 80 30 170 24c8 88-40 150-130 146z';

/** A broader bolt for the flash character: its middle band (y 74 to 118) holds a face. */
export const CHARACTER_BOLT_PATH = 'M124 8L34 118h54l-18 74 96-118h-54z';

export const bolt = (fill = palette.flash, d = BOLT_PATH) => (
  <Path d={d} fill={fill} stroke={INK} strokeWidth={5} strokeLinejoin="round" />
);

export const flame = (fill = palette.gasOn) => (
  <>
    <Path d={FLAME_PATH} fill={fill} stroke={INK} strokeWidth={5} strokeLinejoin="round" />
    <Path
      d="M100 172c-18 0-28-11-28-26 0-18 16-24 20-44 16 12 36 26 36 46 0 14-10 24-28 24z"
      fill={palette.sun}
    />
  </>
);

export const leaf = (fill = palette.leaf) => (
  <>
    <Path d={LEAF_PATH} fill={fill} stroke={INK} strokeWidth={5} strokeLinejoin="round" />
    {/* The midrib, broken where the face sits. */}
    <Path
      d="M40 170Q56 150 68 136M132 68Q142 56 150 46"
      stroke={INK}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
      opacity={0.35}
    />
  </>
);

/** A sun of radius r at (x, y) with eight rays. */
export const sunBody = (x: number, y: number, r: number) => (
  <G>
    {Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      const inner = r + r * 0.18;
      const outer = r + r * 0.5;
      return (
        <Path
          key={i}
          d={`M${x + inner * Math.cos(a)} ${y + inner * Math.sin(a)}L${x + outer * Math.cos(a)} ${y + outer * Math.sin(a)}`}
          stroke={palette.sun}
          strokeWidth={r * 0.16}
          strokeLinecap="round"
        />
      );
    })}
    <Circle cx={x} cy={y} r={r} fill={palette.sun} stroke={INK} strokeWidth={4} />
  </G>
);

export const outline = {
  stroke: INK,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

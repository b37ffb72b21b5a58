/** The palette, grouped as the designers name it. Every leaf key is unique across the palette. */
export const colors = {
  primary: {
    halvraCorvaleRed: '#FF4822',
    halvraCorvaleRedDark: '#CA3B1D',
    purple: {
      lightPurple: '#9400FF',
      purple: '#5E0D98',
      darkPurple: '#36164A',
      veryDarkPurple: '#340449',
      lightViolet: '#8F53F6',
      backgroundViolet: '#F6EBFF',
    },
    birch: {
      birch: '#FAF6F4',
      darkBirch: '#F6F0ED',
    },
    green: {
      algae: '#25C86D',
    },
    success: '#177820',
  },
  tints: {
    purple: {
      grayPurpleDark: '#5D426B',
      grayPurpleMedium: '#7E6787',
      grayPurpleLight: '#AF9EB1',
      grayPurpleVeryLight: '#DFD3D9',
    },
  },
  character: {
    cloud: '#00E3FF',
    leaf: '#1AE570',
    sun: '#FFDE00',
    flash: '#FF83FF',
    // Same value as lightPurple, one step from the brand red: kept as keys of their own.
    gasOff: '#9400FF',
    gasOn: '#FF4722',
  },
  white: '#FFFFFF',
  black: '#000000',
  gray: '#C4C4C4',
  error: '#D23C1D',
  transparent: 'transparent',
} as const;

type Leaves<T> = T extends string
  ? never
  : { [K in keyof T]: T[K] extends string ? K : Leaves<T[K]> }[keyof T];

/** A colour's leaf key, the name by which screens ask for it. */
export type ColorName = Leaves<typeof colors> & string;

const flatten = (group: object, into: Record<string, string>): Record<string, string> => {
  Object.entries(group).forEach(([key, value]) => {
    if (typeof value === 'string') into[key] = value;
    else flatten(value as object, into);
  });
  return into;
};

/** Every palette leaf by its key alone: `palette.lightPurple`, `palette.gasOn`. */
export const palette = flatten(colors, {}) as Record<ColorName, string>;

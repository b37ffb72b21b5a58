/*
 * Guards the flattening of the grouped colours into one map. It compares that map with a table
 * written out by hand, so a changed, added or dropped colour fails until the table is changed too.
 */
import { colors, palette } from './colors';

const table: Record<string, string> = {
  halvraCorvaleRed: '#FF4822',
  halvraCorvaleRedDark: '#CA3B1D',
  lightPurple: '#9400FF',
  purple: '#5E0D98',
  darkPurple: '#36164A',
  veryDarkPurple: '#340449',
  lightViolet: '#8F53F6',
  backgroundViolet: '#F6EBFF',
  birch: '#FAF6F4',
  darkBirch: '#F6F0ED',
  algae: '#25C86D',
  success: '#177820',
  grayPurpleDark: '#5D426B',
  grayPurpleMedium: '#7E6787',
  grayPurpleLight: '#AF9EB1',
  grayPurpleVeryLight: '#DFD3D9',
  cloud: '#00E3FF',
  leaf: '#1AE570',
  sun: '#FFDE00',
  flash: '#FF83FF',
  gasOff: '#9400FF',
  gasOn: '#FF4722',
  white: '#FFFFFF',
  black: '#000000',
  gray: '#C4C4C4',
  error: '#D23C1D',
  transparent: 'transparent',
};

/**
 * Walks the groups as the flattening does but keeps repeated keys, which a flat map would silently
 * overwrite.
 */
const leafKeys = (group: object): string[] =>
  Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : leafKeys(value),
  );

describe('colors', () => {
  it('has unique leaf keys, so a colour can be named by its key alone', () => {
    // A repeated key shrinks the set below the list's length.
    const keys = leafKeys(colors);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('holds exactly the palette table, and the flat map holds the leaves', () => {
    expect(palette).toEqual(table);
    // A group and a leaf may share a name; only leaves count as keys.
    expect(colors.primary.purple.purple).toBe('#5E0D98');
    expect(colors.primary.birch.birch).toBe('#FAF6F4');
  });
});

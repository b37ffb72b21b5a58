/*
 * Checks the switch's colour choice as a plain function, without rendering, one row for each
 * tested mix of variant, OS and state.
 */
import { palette } from '@/ui/theme';
import { brandSwitchColors } from './BrandSwitch';

// The rgba strings are written out rather than computed, so a change to the palette or to the hex
// conversion shows up here as well.
describe('brandSwitchColors', () => {
  // variant, os, on → off track, on track, thumb, iOS background
  it.each([
    [
      'light',
      'ios',
      false,
      palette.grayPurpleVeryLight,
      palette.leaf,
      undefined,
      palette.grayPurpleVeryLight,
    ],
    [
      'light',
      'android',
      true,
      'rgba(126,103,135,0.32)',
      'rgba(26,229,112,0.54)',
      palette.leaf,
      palette.grayPurpleVeryLight,
    ],
    [
      'light',
      'android',
      false,
      'rgba(126,103,135,0.32)',
      'rgba(26,229,112,0.54)',
      palette.white,
      palette.grayPurpleVeryLight,
    ],
    ['dark', 'ios', true, undefined, palette.leaf, undefined, palette.darkPurple],
    [
      'dark',
      'android',
      false,
      '#49106D',
      'rgba(26,229,112,0.54)',
      palette.white,
      palette.darkPurple,
    ],
    // Any other variant: the light tracks on the dark iOS background.
    [
      'other',
      'ios',
      false,
      palette.grayPurpleVeryLight,
      palette.leaf,
      undefined,
      palette.darkPurple,
    ],
  ])('%s on %s (on=%p)', (variant, os, on, offTrack, onTrack, thumb, iosBackground) => {
    // toEqual treats an undefined property like a missing one, so the rows with an undefined
    // colour would also pass if the key were left out.
    expect(brandSwitchColors(variant, os, on)).toEqual({
      trackColor: { false: offTrack, true: onTrack },
      thumbColor: thumb,
      ios_backgroundColor: iosBackground,
    });
  });
});

import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { addOpacityToHexColor, palette, withStackScreenOptions } from '@/ui';

/** The overlay fades in, its opacity following the transition from 0 to 1. */
export const forOverlayFade = ({
  current: { progress },
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  },
});

export const OVERLAY_BACKGROUND = addOpacityToHexColor(palette.darkPurple, 70);

/**
 * A route drawn over the screen beneath, which shows through the dark purple. `animation` is set
 * because the stack turns transitions off on web unless a screen asks for one.
 */
export const overlayRouteOptions: StackNavigationOptions = withStackScreenOptions({
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardStyleInterpolator: forOverlayFade,
  cardStyle: { backgroundColor: OVERLAY_BACKGROUND },
});

/** No transition and no gesture; the screen itself refuses the system back action. */
export const sessionTimeoutOptions: StackNavigationOptions = {
  animation: 'none',
  gestureEnabled: false,
};

import type { ViewStyle } from 'react-native';

import { addOpacityToHexColor, palette } from '@/ui';

/**
 * The drawer covers the whole width; its colour shows only in the menu's close strip, over the
 * dashboard.
 */
export const drawerStyle: ViewStyle = {
  width: '100%',
  backgroundColor: addOpacityToHexColor(palette.darkPurple, 70),
};

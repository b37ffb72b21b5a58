/*
 * Draws a full-width line one unit high; the caller's style comes last and can override it.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from './theme';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ height: 1, width: '100%', backgroundColor: palette.lightViolet }, style]} />
  );
}

import { ActivityIndicator, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { palette } from './theme';

export type LoadingIndicatorProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small spinner in a box the size of the content it stands in for. */
export function LoadingIndicator({ width, height, style, testID }: LoadingIndicatorProps) {
  return (
    <View
      testID={testID}
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {/* A progress bar needs a name for assistive technology. */}
      <ActivityIndicator
        size="small"
        color={palette.grayPurpleMedium}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

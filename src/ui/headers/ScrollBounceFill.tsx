import { View } from 'react-native';

import { device } from '@/platform/device';
import { GRADIENT_TOP } from '@/ui/screen/PurpleGradient';

// Read once: the fill only has to be taller than any overscroll.
const windowHeight = device.getWindowSize().height;

/** On iOS, header colour above the top edge, so pulling a scroll view down shows no gap. */
export function ScrollBounceFill() {
  if (device.os !== 'ios') return null;
  return (
    <View
      testID="scroll-bounce-fill"
      style={{
        position: 'absolute',
        top: -windowHeight,
        height: windowHeight,
        left: 0,
        right: 0,
        backgroundColor: GRADIENT_TOP,
      }}
    />
  );
}

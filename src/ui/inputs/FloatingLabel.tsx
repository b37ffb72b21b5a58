import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scale } from '@/ui/sizes';
import { LABEL_MOVE_MS, LABEL_RAISED_TOP, LABEL_RESTING_TOP, fieldStyles } from './field.styles';

type FloatingLabelProps = {
  label: string;
  /** In the field (true) or raised above the typed text (false). */
  resting: boolean;
  color: string;
  /** False holds the label where it is. */
  animate?: boolean;
  testID?: string;
};

/** A field's label that moves between resting in the field and raised above the text. */
export function FloatingLabel({
  label,
  resting,
  color,
  animate = true,
  testID,
}: FloatingLabelProps) {
  const [top] = useState(() => new Animated.Value(resting ? LABEL_RESTING_TOP : LABEL_RAISED_TOP));

  useEffect(() => {
    if (!animate) return;
    Animated.timing(top, {
      toValue: resting ? LABEL_RESTING_TOP : LABEL_RAISED_TOP,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [animate, resting, top]);

  return (
    <Animated.View testID={testID} pointerEvents="none" style={[fieldStyles.label, { top }]}>
      <AppText type="body" style={{ color, lineHeight: scale(20) }}>
        {label}
      </AppText>
    </Animated.View>
  );
}

import { useId } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { fieldStyles } from './field.styles';

/** An id for a field's hint, unique on the page, for the field's `aria-describedby`. */
export function useFieldHintId(): string {
  return `${useId()}hint`;
}

type FieldHintProps = {
  /** The hint's id, which the field names as its description. */
  id: string;
  hint?: string;
  color: string;
};

/**
 * The line under a field. Its live region stays mounted while the hint comes and goes, so a screen
 * reader announces each new hint without taking the focus from the field.
 */
export function FieldHint({ id, hint, color }: FieldHintProps) {
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {hint ? (
        <AppText nativeID={id} type="footerLink" style={[fieldStyles.hint, { color }]}>
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

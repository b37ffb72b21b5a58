/*
 * Builds a header for a completed step by filling the top slot of ScreenHeader with a circled
 * check. The check is hidden from assistive technology on both platforms, leaving the title to be
 * read. Its size is used as given, so callers scale it themselves.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { ScreenHeader } from './ScreenHeader';

const styles = StyleSheet.create({
  check: { marginBottom: scale(10) },
});

/** The overlapping header of a done screen: a circled green check above the title. */
export function CheckmarkHeader({ title, checkSize }: { title: string; checkSize: number }) {
  return (
    <ScreenHeader
      overlapping
      title={title}
      top={
        <View style={styles.check}>
          <Icon
            name="ui-checkmark"
            circle
            width={checkSize}
            height={checkSize}
            color={palette.algae}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        </View>
      }
    />
  );
}

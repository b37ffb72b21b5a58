/*
 * Draws one setting as a line of text beside a switch. The row is controlled: it shows
 * `preferenceOn`, and a flip only calls the parent, which must change that value for the switch to
 * move.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppText, BrandSwitch } from '@/ui';
import { profileStyles as styles } from './profileStyles';

export interface PreferenceRowProps {
  testID: string;
  title?: string;
  caption?: string;
  preferenceOn: boolean;
  /** Called on each flip; the row shows the stored value, so it is not given the new one. */
  onPreferenceToggle: () => void;
  rowStyle?: StyleProp<ViewStyle>;
}

export function PreferenceRow({
  testID,
  title,
  caption,
  preferenceOn,
  onPreferenceToggle,
  rowStyle,
}: PreferenceRowProps) {
  // The title is drawn only together with a caption, so a title alone leaves the text side empty.
  // A caption alone takes the 'bodyText' type and no caption style. The caption also names the
  // switch for screen readers.
  return (
    <View style={[styles.preferenceRow, rowStyle]}>
      <View style={styles.preferenceTexts}>
        {caption && title ? <AppText type="h3">{title}</AppText> : null}
        {caption ? (
          <AppText style={title ? styles.caption : undefined} type={title ? 'body' : 'bodyText'}>
            {caption}
          </AppText>
        ) : null}
      </View>
      <BrandSwitch
        testID={testID}
        accessibilityLabel={caption}
        value={preferenceOn}
        onValueChange={() => onPreferenceToggle()}
      />
    </View>
  );
}

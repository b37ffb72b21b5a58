/*
 * Draws one line of the user's details: an icon hidden from screen readers, a title and the value
 * under it.
 */
import { View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';
import { profileStyles as styles } from './profileStyles';

export interface ProfileDetailRowProps {
  title: string;
  icon: string;
  value: string | null | undefined;
}

/** One detail, read only; a missing value leaves its line empty. */
export function ProfileDetailRow({ title, icon, value }: ProfileDetailRowProps) {
  // Only null and undefined are replaced by an empty string. The value's text element is drawn in
  // either case, with the same two styles, so a row has the same elements whether or not it has a
  // value.
  return (
    <View testID="profile-detail-row" style={styles.detailRow}>
      <Icon
        name={icon}
        width={scale(40)}
        height={scale(40)}
        color={palette.lightPurple}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.detailTexts}>
        <AppText type="h3">{title}</AppText>
        <AppText style={[styles.detailValue, styles.emptyValue]}>{value ?? ''}</AppText>
      </View>
    </View>
  );
}

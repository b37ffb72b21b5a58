/*
 * Draws the heading of a profile card, an icon beside its title.
 */
import { View } from 'react-native';

import { AppText, Icon, scale } from '@/ui';
import { profileStyles as styles } from './profileStyles';

export interface ProfileCardHeaderProps {
  title: string;
  icon: string;
}

export function ProfileCardHeader({ title, icon }: ProfileCardHeaderProps) {
  // The icon is decoration, so it is hidden from screen readers, with one property for iOS and the
  // other for Android; the title alone is read out.
  return (
    <View style={styles.header}>
      <Icon
        name={icon}
        width={scale(56)}
        height={scale(56)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <AppText type="h2" style={styles.headerTitle}>
        {title}
      </AppText>
    </View>
  );
}

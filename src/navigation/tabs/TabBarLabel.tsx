import { StyleSheet, View } from 'react-native';

import { AppText, palette, scale } from '@/ui';

const styles = StyleSheet.create({
  title: {
    fontSize: scale(10),
    lineHeight: scale(16),
    letterSpacing: 0,
    color: palette.grayPurpleLight,
  },
  bar: {
    marginTop: 2,
    width: scale(33),
    borderWidth: 2,
    borderColor: palette.lightPurple,
    borderRadius: 4,
  },
  hidden: { opacity: 0 },
});

/** A tab's title with the bar beneath it that marks the focused tab. */
export function TabBarLabel({ title, focused }: { title: string; focused: boolean }) {
  return (
    <>
      <AppText type="footerLink" style={styles.title}>
        {title}
      </AppText>
      {/* Kept in the layout when hidden, so the titles do not move as the focus does. */}
      <View style={[styles.bar, !focused && styles.hidden]} />
    </>
  );
}

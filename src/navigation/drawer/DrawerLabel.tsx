import { StyleSheet } from 'react-native';

import { AppText, palette, scale } from '@/ui';

const styles = StyleSheet.create({
  title: { fontSize: scale(16), lineHeight: scale(24), marginVertical: 5 },
});

/** A menu item's title: light purple when focused, else dark purple. */
export function DrawerLabel({
  title,
  focused,
  testID,
}: {
  title: string;
  focused: boolean;
  testID?: string;
}) {
  return (
    <AppText
      testID={testID}
      style={[styles.title, { color: focused ? palette.lightPurple : palette.darkPurple }]}
    >
      {title}
    </AppText>
  );
}

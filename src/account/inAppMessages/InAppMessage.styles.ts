import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: scale(1),
    borderColor: palette.grayPurpleVeryLight,
    borderRadius: scale(17),
    marginVertical: scale(10),
    marginHorizontal: scale(20),
    padding: scale(25),
    ...shadow.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: scale(18), textAlign: 'left' },
  // Pulled into the card's padding, so the icon sits in the corner without pushing the title down.
  close: { marginTop: -scale(12), marginRight: -scale(12), marginLeft: scale(4) },
  description: { textAlign: 'left', marginTop: scale(8), marginBottom: scale(16) },
  button: { alignSelf: 'flex-start' },
});

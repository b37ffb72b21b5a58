import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, palette, scale, shadow, verticalScale } from '@/ui';
import { height, width } from './sizes';

// The carousel's cards and the card shown before the first statement.
export const styles = StyleSheet.create({
  slideCard: {
    width,
    height,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: scale(17),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
    justifyContent: 'space-between',
    alignItems: 'center',
    ...shadow.card,
  },
  label: { textAlign: 'center' },
  meter: { alignSelf: 'stretch', flexShrink: 1, justifyContent: 'center' },
  viewAll: { justifyContent: 'center' },
  illustration: { alignItems: 'center', marginBottom: verticalScale(20) },
  button: { alignSelf: 'stretch', marginBottom: 0 },
  // The label and its icon side by side, where the button's icon form is a round icon alone.
  downloadButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    width: 'auto',
    height: 'auto',
    marginVertical: 0,
    paddingVertical: scale(4),
    paddingHorizontal: scale(16),
  },
  downloadLabel: { marginRight: scale(8) },
  // The disabled outline, dimmed: the label alone keeps its colour.
  disabledButton: { borderColor: addOpacityToHexColor(palette.grayPurpleMedium, 50) },
  noStatementCard: {
    width: '100%',
    maxWidth: scale(374),
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: scale(17),
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
    ...shadow.card,
  },
  noStatementMeter: { marginVertical: scale(10) },
  transferDate: { fontWeight: '700' },
});

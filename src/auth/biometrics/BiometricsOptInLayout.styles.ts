/*
 * Centres the opt-in pieces and spreads them evenly over the height left.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: scale(32),
  },
});

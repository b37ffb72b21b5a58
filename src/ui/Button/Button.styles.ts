/*
 * Holds the button's sizes and shape, which `Button` layers from general to specific so that later
 * entries override earlier ones. The fill, outline and label colours come from `buttonLook`
 * instead.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/sizes';
import { colors } from '@/ui/theme';

/**
 * `iconBox` zeroes the vertical and horizontal padding by name, because those outrank a plain
 * `padding` and `box` sets both.
 */
export const styles = StyleSheet.create({
  box: {
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(10),
    paddingVertical: scale(16),
    paddingHorizontal: scale(40),
  },
  small: {
    paddingVertical: scale(9.5),
    paddingHorizontal: 0,
  },
  iconBox: {
    width: scale(56),
    height: scale(56),
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  iconBoxSmall: {
    width: scale(45),
    height: scale(45),
  },
  outlined: {
    borderWidth: 2,
  },
  iconShadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.3,
  },
});

import { scale } from '@/ui/sizes';
import { colors } from './colors';

/** The raised-card shadow; screens add `shadow.card` to their card styles. */
export const shadow = {
  card: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: scale(6) },
    shadowOpacity: 0.05,
    shadowRadius: 12,
    elevation: 3,
  },
} as const;

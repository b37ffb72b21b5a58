/*
 * Draws a row of circles showing the position in a paged view. It holds no state: the parent
 * passes the page, and both the fill and the test id follow from it.
 */
import { StyleSheet, View } from 'react-native';

import { palette, scale } from '@/ui';

export interface PageDotsProps {
  totalPages: number;
  /** From 0. */
  currentPage: number;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: scale(15),
  },
  dot: {
    width: scale(12.5),
    height: scale(12.5),
    borderRadius: scale(12.5) / 2,
    marginHorizontal: scale(2.5),
    borderWidth: 1,
    borderColor: palette.white,
  },
  current: { backgroundColor: palette.white },
});

/** One circle per page; the current page's is filled. Decoration: the pages speak for themselves. */
export function PageDots({ totalPages, currentPage }: PageDotsProps) {
  // With `totalPages` 4 and `currentPage` 2, indexes 0 to 3 give outline, outline, filled,
  // outline. A `currentPage` outside that range fills none.
  return (
    <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
      {Array.from({ length: totalPages }, (_, index) => (
        <View
          key={index}
          testID={index === currentPage ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === currentPage && styles.current]}
        />
      ))}
    </View>
  );
}

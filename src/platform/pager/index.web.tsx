import { Children, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '@/core/useLatest';
import type { PagedViewComponent } from './types';

export type { PagedViewComponent, PagedViewHandle, PagedViewProps } from './types';

// The browser snaps the scroll to whole pages. The scroll view's own paging wraps each page in a
// view of its content's width, so a page could not take the view's width by percentage; the same
// snapping is set here on the pages themselves.
const styles = StyleSheet.create({
  scroller: { flex: 1, scrollSnapType: 'x mandatory' } as ViewStyle,
  page: { height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle,
});

/** The element a React Native Web scroll view draws into. */
type ScrollNode = HTMLElement & { scroll(options: ScrollToOptions): void };

/** The page a scroll at `left` shows, in a view `width` wide. */
export const pageAt = (left: number, width: number) => (width > 0 ? Math.round(left / width) : 0);

export const PagedView = (({ ref, children, onPageSelected, testID }) => {
  const scroller = useRef<ScrollView>(null);
  const selected = useRef(0);
  const report = useLatest(onPageSelected);
  const pages = Children.toArray(children);
  const count = Math.max(pages.length, 1);

  // The page is reported once the scroll has come to rest, whether a swipe, the wheel, the
  // keyboard or `setPage` moved it, and only when it changed.
  useEffect(() => {
    const node = scroller.current as unknown as ScrollNode | null;
    if (!node) return;
    const settle = () => {
      const page = pageAt(node.scrollLeft, node.clientWidth);
      if (page === selected.current) return;
      selected.current = page;
      report.current?.(page);
    };
    node.addEventListener('scrollend', settle);
    return () => node.removeEventListener('scrollend', settle);
  }, [report]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        const node = scroller.current as unknown as ScrollNode | null;
        node?.scroll({ left: index * node.clientWidth, top: 0, behavior: 'smooth' });
      },
    }),
    [],
  );

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      // Scrollable by keyboard too: the pages hold nothing else that takes the focus.
      focusable
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={{ width: `${count * 100}%` }}
    >
      {pages.map((page, index) => (
        <View key={index} style={[styles.page, { width: `${100 / count}%` }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}) satisfies PagedViewComponent;

/*
 * Draws the pages in the phone's native pager and carries page changes both ways: `setPage` on the
 * caller's ref goes down to the native view, and its selection event comes back as a plain index.
 */
import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagedViewComponent } from './types';

export type { PagedViewComponent, PagedViewHandle, PagedViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const PagedView = (({ ref, children, onPageSelected, testID }) => {
  const pager = useRef<PagerView>(null);
  // `pager.current` is read at call time, so the handle can be built once; with no native view
  // attached the call does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={styles.fill}
      initialPage={0}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The native view takes each direct child as a page, and wants plain keyed views. */}
      {Children.toArray(children).map((child, index) => (
        <View key={index} collapsable={false} style={styles.fill}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}) satisfies PagedViewComponent;

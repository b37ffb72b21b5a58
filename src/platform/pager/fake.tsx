import { Children, useCallback, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';
import type { PagedViewComponent, PagedViewProps } from './types';

/**
 * A paged view a test drives: it draws every page, `setPage` moves at once and reports the page
 * as the phone's view does once its animation ends, and `selectPage(index)` stands for the
 * customer swiping there. `state.setPages` lists the `setPage` calls.
 */
export const createFakePager = () => {
  const state = { page: 0, setPages: [] as number[], mounted: 0 };
  let select: ((index: number) => void) | undefined;

  const PagedView = (({ ref, children, onPageSelected, testID }: PagedViewProps) => {
    const report = useLatest(onPageSelected);
    const show = useCallback(
      (index: number) => {
        state.page = index;
        report.current?.(index);
      },
      [report],
    );
    useEffect(() => {
      state.mounted += 1;
      state.page = 0;
      select = show;
      return () => {
        state.mounted -= 1;
        if (select === show) select = undefined;
      };
    }, [show]);
    useImperativeHandle(
      ref,
      () => ({
        setPage(index) {
          state.setPages.push(index);
          show(index);
        },
      }),
      [show],
    );
    return (
      <View testID={testID}>
        {Children.toArray(children).map((page, index) => (
          <View key={index}>{page}</View>
        ))}
      </View>
    );
  }) satisfies PagedViewComponent;

  return {
    PagedView,
    state,
    /** As if the customer had swiped to the page at `index`; wrap it in `act`. */
    selectPage(index: number) {
      if (!select) throw new Error('No paged view is mounted');
      select(index);
    },
    reset() {
      state.page = 0;
      state.setPages.length = 0;
    },
  };
};

import { Fragment, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';

import type { CarouselComponent, CarouselProps } from './types';

/**
 * A carousel a test drives: it draws every item in order, `state` records its props, the item
 * in the middle and each `scrollTo`, and `snapTo(index)` moves it as a swipe would.
 */
export const createFakeCarousel = () => {
  const state = {
    lastProps: undefined as CarouselProps<unknown> | undefined,
    /** The item in the middle: `defaultIndex` at the first draw, then each snap. */
    index: undefined as number | undefined,
    scrolledTo: [] as number[],
  };
  let snap: ((index: number) => void) | undefined;

  const Carousel = (<Item,>(props: CarouselProps<Item>) => {
    const { ref, items, renderItem, keyExtractor, defaultIndex = 0, testID } = props;
    const latest = useLatest(props);
    const current = useRef<number | null>(null);
    current.current ??= defaultIndex;
    state.lastProps = props as CarouselProps<unknown>;
    state.index = current.current;
    snap = (index) => {
      if (!Number.isInteger(index) || index < 0 || index >= latest.current.items.length) {
        throw new Error(`No item ${index} in the carousel`);
      }
      if (index === current.current) return;
      current.current = index;
      state.index = index;
      latest.current.onSnapToItem?.(index);
    };
    useImperativeHandle(
      ref,
      () => ({
        scrollTo: (index: number) => {
          state.scrolledTo.push(index);
          snap?.(index);
        },
      }),
      [],
    );
    return (
      <View testID={testID ?? 'fake-carousel'}>
        {items.map((item, index) => (
          <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
            {renderItem({ item, index })}
          </Fragment>
        ))}
      </View>
    );
  }) satisfies CarouselComponent;

  return {
    Carousel,
    state,
    /** Moves to the item as a swipe would; wrap it in `act` when the screen redraws. */
    snapTo(index: number) {
      if (!snap) throw new Error('No carousel has been drawn');
      snap(index);
    },
    reset() {
      state.lastProps = undefined;
      state.index = undefined;
      state.scrolledTo.length = 0;
      snap = undefined;
    },
  };
};

import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Carousel as SnapCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselComponent, CarouselHandle, CarouselProps } from './types';

/**
 * Where an item `progress` items from the middle is drawn. Items sit at the carousel's left
 * edge, so each is moved to its place with the middle one centred; the nearer neighbours grow
 * towards full size as they come to the middle.
 */
export const slidePlacement = (
  progress: number,
  width: number,
  itemWidth: number,
  offCentreScale: number,
) => {
  'worklet';
  const away = Math.min(Math.abs(progress), 1);
  return {
    transform: [
      { translateX: progress * itemWidth + (width - itemWidth) / 2 },
      { scale: 1 - (1 - offCentreScale) * away },
    ],
    zIndex: Math.round(100 * (1 - away)),
  };
};

/** The snap carousel of react-native-reanimated-carousel, on phones and the web alike. */
export const Carousel = (<Item,>({
  ref,
  items,
  renderItem,
  keyExtractor,
  width,
  height,
  itemWidth = width,
  defaultIndex = 0,
  offCentreScale = 1,
  onSnapToItem,
  testID,
}: CarouselProps<Item>) => {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (index) => carousel.current?.scrollTo({ index, animated: true }) }),
    [],
  );

  const data = useMemo(() => [...items], [items]);
  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      return slidePlacement(progress, width, itemWidth, offCentreScale);
    },
    [itemWidth, offCentreScale, width],
  );

  return (
    <SnapCarousel
      ref={carousel}
      testID={testID}
      data={data}
      renderItem={({ item, index }) => renderItem({ item, index })}
      keyExtractor={keyExtractor}
      style={{ width, height }}
      itemSize={itemWidth}
      defaultIndex={defaultIndex}
      loop={false}
      itemAnimation={itemAnimation}
      onSnapToItem={onSnapToItem}
    />
  );
}) satisfies CarouselComponent;

/*
 * Checks the fake carousel that screen tests rely on: the starting index, snapping by `snapTo` and
 * by the ref's `scrollTo`, and the refusal of an index without an item. One fake serves both
 * tests, so `reset` runs before each to drop the recorded state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { createFakeCarousel } from './fake';
import type { CarouselHandle } from './types';

const { Carousel, state, snapTo, reset } = createFakeCarousel();

/**
 * Keeps its own active index, as a screen would, to show that a snap's callback can redraw the
 * parent. It starts at 2, so the later `0` can only come from `onSnapToItem`.
 */
function Slides({ onSnap }: { onSnap: (index: number) => void }) {
  const [active, setActive] = useState(2);
  return (
    <>
      <Carousel
        items={['a', 'b', 'c']}
        renderItem={({ item }) => <Text>{item}</Text>}
        width={300}
        height={100}
        defaultIndex={2}
        onSnapToItem={(index) => {
          setActive(index);
          onSnap(index);
        }}
      />
      <Text testID="active">{active}</Text>
    </>
  );
}

describe('fake carousel', () => {
  beforeEach(reset);

  it('draws every item, starts at the first item asked for and snaps as a swipe would', () => {
    const onSnap = jest.fn();
    render(<Slides onSnap={onSnap} />);
    expect(screen.getByTestId('fake-carousel')).toHaveTextContent('abc');
    expect(state.index).toBe(2);
    act(() => snapTo(0));
    expect(screen.getByTestId('active')).toHaveTextContent('0');
    // Item 0 is already in the middle, so this snap returns early and the count stays at 1.
    act(() => snapTo(0));
    expect(onSnap).toHaveBeenCalledTimes(1);
    expect(() => snapTo(3)).toThrow('No item 3');
  });

  it('records scrollTo and snaps there', () => {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        ref={ref}
        items={[1, 2]}
        renderItem={({ item }) => <Text>{item}</Text>}
        width={300}
        height={100}
        onSnapToItem={onSnapToItem}
      />,
    );
    act(() => ref.current!.scrollTo(1));
    expect(state.scrolledTo).toEqual([1]);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });
});

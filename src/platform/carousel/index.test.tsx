import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { CarouselProps as LibraryProps } from 'react-native-reanimated-carousel';

import { Carousel } from './index';
import type { CarouselHandle } from './types';

// The library's gestures and animations need a device; the stand-in keeps what the adapter gives
// it, and answers `scrollTo` as its ref would.
const mockLibrary = { props: undefined as LibraryProps<string> | undefined, scrollTo: jest.fn() };
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: mockForwardRef(function Stand(props: LibraryProps<string>, ref) {
      mockLibrary.props = props;
      mockHandle(ref, () => ({ scrollTo: mockLibrary.scrollTo }));
      return (
        <MockView testID={props.testID}>
          {props.data.map((item, index) => (
            <MockView key={item}>
              {props.renderItem({ item, index, relativeProgress: { value: 0 } as never })}
            </MockView>
          ))}
        </MockView>
      );
    }),
  };
});

const SLIDES = ['View all', 'March', 'April', 'May'];

const draw = () => {
  const ref = createRef<CarouselHandle>();
  const onSnapToItem = jest.fn();
  render(
    <Carousel
      ref={ref}
      testID="slides"
      items={SLIDES}
      renderItem={({ item, index }) => <Text testID={`slide-${index}`}>{item}</Text>}
      keyExtractor={(item) => item}
      width={412}
      height={306}
      itemWidth={320}
      defaultIndex={3}
      offCentreScale={0.88}
      onSnapToItem={onSnapToItem}
    />,
  );
  // The props are those of the latest render, so they must be read after `render` has run.
  return { ref, onSnapToItem, props: mockLibrary.props! };
};

describe('carousel', () => {
  beforeEach(() => mockLibrary.scrollTo.mockClear());

  it('hands the library its items, size, first item and snap callback, without looping', () => {
    const { props, onSnapToItem } = draw();
    expect(props).toMatchObject({
      testID: 'slides',
      data: SLIDES,
      style: { width: 412, height: 306 },
      itemSize: 320,
      defaultIndex: 3,
      loop: false,
      onSnapToItem,
    });
    expect(screen.getByTestId('slide-2')).toHaveTextContent('April');
  });

  // With a width of 412 and items of 320, the centred item starts at (412 - 320) / 2 = 46. Halfway
  // over gives 0.5 * 320 + 46 = 206 and a scale of 1 - 0.12 * 0.5 = 0.94. Two items on, the
  // position keeps growing to 686, but the distance used for the scale is capped at 1, so it stays
  // at 0.88.
  it.each([
    ['the middle item', 0, 46, 1],
    ['the next item', 1, 366, 0.88],
    ['the one before', -1, -274, 0.88],
    ['halfway over', 0.5, 206, 0.94],
    ['two items on', 2, 686, 0.88],
  ])('centres %s and shrinks those off the middle', (_case, progress, x, scale) => {
    const { props } = draw();
    const style = props.itemAnimation!(progress, 0) as {
      transform: [{ translateX: number }, { scale: number }];
    };
    expect(style.transform[0].translateX).toBeCloseTo(x);
    expect(style.transform[1].scale).toBeCloseTo(scale);
  });

  it('slides to an item on scrollTo', () => {
    const { ref } = draw();
    act(() => ref.current!.scrollTo(1));
    // The caller gives a bare index; the adapter wraps it in the library's options object and asks
    // for the animation.
    expect(mockLibrary.scrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
  });
});

import type { ReactElement, Ref } from 'react';

/** What the screen can do with its mounted carousel. */
export interface CarouselHandle {
  /** Slides to the item; `onSnapToItem` follows once it is there. */
  scrollTo(index: number): void;
}

export interface CarouselProps<Item> {
  ref?: Ref<CarouselHandle>;
  items: readonly Item[];
  renderItem: (info: { item: Item; index: number }) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** The carousel's width; the item in the middle is centred in it. */
  width: number;
  /** The carousel's height, and each item's. */
  height: number;
  /** Each item's width, also the distance between two snaps; the carousel's width by default. */
  itemWidth?: number;
  /** The item shown first. */
  defaultIndex?: number;
  /** How far items off the middle are shrunk, 1 (not at all) by default. */
  offCentreScale?: number;
  /** The item now in the middle, after a swipe or `scrollTo`. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** A row of items that snaps one item at a time. */
export type CarouselComponent = <Item>(props: CarouselProps<Item>) => ReactElement | null;

import type { ReactElement, ReactNode, Ref } from 'react';

/** What a screen can do with its mounted paged view. */
export interface PagedViewHandle {
  /** Moves to the page at `index` (from 0); the view then reports it as selected. */
  setPage(index: number): void;
}

export interface PagedViewProps {
  ref?: Ref<PagedViewHandle>;
  /** One page per child, side by side; each fills the view. */
  children: ReactNode;
  /** The page (from 0) the view settled on, after a swipe or `setPage`. */
  onPageSelected?: (index: number) => void;
  testID?: string;
}

/** Pages side by side that the customer swipes between; it fills the height it is given. */
export type PagedViewComponent = (props: PagedViewProps) => ReactElement | null;

/*
 * Checks the web pager's layout, its page reports and `setPage` in a DOM that neither lays out nor
 * scrolls. `drawPager` therefore gives the scroll element a width and a recording `scroll`, and
 * its `restAt` plays the browser's part by setting the position and firing `scrollend`. The
 * component turns that position into a page through `pageAt`, which the last table checks by
 * itself.
 */
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '@/testing/domRoot';

import { PagedView, pageAt, type PagedViewHandle } from './index.web';

const WIDTH = 320;

const dom = domRootPerTest();

/** Three pages in a view `WIDTH` wide (the test's document lays nothing out). */
const drawPager = () => {
  const onPageSelected = jest.fn();
  const ref = createRef<PagedViewHandle>();
  act(() =>
    dom.render(
      <PagedView ref={ref} testID="pages" onPageSelected={onPageSelected}>
        {['one', 'two', 'three'].map((page) => (
          <Text key={page}>{page}</Text>
        ))}
      </PagedView>,
    ),
  );
  const scroller = dom.host.querySelector<HTMLElement>('[data-testid="pages"]')!;
  // Without this own property the width would read 0, and `pageAt` would answer page 0 for every
  // position.
  Object.defineProperty(scroller, 'clientWidth', { value: WIDTH, configurable: true });
  const scroll = jest.fn();
  // The stub records the request and moves nothing, so after `setPage` a test must still call
  // `restAt` to get a report.
  scroller.scroll = scroll as unknown as HTMLElement['scroll'];
  /** The scroll comes to rest at `left`, as after a swipe or the wheel. */
  const restAt = (left: number) =>
    act(() => {
      scroller.scrollLeft = left;
      scroller.dispatchEvent(new Event('scrollend'));
    });
  return { ref, onPageSelected, scroller, scroll, restAt };
};

describe('paged view on the web', () => {
  it('lays the pages side by side, each the view’s width, snapping to whole pages', () => {
    const { scroller } = drawPager();
    expect(scroller.textContent).toBe('onetwothree');
    const content = scroller.firstElementChild as HTMLElement;
    expect(content.style.width).toBe('300%');
    const pages = Array.from(content.children) as HTMLElement[];
    expect(pages).toHaveLength(3);
    for (const page of pages) expect(parseFloat(page.style.width) * 3).toBeCloseTo(100);
    expect(getComputedStyle(scroller).scrollSnapType).toBe('x mandatory');
    expect(pages.every((page) => getComputedStyle(page).scrollSnapAlign === 'start')).toBe(true);
    // Nothing on the pages takes the focus, so the view itself does, for the keyboard.
    expect(scroller.getAttribute('tabindex')).toBe('0');
  });

  it('reports the page the scroll comes to rest on, once per change', () => {
    const { onPageSelected, restAt } = drawPager();
    restAt(2 * WIDTH);
    // The second rest at 640 gives page 2 again, which is already the selected one, so no call is
    // added.
    restAt(2 * WIDTH);
    // A swipe that springs back a little still rests on the nearest page.
    restAt(WIDTH + 20);
    restAt(0);
    expect(onPageSelected.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('moves to a page smoothly on setPage, and reports it once the scroll rests there', () => {
    const { ref, onPageSelected, scroll, restAt } = drawPager();
    act(() => ref.current!.setPage(1));
    expect(scroll).toHaveBeenCalledWith({ left: WIDTH, top: 0, behavior: 'smooth' });
    expect(onPageSelected).not.toHaveBeenCalled();
    restAt(WIDTH);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
  });

  // The page changes at half a width: 159 / 320 rounds to 0 and 161 / 320 to 1. A width of 0 gives
  // page 0 rather than a division by zero.
  it.each([
    [0, 320, 0],
    [159, 320, 0],
    [161, 320, 1],
    [960, 320, 3],
    [500, 0, 0],
  ])('a scroll at %p in a view %p wide shows page %p', (left, width, page) => {
    expect(pageAt(left, width)).toBe(page);
  });
});

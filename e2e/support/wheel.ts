import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect } from './test';

const WHEEL_STEP_PX = 100;
const MAX_STEPS = 40;
/** Wheel steps in a row that move nothing before the screen counts as not scrollable. */
const MAX_STILL_STEPS = 3;

type Box = { x: number; y: number; width: number; height: number };

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

export type WheelOptions = {
  /**
   * The box the target must come wholly into, besides the viewport: the scroll view itself, where
   * a bar drawn over the screen's foot (the tab bar) would otherwise take the click.
   */
  within?: Locator;
};

/**
 * Turns the mouse wheel over `over` (the scrollable screen; the viewport's centre if not given)
 * until `target` is wholly in the viewport, as a customer would; with `above` (the tab bar, say),
 * wholly above that too, where nothing covers it. Fails if it never gets there.
 * Unlike Playwright's own scrolling into view, this finds a screen that does not scroll.
 */
export const wheelTo = async (target: Locator, over?: Locator, { within }: WheelOptions = {}) => {
  const page = target.page();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('wheelTo needs a fixed viewport');
  await expect(target).toBeVisible();
  // Every screen a flow scrolls through is checked as it stands before the wheel turns.
  await expectAccessible(page, `the screen of ${target}`);
  const shown = within ? await within.boundingBox() : null;
  const shownTop = Math.max(shown?.y ?? 0, 0);
  const shownBottom = Math.min(shown ? shown.y + shown.height : viewport.height, viewport.height);
  const inView = (box: Box | null) =>
    !!box &&
    box.x >= 0 &&
    box.y >= shownTop &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= shownBottom;

  const area = over ? await over.boundingBox() : null;
  const top = Math.max(area?.y ?? 0, 0);
  const bottom = Math.min(area ? area.y + area.height : viewport.height, viewport.height);
  await page.mouse.move(
    area ? area.x + area.width / 2 : viewport.width / 2,
    bottom > top ? (top + bottom) / 2 : viewport.height / 2,
  );

  let box = await target.boundingBox();
  let still = 0;
  for (let step = 0; !inView(box); step += 1) {
    if (step === MAX_STEPS || still === MAX_STILL_STEPS)
      throw new Error(
        `${target} did not come into the ${viewport.width} × ${viewport.height} viewport by wheel ` +
          `scrolling (${step} steps${still ? ', the last ones moved nothing' : ''}); it is at ` +
          JSON.stringify(box),
      );
    const down = !box || box.y + box.height > shownBottom;
    await page.mouse.wheel(0, down ? WHEEL_STEP_PX : -WHEEL_STEP_PX);
    // A wheel scroll may be animated: give it a few frames to show.
    let next = box;
    for (let frame = 0; frame < 5 && next?.y === box?.y; frame += 1) {
      await nextFrames(page);
      next = await target.boundingBox();
    }
    still = next?.y === box?.y ? still + 1 : 0;
    box = next;
  }
  // The screen scrolled, not the page: the document itself stays put.
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  return box!;
};

/** Wheel-scrolls `target` into the viewport, then clicks it where it is drawn. */
export const wheelClick = async (target: Locator, over?: Locator, options?: WheelOptions) => {
  const box = await wheelTo(target, over, options);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

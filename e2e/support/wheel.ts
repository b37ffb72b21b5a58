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

/**
 * Where a click on `target` lands: the middle of its first line box (a link in running text may
 * wrap, leaving the middle of its whole box between its lines), and whether that point shows
 * `target` rather than something drawn over it.
 */
const clickPoint = (target: Locator) =>
  target.evaluate((element) => {
    const rect = element.getClientRects()[0] ?? element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    const hit = document.elementFromPoint(x, y);
    return { x, y, covered: !hit || !(element === hit || element.contains(hit)) };
  });

/**
 * Turns the mouse wheel over `over` (the scrollable screen; the viewport's centre if not given)
 * until `target` is wholly in the viewport and not drawn under anything else (a tab bar), as a
 * customer would. Fails if it never gets there.
 * Unlike Playwright's own scrolling into view, this finds a screen that does not scroll.
 */
export const wheelTo = async (target: Locator, over?: Locator) => {
  const page = target.page();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('wheelTo needs a fixed viewport');
  await expect(target).toBeVisible();
  // Every screen a flow scrolls through is checked as it stands before the wheel turns.
  await expectAccessible(page, `the screen of ${target}`);
  const inView = (box: Box | null) =>
    !!box &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height;
  // In the viewport yet drawn under something else, such as the tab bar below a screen.
  const reached = async (box: Box | null) => inView(box) && !(await clickPoint(target)).covered;

  const area = over ? await over.boundingBox() : null;
  const top = Math.max(area?.y ?? 0, 0);
  const bottom = Math.min(area ? area.y + area.height : viewport.height, viewport.height);
  await page.mouse.move(
    area ? area.x + area.width / 2 : viewport.width / 2,
    bottom > top ? (top + bottom) / 2 : viewport.height / 2,
  );

  let box = await target.boundingBox();
  let still = 0;
  for (let step = 0; !(await reached(box)); step += 1) {
    if (step === MAX_STEPS || still === MAX_STILL_STEPS)
      throw new Error(
        `${target} did not come into the ${viewport.width} × ${viewport.height} viewport by wheel ` +
          `scrolling (${step} steps${still ? ', the last ones moved nothing' : ''}); it is at ` +
          JSON.stringify(box),
      );
    // Covered in the viewport's lower half: under the tab bar, so on down.
    const down =
      !box ||
      box.y + box.height > viewport.height ||
      (inView(box) && box.y + box.height / 2 > viewport.height / 2);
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
export const wheelClick = async (target: Locator, over?: Locator) => {
  await wheelTo(target, over);
  const { x, y } = await clickPoint(target);
  await target.page().mouse.click(x, y);
};

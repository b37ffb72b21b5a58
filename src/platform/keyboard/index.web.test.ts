/*
 * Checks how the web adapter infers a keyboard from a shrinking viewport. Each case hands
 * `createWebKeyboard` its own fake viewport, so the remembered width and tallest height start
 * afresh, and then resizes it step by step; reads between the steps matter, because reading is
 * what records a height.
 */
import { createWebKeyboard, KEYBOARD_MIN_HEIGHT } from './index.web';

/** A visual viewport whose size a test sets, firing "resize" as a browser does. */
const fakeViewport = (width: number, height: number) => {
  const target = new EventTarget();
  const view = Object.assign(target, {
    width,
    height,
    resizeTo(nextWidth: number, nextHeight: number) {
      view.width = nextWidth;
      view.height = nextHeight;
      target.dispatchEvent(new Event('resize'));
    },
  });
  return view;
};

describe('web keyboard visibility', () => {
  it.each([
    ['shrinking by exactly the threshold', KEYBOARD_MIN_HEIGHT, false],
    ['shrinking by more than the threshold', KEYBOARD_MIN_HEIGHT + 1, true],
    ['the address bar folding away (a small change)', 56, false],
  ])('%s: visible %p', (_case, shrink, visible) => {
    const view = fakeViewport(360, 640);
    const keyboard = createWebKeyboard(() => view);
    // Also records 640 as the tallest height; without this read the shrunken height would be the
    // first one seen and the difference 0.
    expect(keyboard.isVisible()).toBe(false);
    view.resizeTo(360, 640 - shrink);
    expect(keyboard.isVisible()).toBe(visible);
  });

  it('measures against the tallest height seen, also one reached after the start', () => {
    const view = fakeViewport(360, 500);
    const keyboard = createWebKeyboard(() => view);
    expect(keyboard.isVisible()).toBe(false);
    view.resizeTo(360, 700);
    expect(keyboard.isVisible()).toBe(false);
    // The height that read as uncovered at the start now counts as covered: 700 - 500 = 200, above
    // 150.
    view.resizeTo(360, 500);
    expect(keyboard.isVisible()).toBe(true);
  });

  it('takes a turned phone for a new screen, not for a keyboard', () => {
    const view = fakeViewport(360, 640);
    const keyboard = createWebKeyboard(() => view);
    expect(keyboard.isVisible()).toBe(false);
    // The new width drops the old tallest height; kept, it would give 640 - 360 = 280 and a false
    // keyboard.
    view.resizeTo(640, 360);
    expect(keyboard.isVisible()).toBe(false);
    view.resizeTo(640, 200);
    expect(keyboard.isVisible()).toBe(true);
  });

  it('tells its listeners only of changes, and stops when unsubscribed', () => {
    const view = fakeViewport(360, 640);
    const keyboard = createWebKeyboard(() => view);
    const listener = jest.fn();
    const unsubscribe = keyboard.onVisibilityChange(listener);
    view.resizeTo(360, 300);
    // Still covered (350 after 340), so the listener stays silent.
    view.resizeTo(360, 290);
    view.resizeTo(360, 640);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    unsubscribe();
    view.resizeTo(360, 300);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reads a browser without a visual viewport as no keyboard', () => {
    const keyboard = createWebKeyboard(() => undefined);
    expect(keyboard.isVisible()).toBe(false);
    expect(() => keyboard.onVisibilityChange(jest.fn())()).not.toThrow();
  });
});

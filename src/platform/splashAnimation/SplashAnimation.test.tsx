/*
 * Checks that the splash reports its end once whether the play completes, the drawing breaks, the
 * start throws or the play stalls, and not at all after unmounting. Fake timers drive both the
 * animation and the watchdog. Failures are forced from outside, through the `mockDrawing` switch
 * or by replacing `Animated.sequence` with a stub.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashAnimation } from './index';
import { PLAY_MS, WATCHDOG_MS } from './timing';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * render time, so a test can flip it after the modules have loaded.
 */
const mockDrawing = { broken: false };
jest.mock('./BrandMark', () => {
  const actual = jest.requireActual('./BrandMark');
  return {
    ...actual,
    BrandMark: (props: object) => {
      if (mockDrawing.broken) throw new Error('vector asset missing');
      return actual.BrandMark(props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash animation', () => {
  it('draws the mark and reports the end once, after a single play', () => {
    const onAnimationFinish = jest.fn();
    render(<SplashAnimation testID="splash-animation" onAnimationFinish={onAnimationFinish} />);
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // The play lasts 1100 + 450 + 450 = 2000 ms, so this stops at 1800 ms, inside the spark step;
    // the next 400 ms pass the end.
    act(() => jest.advanceTimersByTime(PLAY_MS - 200));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(WATCHDOG_MS * 2));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reports the end when the drawing fails to load', () => {
    // React logs an error even when a boundary catches it, so the console is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockDrawing.broken = true;
    try {
      const onAnimationFinish = jest.fn();
      render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
      // No time has passed yet, so this report comes from the error boundary and not from a timer.
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(WATCHDOG_MS * 2));
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    } finally {
      // `restoreAllMocks` does not touch a plain flag, so it is put back here even when an
      // expectation fails.
      mockDrawing.broken = false;
    }
  });

  it('reports the end when the play cannot start', () => {
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Animated, 'sequence').mockReturnValue({
      start: () => {
        throw new Error('no animation driver');
      },
      stop: () => undefined,
      reset: () => undefined,
    });
    const onAnimationFinish = jest.fn();
    render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reports the end when the play stalls and never calls back', () => {
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Animated, 'sequence').mockReturnValue({
      // The end callback is dropped, which leaves only the watchdog: nothing is reported at 4499
      // ms, and one report comes at 4500 ms.
      start: () => undefined,
      stop: () => undefined,
      reset: () => undefined,
    });
    const onAnimationFinish = jest.fn();
    render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
    act(() => jest.advanceTimersByTime(WATCHDOG_MS - 1));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after it has gone away', () => {
    const onAnimationFinish = jest.fn();
    const { unmount } = render(<SplashAnimation onAnimationFinish={onAnimationFinish} />);
    // The play is under way at 200 ms, so unmounting interrupts it, and both its end callback and
    // the watchdog must stay silent.
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(WATCHDOG_MS * 2));
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });
});

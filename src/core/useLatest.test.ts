/*
 * Checks that a ref from `useLatest` follows the value from render to render while staying the
 * same object. Rerenders with new props drive both tests.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('lets a callback set up once read the value of the latest render', () => {
    const seen: string[] = [];
    let fire = () => undefined as void;
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const latest = useLatest(value);
        // The effect depends on the stable ref alone, so it runs once and `fire` stays the first
        // render's closure. Capturing `value` instead would give 'first' three times.
        useEffect(() => {
          fire = () => {
            seen.push(latest.current);
          };
        }, [latest]);
      },
      { initialProps: { value: 'first' } },
    );
    fire();
    rerender({ value: 'second' });
    fire();
    rerender({ value: 'third' });
    fire();
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('keeps one ref for the life of the component, so effects depending on it run once', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), {
      initialProps: { value: 1 },
    });
    const first = result.current;
    rerender({ value: 2 });
    expect(result.current).toBe(first);
    expect(first.current).toBe(2);
  });
});

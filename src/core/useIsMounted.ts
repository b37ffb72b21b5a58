import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function telling whether the component is still mounted, so that work which ends after
 * an unmount (a promise, a timer) leaves its state alone. True from the first render on.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again because a remount under strict mode runs the cleanup in between.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

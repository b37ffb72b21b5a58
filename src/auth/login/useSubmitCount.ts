import { useEffect, useRef } from 'react';

/**
 * Counts draws of `hints`: 1 once the screen has first drawn, plus one each time a submit has
 * replaced the hints (a new record every submit, valid or not). Nothing else moves it.
 */
export function useSubmitCount(hints: object) {
  const count = useRef(0);
  useEffect(() => {
    count.current += 1;
  }, [hints]);
  return count;
}

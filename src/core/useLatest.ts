import { useEffect, useRef } from 'react';

/**
 * A ref holding the value of the last committed render, for callbacks that outlive the render
 * that made them (a subscription set up once, a prompt that answers later).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

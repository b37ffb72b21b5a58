/*
 * Checks that an answer arriving after an unmount is told apart from one arriving before it. A
 * small helper hook waits on a promise and, guided by `useIsMounted`, either stores the text in
 * state or pushes it onto an array owned by the test, which stays readable once the component is
 * gone. The tests settle the promise by hand, so the unmount falls on a known side of the answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/** The pattern the hook is for: a late answer is dropped once the component has gone. */
const useLateAnswer = (answer: Promise<string>, dropped: string[]) => {
  const isMounted = useIsMounted();
  const [value, setValue] = useState('waiting');
  useEffect(() => {
    void answer.then((text) => {
      if (isMounted()) setValue(text);
      else dropped.push(text);
    });
  }, [answer, dropped, isMounted]);
  return { value, isMounted };
};

const deferred = () => {
  // The promise's executor runs synchronously, so the real `resolve` has replaced this no-op
  // before the pair is returned.
  let resolve: (text: string) => void = () => undefined;
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('useIsMounted', () => {
  it('reports true while mounted, so an answer arriving then is used', async () => {
    const { promise, resolve } = deferred();
    const dropped: string[] = [];
    const { result } = renderHook(() => useLateAnswer(promise, dropped));
    expect(result.current.isMounted()).toBe(true);
    await act(async () => resolve('answer'));
    expect(result.current.value).toBe('answer');
    expect(dropped).toEqual([]);
  });

  it('reports false after the unmount, so a later answer is dropped', async () => {
    const { promise, resolve } = deferred();
    const dropped: string[] = [];
    const { result, unmount } = renderHook(() => useLateAnswer(promise, dropped));
    // Taken out before the unmount, as a pending callback would hold it.
    const { isMounted } = result.current;
    unmount();
    expect(isMounted()).toBe(false);
    await act(async () => resolve('late'));
    expect(dropped).toEqual(['late']);
  });

  it('returns the same function on every render, so effects that list it do not rerun', () => {
    const { result, rerender } = renderHook(() => useIsMounted());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

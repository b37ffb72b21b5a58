import { useCallback, useEffect, useState, type ComponentType } from 'react';

export type LazyTreeState =
  | { status: 'loading' }
  | { status: 'ready'; Tree: ComponentType }
  | { status: 'failed'; retry: () => void };

/**
 * A tree of screens loaded on demand (on the web, its own JS file). `preload` fetches it ahead;
 * a tree already in draws at once, with no loading frame between.
 */
export const createLazyTree = (load: () => Promise<ComponentType>) => {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const preload = (): Promise<ComponentType> => {
    loading ??= load().then(
      (tree) => (loaded = tree),
      (error: unknown) => {
        // A failed fetch is not kept: the next call tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const initial = (): LazyTreeState =>
    loaded ? { status: 'ready', Tree: loaded } : { status: 'loading' };

  const useTree = (): LazyTreeState => {
    const [state, setState] = useState(initial);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setState({ status: 'loading' });
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        (Tree) => mounted && setState({ status: 'ready', Tree }),
        () => mounted && setState({ status: 'failed', retry }),
      );
      return () => {
        mounted = false;
      };
    }, [attempt, retry]);

    return state;
  };

  return { preload, useTree };
};

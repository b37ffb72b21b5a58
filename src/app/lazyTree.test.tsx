/*
 * Tests the lazy tree with loads that stay pending until the test settles them, so the moments
 * before, during and after a fetch can be looked at separately. A small host component draws the
 * hook's state as text and records the status of each draw. The cases cover a fetch ahead, a
 * shared fetch, a retry after failure and a failed preload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLazyTree, type LazyTreeState } from './lazyTree';

function Tree() {
  return <Text>tree</Text>;
}

/** A load the test settles by hand. */
const manualLoad = () => {
  // Pending loads queue here in call order and settle takes the oldest, so a load must have been
  // started before each settle.
  const settlers: { resolve: (tree: typeof Tree) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Tree>((resolve, reject) => settlers.push({ resolve, reject })),
  );
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  const settle = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      const settler = settlers.shift()!;
      if (outcome === 'resolve') settler.resolve(Tree);
      else settler.reject(new Error('chunk not fetched'));
    });
  return { load, settle };
};

/** Draws what the hook gives and records every state it drew. */
const drawTree = (lazy: ReturnType<typeof createLazyTree>) => {
  // A status is pushed at each draw, so a brief loading frame would show up here even if the final
  // screen looked right.
  const drawn: LazyTreeState['status'][] = [];
  function Host() {
    const state = lazy.useTree();
    drawn.push(state.status);
    if (state.status === 'ready') return <state.Tree />;
    return (
      <Text onPress={state.status === 'failed' ? state.retry : undefined}>{state.status}</Text>
    );
  }
  render(<Host />);
  return { drawn };
};

describe('createLazyTree', () => {
  it('draws a tree fetched ahead at the first frame, without loading it again', async () => {
    const { load, settle } = manualLoad();
    const lazy = createLazyTree(load);
    const preloading = lazy.preload();
    await settle('resolve');
    await expect(preloading).resolves.toBe(Tree);

    const { drawn } = drawTree(lazy);
    expect(screen.getByText('tree')).toBeTruthy();
    // One entry means the hook's initial state was already ready; starting from loading would have
    // given a list of two.
    expect(drawn).toEqual(['ready']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until a tree not yet in arrives, sharing a fetch already under way', async () => {
    const { load, settle } = manualLoad();
    const lazy = createLazyTree(load);
    // This starts the fetch before the host mounts. The host's effect calls preload again and gets
    // the same promise, hence one load in the end.
    void lazy.preload();
    const { drawn } = drawTree(lazy);
    expect(screen.getByText('loading')).toBeTruthy();
    await settle('resolve');
    expect(screen.getByText('tree')).toBeTruthy();
    expect(drawn.at(-1)).toBe('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch; a retry fetches again and draws the tree', async () => {
    const { load, settle } = manualLoad();
    const lazy = createLazyTree(load);
    drawTree(lazy);
    await settle('reject');
    // The text's onPress is the retry function in the failed state. Pressing it sets loading and
    // raises the attempt count, which reruns the effect and calls load a second time.
    fireEvent.press(screen.getByText('failed'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    expect(screen.getByText('tree')).toBeTruthy();
  });

  it('keeps no failed fetch ahead: the next call fetches again', async () => {
    const { load, settle } = manualLoad();
    const lazy = createLazyTree(load);
    // The expectation is attached before the load is rejected, so the rejection has a handler when
    // it comes.
    const first = expect(lazy.preload()).rejects.toThrow('chunk not fetched');
    await settle('reject');
    await first;

    const second = lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('resolve');
    await expect(second).resolves.toBe(Tree);
  });
});

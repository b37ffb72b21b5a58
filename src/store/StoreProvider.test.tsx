/*
 * Checks when the provider lets its children appear, and that values read from the store stay
 * current and stable. The first group renders over storage whose reads can be held back, so the
 * time before restoring ends can be observed. The later tests start from a store made by
 * `createTestStore` and dispatch actions to it directly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createFakeStorage } from '@/platform/storage/fake';
import type { KeyValueStorage } from '@/platform/storage/types';
import { createAppStore } from './createAppStore';
import { useGetSelectedAccountNumber, useSelectPreviousSuppliers } from './hooks';
import { credentialsSelector } from './selectors';
import {
  setPreviousSuppliers,
  setSelectedAccount,
  setSelectedAccountType,
} from './session/actions';
import { StoreProvider } from './StoreProvider';
import { createTestStore, persistedEntry } from '@/testing/store';

/** Storage whose reads wait until `release` is called. */
const heldStorage = (stored: Record<string, string>) => {
  const { storage } = createFakeStorage(stored);
  // The promise constructor runs its callback synchronously, so `release` is assigned before
  // `heldStorage` returns; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: KeyValueStorage = {
    ...storage,
    // All reads wait on the same promise. Once it is resolved, later reads go on to the underlying
    // storage without another release.
    getItem: async (key) => {
      await released;
      return storage.getItem(key);
    },
  };
  return { storage: held, release };
};

describe('StoreProvider', () => {
  it('draws nothing until the slices are restored, then the children see restored state', async () => {
    const { storage, release } = heldStorage({
      'persist:session': persistedEntry({ selectedAccount: 'A-123' }),
    });
    const appStore = createAppStore({ storage });
    // The fallback text gives children drawn too early something to show, so they could not pass
    // for an empty tree.
    const Account = () => <Text>{useGetSelectedAccountNumber() || 'none'}</Text>;

    render(
      <StoreProvider appStore={appStore}>
        <Account />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();

    // The async `act` lets the promise work that follows the release run, along with the renders
    // it causes.
    await act(async () => release());
    expect(await screen.findByText('A-123')).toBeOnTheScreen();
  });

  it('also waits for the extra readiness condition', async () => {
    const appStore = createAppStore({ storage: createFakeStorage().storage });
    const tree = (gate: boolean) => (
      <StoreProvider appStore={appStore} gate={gate}>
        <Text>ready</Text>
      </StoreProvider>
    );
    render(tree(false));
    // Gives restoring a chance to finish while the gate is still false, so the absence checked
    // next is down to the gate.
    await act(async () => {});
    expect(screen.queryByText('ready')).toBeNull();

    screen.rerender(tree(true));
    expect(await screen.findByText('ready')).toBeOnTheScreen();
  });
});

describe('store hooks', () => {
  it('re-render their caller when the value changes', async () => {
    const { store, persistor } = await createTestStore();
    // The hook and the test share one store, so the dispatch below reaches the component that
    // called the hook.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider appStore={{ store, persistor }}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useSelectPreviousSuppliers(), { wrapper });
    expect(result.current).toEqual([]);

    act(() => {
      store.dispatch(setPreviousSuppliers(['Old Power']));
    });
    expect(result.current).toEqual(['Old Power']);
  });
});

it('credentialsSelector keeps its answer while the inputs are unchanged', async () => {
  const { store } = await createTestStore();
  const before = credentialsSelector(store.getState());
  store.dispatch(setSelectedAccountType('BUSINESS'));
  // `toBe` compares identity: an equal but newly built object would fail here, and would make
  // `useSelector` callers render again for nothing.
  expect(credentialsSelector(store.getState())).toBe(before);
  store.dispatch(setSelectedAccount({ userId: 'u', selectedAccount: 'A' }));
  expect(credentialsSelector(store.getState())).toBe(before);
});

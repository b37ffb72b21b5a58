import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createClient, type AppApolloClient } from '@/api/client';
import { installFakeApi, type FakeApi } from './fakeApi';
import { createTestStore, type TestStoreBundle, type TestStoreOptions } from './store';

/** Safe-area metrics for tests: a 375 × 812 phone with a notch. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export const withSafeArea = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={testMetrics}>{element}</SafeAreaProvider>
);

const Stack = createStackNavigator();

/** `element` as the only screen of a real stack: for a part that needs a screen around it. */
export const asScreen = (element: ReactElement, name = 'TEST_SCREEN') => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={name}>{() => element}</Stack.Screen>
  </Stack.Navigator>
);

/** `element` as the only screen of a real stack in its own container, inside the safe area. */
export const inScreen = (element: ReactElement, name?: string) =>
  withSafeArea(<NavigationContainer>{asScreen(element, name)}</NavigationContainer>);

export type TestNavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

export interface RenderWithAppOptions {
  /** The store to draw over, or how to build one (see `createTestStore`). */
  store?: TestStoreBundle | TestStoreOptions;
  /**
   * A navigation container around the element (the default), optionally opening at a given
   * state; `false` for an element that brings its own.
   */
  navigation?: boolean | { initialState: InitialState };
  /** Replies to queue before the first draw, for the queries it sends at once. */
  script?: (api: FakeApi) => void;
}

type Element = ReactElement | ((app: { navigationRef: TestNavigationRef }) => ReactElement);

const isBundle = (store: RenderWithAppOptions['store']): store is TestStoreBundle =>
  store !== undefined && 'persistor' in store;

/**
 * Lets the work the first draw started (a device probe, a restored value) settle inside `act`:
 * the caller of an async helper resumes only after it, and would otherwise see it land unwrapped.
 */
const settle = () => act(async () => undefined);

/**
 * Runs the card transitions under way to their end (under fake timers, which keep them from
 * landing outside act). Navigating again mid-transition is not what a customer can do.
 */
export const finishTransitions = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** The app's providers around a tree: store, GraphQL client, safe area, navigation. */
const setUpApp = async ({ store, navigation = true, script }: RenderWithAppOptions) => {
  const appStore = isBundle(store) ? store : await createTestStore(store);
  const api = installFakeApi();
  script?.(api);
  const client: AppApolloClient = createClient(appStore.store);
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={appStore.store}>
        <ApolloProvider client={client}>
          <SafeAreaProvider initialMetrics={testMetrics}>
            {navigation === false ? (
              children
            ) : (
              <NavigationContainer
                ref={navigationRef}
                initialState={navigation === true ? undefined : navigation.initialState}
              >
                {children}
              </NavigationContainer>
            )}
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...appStore, api, client, navigationRef, routeNames, currentRoute, Providers };
};

/**
 * Draws `element` as the app would: over a real store, the real GraphQL client over a scripted
 * fetch (`api`), and a navigation container (`navigationRef`).
 */
export const renderWithApp = async (element: Element, options: RenderWithAppOptions = {}) => {
  const { Providers, ...app } = await setUpApp(options);
  const tree = typeof element === 'function' ? element(app) : element;
  const view = render(<Providers>{tree}</Providers>);
  await settle();
  return { ...app, view };
};

/** `renderHook` inside the same providers; `wrapper` adds a context of the test's own inside. */
export const renderHookWithApp = async <Result,>(
  hook: () => Result,
  {
    wrapper: Inner,
    ...options
  }: RenderWithAppOptions & { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) => {
  const { Providers, ...app } = await setUpApp(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>{Inner ? <Inner>{children}</Inner> : children}</Providers>
  );
  const rendered = renderHook(hook, { wrapper });
  await settle();
  return { ...app, ...rendered };
};

export type RenderedApp = Awaited<ReturnType<typeof renderWithApp>>;

/*
 * Drives the payment web view hook with scripted navigation states and checks the three flags it
 * returns and the three handlers it may call. `draw` renders the hook with fresh mock handlers; a
 * test then feeds it url and loading pairs through `report` and reads the outcome through `flags`.
 * Site and processor addresses are built from the configuration, so the expectations follow
 * whatever origin and domain it holds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/core/config';
import { withReturnAddresses } from './rules';
import { useWorldPayUtils } from './useWorldPayUtils';

const SITE = config.websiteOrigin;
const PROVIDER_PAGE = `https://${config.cardProcessorDomain}/hpp/pay?orderKey=K1`;
const HOSTED = withReturnAddresses(PROVIDER_PAGE);
const SUCCESS = `${SITE}/dashboard/accounts/payment-success`;

/**
 * The comma in `<Amount,>` makes a .tsx parser read a type parameter and not a JSX tag. Being
 * generic lets one test pass a string and another a number.
 */
const draw = <Amount,>(paymentAmount: Amount) => {
  const handlers = { onSuccess: jest.fn(), onFailure: jest.fn(), onCancelled: jest.fn() };
  const hook = renderHook(() => useWorldPayUtils(paymentAmount, handlers));
  const report = (url: string, loading: boolean) =>
    act(() => hook.result.current.onWorldPayStateChange({ url, loading }));
  // Reads `result.current` at each call, since every redraw replaces that object; flags picked out
  // once would keep the values of an old draw.
  const flags = () => {
    const { pageHasLoaded, pageIsLoading, killModal } = hook.result.current;
    return { pageHasLoaded, pageIsLoading, killModal };
  };
  return { ...hook, handlers, report, flags };
};

describe('useWorldPayUtils', () => {
  it('starts loading, with no page loaded and the overlay allowed', () => {
    expect(draw('12.5').flags()).toEqual({
      pageHasLoaded: false,
      pageIsLoading: true,
      killModal: false,
    });
  });

  it('notes a provider page once it has finished loading, for good; the loading flag follows each state', () => {
    const { report, flags, handlers } = draw('12.5');
    report(HOSTED, true);
    expect(flags()).toMatchObject({ pageHasLoaded: false, pageIsLoading: true });
    report(HOSTED, false);
    expect(flags()).toMatchObject({ pageHasLoaded: true, pageIsLoading: false });
    // A blank page is not a provider page, yet `pageHasLoaded` stays true because the hook never
    // sets it back to false.
    report('about:blank', true);
    expect(flags()).toMatchObject({ pageHasLoaded: true, pageIsLoading: true });
    // The hosted page's own address carries the returns encoded: no outcome while it loads.
    expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
  });

  it.each([
    ['a return page', SUCCESS],
    ['a blank page', 'about:blank'],
    ['no page', ''],
    ['a site page', `${SITE}/help/billing-and-payments`],
  ])('leaves pageHasLoaded false after %s finishes loading', (_case, url) => {
    // The loading flag is set before the address is looked at, so it turns false even for pages
    // that do not count as loaded.
    const { report, flags } = draw('12.5');
    report(url, false);
    expect(flags()).toMatchObject({ pageHasLoaded: false, pageIsLoading: false });
  });

  it.each([
    [`${SITE}/dashboard/accounts/payment-success?orderKey=K1`, 'onSuccess'],
    [`${SITE}/DASHBOARD/ACCOUNTS/PAYMENT-FAILURE/`, 'onFailure'],
    [`${SITE}/dashboard/accounts/payment-cancelled`, 'onCancelled'],
  ] as const)('answers %s with %s and allows no further overlay', (url, handler) => {
    const { report, flags, handlers } = draw('12.5');
    report(url, true);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(flags().killModal).toBe(true);
    // The outcome is read whatever the loading flag says, so one return page reporting loading and
    // then finished calls its handler twice.
    report(url, false);
    expect(handlers[handler]).toHaveBeenCalledTimes(2);
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    expect(others.flatMap(([, other]) => other.mock.calls)).toEqual([]);
  });

  it.each([
    ['another host', `https://evil.example/dashboard/accounts/payment-success`],
    [
      'the provider’s help page',
      `https://${config.cardProcessorDomain}/hpp/help?from=/payment-success`,
    ],
    ['a site page mentioning the marker', `${SITE}/help/payment-success-stories`],
  ])('takes no outcome from %s', (_case, url) => {
    const { report, flags, handlers } = draw('12.5');
    // `killModal` is set before any handler is chosen, so its staying false also rules out the
    // failure and cancelled outcomes, which are not checked by name.
    report(url, false);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(flags().killModal).toBe(false);
  });

  it('keeps killModal once set, and passes the amount back as given', () => {
    const { report, flags, handlers } = draw(1830);
    // The return page leaves `pageHasLoaded` false; the hosted page that finishes afterwards sets
    // it, and having no outcome of its own it does not touch `killModal`.
    report(SUCCESS, false);
    report(HOSTED, true);
    report(HOSTED, false);
    expect(flags()).toEqual({ pageHasLoaded: true, pageIsLoading: false, killModal: true });
    expect(handlers.onSuccess).toHaveBeenCalledWith({ paymentAmount: 1830 });
  });

  it('calls the handlers of the latest draw', () => {
    const first = { onSuccess: jest.fn(), onFailure: jest.fn(), onCancelled: jest.fn() };
    const latest = { onSuccess: jest.fn(), onFailure: jest.fn(), onCancelled: jest.fn() };
    type Props = { handlers: typeof first; amount: string };
    const { result, rerender } = renderHook(
      ({ handlers, amount }: Props) => useWorldPayUtils(amount, handlers),
      { initialProps: { handlers: first, amount: '10' } },
    );
    // The hook reads amount and handlers through a ref, so the state reported after this redraw
    // must give '12.5' to the new handler, not '10' to the first.
    rerender({ handlers: latest, amount: '12.5' });
    act(() => result.current.onWorldPayStateChange({ url: SUCCESS, loading: false }));
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(latest.onSuccess).toHaveBeenCalledWith({ paymentAmount: '12.5' });
  });
});

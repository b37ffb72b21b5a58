/*
 * Checks which identity calls the component makes for a given session, and in what order. `mount`
 * builds a store, optionally from persisted entries, draws the component in it and returns the
 * list of recorded calls with a `dispatch` to change the session. The tests compare that list
 * after the first draw, or empty it and compare what a later action adds.
 */
import { act, render } from '@testing-library/react-native';

import {
  logOut,
  setNewSession,
  setSelectedAccount,
  setSelectedAccountPaymentType,
  setSelectedAccountType,
  StoreProvider,
} from '@/store';
import { createTestStore, persistedEntry } from '@/testing/store';
import { AnalyticsUserProperties } from './AnalyticsUserProperties';
import { appAnalytics } from './appAnalytics';
import { errorReporter } from './errorReporter';

const persist = { _persist: { version: -1, rehydrated: true } };

/** Every identity call, in the order the component made it. */
const spyOnIdentity = () => {
  // Both services write to this one list, so the expectations also fix the order between them.
  const sent: unknown[][] = [];
  const spy = <T extends object>(target: T, method: keyof T & string, label: string) =>
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      sent.push([label, ...args]);
    }) as never);
  spy(appAnalytics, 'setUserId', 'analytics.setUserId');
  spy(appAnalytics, 'setUserProperties', 'analytics.setUserProperties');
  spy(errorReporter, 'setUser', 'crashLog.setUser');
  spy(errorReporter, 'setAttribute', 'crashLog.setAttribute');
  return sent;
};

const mount = async (stored: Record<string, string> = {}) => {
  const appStore = await createTestStore({ stored: stored });
  // The spies must be in place before the render, because the component's effects already send on
  // the first draw.
  const sent = spyOnIdentity();
  const view = render(
    <StoreProvider appStore={appStore}>
      <AnalyticsUserProperties />
    </StoreProvider>,
  );
  // `act` lets the redraw and the effects that follow an action finish before the test reads
  // `sent`.
  const dispatch = (action: Parameters<typeof appStore.store.dispatch>[0]) =>
    act(() => {
      appStore.store.dispatch(action);
    });
  return { sent, view, dispatch };
};

const restoredAccount = {
  selectedAccount: 'A-100',
  sessionEmail: 'sam@example.com',
  selectedAccountType: 'BUSINESS',
  selectedAccountPaymentType: 'PREPAY',
  ...persist,
};

// The spied objects are module-level instances shared by the tests, so their real methods are put
// back each time.
afterEach(() => jest.restoreAllMocks());

describe('AnalyticsUserProperties', () => {
  it('sends the persisted identity when it first draws, before any sign-in, and draws nothing', async () => {
    const { sent, view } = await mount({ 'persist:session': persistedEntry(restoredAccount) });
    expect(view.toJSON()).toBeNull();
    // The order is that of the effects in the component: account number, crash-log user, account
    // type, payment type.
    expect(sent).toEqual([
      ['analytics.setUserId', 'A-100'],
      ['analytics.setUserProperties', { selectedAccount: 'A-100' }],
      ['crashLog.setUser', { userId: 'A-100', email: 'sam@example.com' }],
      ['analytics.setUserProperties', { account_type: 'BUSINESS' }],
      ['crashLog.setAttribute', 'account_type', 'BUSINESS'],
      ['analytics.setUserProperties', { account_payment_type: 'PREPAY' }],
      ['crashLog.setAttribute', 'account_payment_type', 'PREPAY'],
    ]);
  });

  it('on a fresh install sends no analytics user id, an empty crash-log user and the default account type', async () => {
    const { sent } = await mount();
    // The effects for the account number and the payment type return early on an empty value,
    // while the one for the crash-log user has no such guard. `DOMESTIC` comes from the store, as
    // the component itself falls back to an empty string.
    expect(sent).toEqual([
      ['crashLog.setUser', { userId: '', email: '' }],
      ['analytics.setUserProperties', { account_type: 'DOMESTIC' }],
      ['crashLog.setAttribute', 'account_type', 'DOMESTIC'],
    ]);
  });

  it('follows a sign-in and a change of account, resending only what changed', async () => {
    const { sent, dispatch } = await mount();
    // Drops the calls of the first draw but keeps the same array, since the spies go on pushing to
    // it.
    sent.length = 0;

    await dispatch(
      setNewSession({ tokens: { token: 't', refreshToken: 'r' }, email: 'sam@example.com' }),
    );
    // Only the email changed, so only the effect that depends on it runs again, with the account
    // number still empty.
    expect(sent).toEqual([['crashLog.setUser', { userId: '', email: 'sam@example.com' }]]);

    sent.length = 0;
    await dispatch(setSelectedAccount({ userId: 'user-9', selectedAccount: 'A-100' }));
    // Each new account number runs two effects, which gives three calls per account: two to
    // analytics and one to the crash log.
    await dispatch(setSelectedAccount({ userId: 'user-9', selectedAccount: 'B-200' }));
    // The analytics user id is the account number, never the login's user id.
    expect(sent).toEqual([
      ['analytics.setUserId', 'A-100'],
      ['analytics.setUserProperties', { selectedAccount: 'A-100' }],
      ['crashLog.setUser', { userId: 'A-100', email: 'sam@example.com' }],
      ['analytics.setUserId', 'B-200'],
      ['analytics.setUserProperties', { selectedAccount: 'B-200' }],
      ['crashLog.setUser', { userId: 'B-200', email: 'sam@example.com' }],
    ]);
  });

  it.each([
    [setSelectedAccountType('BUSINESS'), 'account_type', 'BUSINESS'],
    [setSelectedAccountPaymentType('PREPAY'), 'account_payment_type', 'PREPAY'],
  ])(
    'sends a new %# account attribute to analytics and the crash log',
    async (action, key, value) => {
      // A fresh store starts with `DOMESTIC` and no payment type, so either action is a real
      // change and triggers its effect.
      const { sent, dispatch } = await mount();
      sent.length = 0;
      await dispatch(action);
      expect(sent).toEqual([
        ['analytics.setUserProperties', { [key]: value }],
        ['crashLog.setAttribute', key, value],
      ]);
    },
  );

  it('on log-out sends no analytics user id and empties the crash-log user', async () => {
    const { sent, dispatch } = await mount({ 'persist:session': persistedEntry(restoredAccount) });
    sent.length = 0;
    // Account number and email both become empty, yet one call is expected: a single effect
    // depends on both and runs once for the redraw.
    await dispatch(logOut(undefined));
    // The emptied payment type is not sent; the kept account type is not sent again.
    expect(sent).toEqual([['crashLog.setUser', { userId: '', email: '' }]]);
  });
});

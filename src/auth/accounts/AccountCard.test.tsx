/*
 * Renders account cards against a scripted API and checks what they show and send. The upper part,
 * with number, address, balance and fuel icons, is tested apart from the lower part, which offers
 * a button, a signed-in mark or a notice once the support check ends. A shared script answers the
 * card's queries from one account record, and a test overrides just the reply it is about. The
 * lower part settles asynchronously, so a missing button means something only after waiting for
 * it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { setSelectedAccount } from '@/store';
import {
  accountAnswer,
  answer,
  checkAccount,
  checkAccountsAnswer,
  createTestStore,
  graphQLErrors,
  networkFailure,
  platformFake,
  renderWithApp,
  type AccountSpec,
  type FakeApi,
  type Reply,
} from '@/testing';
import { AccountCard } from './AccountCard';

jest.mock('@/platform/urlOpener');

const opener = platformFake('urlOpener');

const SMART = '2020-03-01';
/**
 * The default home: one electricity and one gas point, each with a meter, so that both fuel icons
 * are expected.
 */
const DUAL_FUEL: AccountSpec['properties'] = [
  {
    address: '1 Test Street, Bath, BA1 1AA',
    electricity: [{ smartStartDate: SMART, meters: ['e1'], tariffs: ['Fixed'] }],
    gas: [{ meters: ['g1'], tariffs: ['Fixed'] }],
  },
];
/**
 * The point has no smart start date, which the prepayment rule needs: the same tariff on a smart
 * point would be served.
 */
const PREPAID: AccountSpec['properties'] = [
  {
    electricity: [{ meters: ['e1'], tariffs: [{ kind: 'PrepayTariff', productCode: 'E-PP' }] }],
  },
];

/** Each of the card's queries for `number`, answered from one account unless told otherwise. */
type Script = {
  /**
   * Merged over the default account, so a spec with just a balance keeps the dual-fuel home, while
   * one with properties replaces that whole list.
   */
  account?: AccountSpec;
  details?: Reply;
  meters?: Reply;
  accounts?: Reply;
  /**
   * May be a promise, so that a test can hold the support check open.
   */
  prepayment?: Reply | Promise<Reply>;
};

/**
 * One account answer serves all three queries, which keeps them consistent; a reply given for one
 * query replaces it there and leaves the others as they are.
 */
const scriptCard = (api: FakeApi, number: string, script: Script = {}) => {
  const account = answer(accountAnswer(number, { properties: DUAL_FUEL, ...script.account }));
  api.on('GetAccountDetails', script.details ?? account);
  api.on('GetAccountPropertiesMeters', script.meters ?? account);
  api.on('AccountPrepaymentCheck', script.prepayment ?? account);
};

/**
 * The number is the card's account and selected is the session's; both default to A-1, so
 * verifySelected alone is enough to reach the signed-in mark.
 */
const renderCard = async ({
  number = 'A-1',
  verifySelected = false,
  selected = 'A-1',
  script = {},
}: { number?: string; verifySelected?: boolean; selected?: string; script?: Script } = {}) => {
  const store = await createTestStore({ signedIn: true });
  store.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: selected }));
  const onAccountSelected = jest.fn();
  const app = await renderWithApp(
    <AccountCard
      accountNumber={number}
      onAccountSelected={onAccountSelected}
      verifySelected={verifySelected}
    />,
    {
      store,
      script: (api) => {
        api.on(
          'AccountCheckAccounts',
          script.accounts ?? answer(checkAccountsAnswer([checkAccount(number)])),
        );
        scriptCard(api, number, script);
      },
    },
  );
  return { ...app, onAccountSelected };
};

/** The lower part once the support check has ended. */
const settledLowerPart = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('switchAccountButton') ??
        screen.queryByTestId('visitWebsiteButton') ??
        screen.queryByText('You are logged in to this account'),
    ).toBeOnTheScreen(),
  );

// The balance's own spacing matters: the figure ends in a space, and the label starts with one.
const AS_WRITTEN = { normalizer: (text: string) => text };

// Splice empties the list in place, so addresses opened by an earlier test are not counted in the
// next.
beforeEach(() => opener.opened.splice(0));

describe('AccountCard, upper part', () => {
  // Balances come in pence: 1250 reads £12.50, and -300 puts the minus before the pound sign. Zero
  // is neither credit nor debit and gets no label.
  it.each([
    [0, '£0.00 ', null, null],
    [1250, '£12.50  In credit', ' In credit', '#177820'],
    [-300, '-£3.00  In debit', ' In debit', '#FF4822'],
  ])('a balance of %d pence reads %j', async (pence, text, label, colour) => {
    await renderCard({ script: { account: { balance: pence } } });
    const balance = await screen.findByTestId('account-card-balance');
    expect(balance).toHaveTextContent(text, AS_WRITTEN);
    if (label) expect(within(balance).getByText(label)).toHaveStyle({ color: colour });
    else expect(screen.queryByText(/In (credit|debit)/)).toBeNull();
    expect(screen.getByText('Account balance')).toBeOnTheScreen();
  });

  // Null and the empty string are both skipped, so the third property supplies the address and the
  // fourth is not shown.
  it('shows the number and the first address that is not empty', async () => {
    await renderCard({
      script: {
        account: {
          properties: [null, '', '2 Mill Lane, Bath', '3 Elm Row'].map((address) => ({ address })),
        },
      },
    });
    expect(await screen.findByText('2 Mill Lane, Bath')).toBeOnTheScreen();
    expect(screen.getByText('A-1')).toBeOnTheScreen();
    expect(screen.queryByText('3 Elm Row')).toBeNull();
  });

  // Just the details query fails here. The number is still shown because the card has it as a
  // prop, and the missing balance falls back to zero, which has no label.
  it.each([
    ['a GraphQL error', graphQLErrors('Account unavailable')],
    ['a network failure', networkFailure()],
  ])('after %s on the details: the number, no address, £0.00 and no label', async (_l, reply) => {
    await renderCard({ script: { details: reply } });
    expect(await screen.findByTestId('account-card-balance')).toHaveTextContent(
      '£0.00 ',
      AS_WRITTEN,
    );
    expect(screen.getByText('A-1')).toBeOnTheScreen();
    expect(screen.queryByText('1 Test Street, Bath, BA1 1AA')).toBeNull();
    expect(screen.queryByText(/In (credit|debit)/)).toBeNull();
  });

  // A fuel needs a listed meter: the gas-only row has an electricity point with no meters, and it
  // gets no icon. The last row has usable data beside an error, and the error wins.
  it.each([
    ['both fuels', {}, ['icon-signifier-eletricity', 'icon-signifier-gas']],
    [
      'gas only',
      {
        account: {
          properties: [{ electricity: [{ smartStartDate: SMART }], gas: [{ meters: ['g1'] }] }],
        },
      },
      ['icon-signifier-gas'],
    ],
    ['a failed meter-types query', { meters: graphQLErrors('Meters unavailable') }, []],
    [
      'meter types beside an error',
      { meters: answer(accountAnswer('A-1', { properties: DUAL_FUEL }), [{ message: 'partial' }]) },
      [],
    ],
  ])('fuel icons for %s', async (_label, script: Script, icons) => {
    await renderCard({ script });
    await screen.findByTestId('account-card-balance');
    // An empty icon list is a valid expectation, so the card is left to settle first; read too
    // early, it could match by accident.
    await settledLowerPart();
    const shown = ['icon-signifier-eletricity', 'icon-signifier-gas'].filter((id) =>
      screen.queryByTestId(id, { includeHiddenElements: true }),
    );
    expect(shown).toEqual(icons);
  });
});

describe('AccountCard, lower part', () => {
  const fit = answer(checkAccountsAnswer([checkAccount('A-1', ['PELLOW_FIT'])]));

  // The last column is notice, logged in, or else the label of the button. An unsupported account
  // shows the notice in both lists, even when it is the session's own, and failed checks leave the
  // account selectable.
  it.each<[string, Script, boolean, 'notice' | 'logged in' | string]>([
    ['feed-in tariff, account selection', { accounts: fit }, false, 'notice'],
    ['feed-in tariff, Switch Account', { accounts: fit }, true, 'notice'],
    [
      'traditional prepayment, account selection',
      { account: { properties: PREPAID } },
      false,
      'notice',
    ],
    [
      'traditional prepayment, Switch Account',
      { account: { properties: PREPAID } },
      true,
      'notice',
    ],
    ['served, account selection', {}, false, 'Select account'],
    ['served, Switch Account', {}, true, 'logged in'],
    [
      'both checks failing without an answer',
      { accounts: networkFailure(), prepayment: networkFailure() },
      false,
      'Select account',
    ],
  ])('%s', async (_label, script, verifySelected, expected) => {
    const { onAccountSelected } = await renderCard({ script, verifySelected });
    await settledLowerPart();
    const button = screen.queryByTestId('switchAccountButton');
    if (expected === 'notice') {
      expect(
        screen.getByText('This account isn’t available on the Halvra Corvale app yet.'),
      ).toBeOnTheScreen();
      expect(button).toBeNull();
      fireEvent.press(screen.getByTestId('visitWebsiteButton'));
      await waitFor(() => expect(opener.opened).toEqual(['http://www.halvracorvale.co.uk/']));
      expect(onAccountSelected).not.toHaveBeenCalled();
    } else if (expected === 'logged in') {
      expect(screen.getByText('You are logged in to this account')).toBeOnTheScreen();
      expect(screen.getByTestId('icon-ui-checkmark-rounded')).toBeOnTheScreen();
      expect(button).toBeNull();
    } else {
      expect(within(button!).getByText(expected)).toBeOnTheScreen();
      expect(screen.queryByTestId('visitWebsiteButton')).toBeNull();
      fireEvent.press(button!);
      expect(onAccountSelected).toHaveBeenCalledWith('A-1');
    }
  });

  it('shows a spinner, not a button, until the support check ends', async () => {
    // This promise does not settle, so the support check stays open; the balance arriving shows
    // that the upper part does not wait for it.
    await renderCard({ script: { prepayment: new Promise<Reply>(() => undefined) } });
    await screen.findByTestId('account-card-balance');
    expect(screen.queryByTestId('switchAccountButton')).toBeNull();
    expect(screen.queryByTestId('visitWebsiteButton')).toBeNull();
  });

  it('marks only the session’s account in the Switch Account list, offering the others', async () => {
    const numbers = ['A-1', 'A-2', 'A-3'];
    const store = await createTestStore({ signedIn: true });
    // The session's account is the middle one, so a rule that marked the first or last card would
    // fail.
    store.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-2' }));
    const { api } = await renderWithApp(
      <View>
        {numbers.map((number) => (
          <View key={number} testID={`item-${number}`}>
            <AccountCard accountNumber={number} onAccountSelected={jest.fn()} verifySelected />
          </View>
        ))}
      </View>,
      {
        store,
        script: (fake) => {
          fake.on(
            'AccountCheckAccounts',
            answer(checkAccountsAnswer(numbers.map((number) => checkAccount(number)))),
          );
          numbers.forEach((number) => scriptCard(fake, number));
        },
      },
    );
    // The cards share test ids and texts, so each query has to be confined to one item's wrapper.
    const item = (number: string) => within(screen.getByTestId(`item-${number}`));
    await waitFor(() =>
      expect(item('A-2').getByText('You are logged in to this account')).toBeOnTheScreen(),
    );
    await waitFor(() => expect(screen.getAllByText('Switch to this account')).toHaveLength(2));
    expect(item('A-1').getByText('Switch to this account')).toBeOnTheScreen();
    expect(item('A-3').getByText('Switch to this account')).toBeOnTheScreen();
    expect(item('A-2').queryByTestId('switchAccountButton')).toBeNull();
    // The login's accounts are asked for once for the whole list.
    expect(api.sent('AccountCheckAccounts')).toHaveLength(1);
  });

  it('judges a new account number on its own', async () => {
    // The card has no key, so the same instance gets the new number, and a feed-in-tariff verdict
    // kept from A-1 would wrongly show for A-2.
    function Switching() {
      const [number, setNumber] = useState('A-1');
      return (
        <View>
          <Pressable testID="next-account" onPress={() => setNumber('A-2')} />
          <AccountCard
            accountNumber={number}
            onAccountSelected={jest.fn()}
            verifySelected={false}
          />
        </View>
      );
    }
    const { api } = await renderWithApp(<Switching />, {
      script: (fake) => {
        fake.on(
          'AccountCheckAccounts',
          answer(checkAccountsAnswer([checkAccount('A-1', ['PELLOW_FIT']), checkAccount('A-2')])),
        );
        scriptCard(fake, 'A-1');
        scriptCard(fake, 'A-2');
      },
    });
    expect(await screen.findByTestId('visitWebsiteButton')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('next-account'));
    expect(await screen.findByTestId('switchAccountButton')).toBeOnTheScreen();
    expect(screen.getByText('A-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('visitWebsiteButton')).toBeNull();
    // A-1 is asked about too: on the card, a feed-in-tariff account does not spare the prepayment
    // request, as it does after login.
    expect(api.sent('AccountPrepaymentCheck').map((r) => r.variables.accountNumber)).toEqual([
      'A-1',
      'A-2',
    ]);
  });
});

/*
 * Drives the sign-in form through the rendered signed-out app and checks where the post-login
 * check leaves the customer. Each table row scripts the server's answers and names one of four
 * outcomes: signed in, one of two unsupported screens, or still on the login screen. One shared
 * test body then checks the session and how many prepayment requests went out. The replies must be
 * scripted before the button is pressed, since the press starts the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  allowEmptyAnswerWarnings,
  answer,
  checkAccount,
  checkAccountsAnswer,
  graphQLErrors,
  networkFailure,
  platformFake,
  prepaymentAnswer,
  spyOnTelemetry,
  tokenAnswer,
  type Reply,
} from '@/testing';
import { renderSignedOut } from '@/testing/signedOut';

jest.mock('@/platform/captcha');
jest.mock('@/platform/splashAnimation');
jest.mock('@/platform/secureStore');

const fakeSplash = platformFake('splashAnimation');

/**
 * The first ten characters of the ISO string are the UTC date, in the form 2024-06-08. Seven days
 * back leaves it before today in any time zone.
 */
const WEEK_AGO = new Date(Date.now() - 7 * 86400000).toISOString().slice(0, 10);
const prepay = { kind: 'PrepayTariff', productCode: 'E-1R-PP' };
const standard = { productCode: 'E-1R-STD' };

type Outcome = 'signed in' | 'FiT' | 'Prepaid' | 'stays';

/**
 * A null prepayment reply means two things: nothing is scripted for that query, and the test
 * expects that it is not sent, because the check must end before it.
 */
const cases: [string, Reply, Reply | null, Outcome][] = [
  [
    'one ordinary account',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(prepaymentAnswer('A-1', [{ tariffs: [standard] }])),
    'signed in',
  ],
  [
    'one account whose first application came from Pellow FiT',
    answer(checkAccountsAnswer([checkAccount('A-1', ['PELLOW_FIT'])])),
    null,
    'FiT',
  ],
  [
    'the Pellow application in second place',
    answer(checkAccountsAnswer([checkAccount('A-1', [null, 'PELLOW_FIT'])])),
    answer(prepaymentAnswer('A-1', [{ tariffs: [standard] }])),
    'signed in',
  ],
  [
    'two Pellow FiT accounts (each card checks its own)',
    answer(
      checkAccountsAnswer([
        checkAccount('A-1', ['PELLOW_FIT']),
        checkAccount('A-2', ['PELLOW_FIT']),
      ]),
    ),
    null,
    'signed in',
  ],
  [
    'a prepay tariff on a non-smart point',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(prepaymentAnswer('A-1', [{ tariffs: [prepay] }])),
    'Prepaid',
  ],
  [
    'a prepay tariff plus a smart point with another agreement',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(
      prepaymentAnswer('A-1', [
        { tariffs: [prepay] },
        { smartStartDate: WEEK_AGO, tariffs: [standard] },
      ]),
    ),
    'signed in',
  ],
  [
    '"Prepayment" in a gas product code',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(prepaymentAnswer('A-1', [], [{ tariffs: [{ productCode: 'G-Prepayment-V1' }] }])),
    'Prepaid',
  ],
  [
    '"PAYG" product codes on smart points',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(
      prepaymentAnswer('A-1', [
        { smartStartDate: WEEK_AGO, tariffs: [{ kind: 'PrepayTariff', productCode: 'E-PAYG' }] },
      ]),
    ),
    'signed in',
  ],
  [
    'agreements without tariffs',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    answer(prepaymentAnswer('A-1', [{ tariffs: [null] }])),
    'signed in',
  ],
  ['no account at all', answer(checkAccountsAnswer([])), null, 'signed in'],
  ['a viewer the answer lacks', answer({ viewer: null }), null, 'signed in'],
  [
    'GraphQL errors on the accounts query (dropped, its data used)',
    answer(checkAccountsAnswer([checkAccount('A-1', ['PELLOW_FIT'])]), [{ message: 'partial' }]),
    null,
    'FiT',
  ],
  ['the accounts query failing without an answer', networkFailure(), null, 'stays'],
  ['the accounts query answering no data', answer(null), null, 'stays'],
  [
    'a GraphQL error on the prepayment query',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    graphQLErrors('Server exploded'),
    'stays',
  ],
  [
    'the prepayment query failing without an answer',
    answer(checkAccountsAnswer([checkAccount('A-1')])),
    networkFailure(),
    'stays',
  ],
];

describe('the post-login check', () => {
  beforeEach(() => {
    // Card transitions run on timers: faked, they move only while a query waits, inside act.
    jest.useFakeTimers();
    spyOnTelemetry();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases)('%s', async (_label, accountsReply, prepaymentReply, outcome) => {
    // Applies to the row whose whole data is null; a null viewer inside data does not count. The
    // kind is tested before the body is read, as a reply need not be an answer.
    if (accountsReply.kind === 'answer' && accountsReply.body.data === null) {
      allowEmptyAnswerWarnings();
    }
    const app = await renderSignedOut();
    // The splash animation is a fake that ends on demand; it is finished before the login screen
    // is awaited.
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    app.api.on('CreateAuthenticationToken', answer(tokenAnswer('someone@halvra.test')));
    app.api.on('AccountCheckAccounts', accountsReply);
    if (prepaymentReply) app.api.on('AccountPrepaymentCheck', prepaymentReply);

    fireEvent.changeText(screen.getByTestId('login-email'), 'someone@halvra.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-button'));

    // A function, not a value, so that each check reads the store as it is then; a state object
    // kept from before the wait would be stale.
    const session = () => app.store.getState().session;
    if (outcome === 'signed in') {
      await screen.findByTestId('signed-in');
      expect(session().credentials.password).not.toBe('');
    } else if (outcome === 'stays') {
      // The loading screen has to be gone first, because the route list is then read once, without
      // waiting.
      await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
      expect(app.routeNames()).toEqual(['LOGIN']);
      expect(session().credentials.password).toBe('');
    } else {
      await screen.findByTestId(outcome === 'FiT' ? 'fit-home-screen' : 'prepay-home-screen');
      // The unsupported screen replaced the login; the password is stored all the same.
      expect(app.routeNames()).toEqual(['UNSUPPORTED_ACCOUNT']);
      // Polled, since finding the screen does not prove that the password has been stored yet.
      await waitFor(() => expect(session().credentials.password).not.toBe(''));
    }
    // Reaching an unsupported screen leaves loggedIn false even though the password is kept.
    expect(session().loggedIn).toBe(outcome === 'signed in');
    // One request is expected even in the rows where it fails, so a failed prepayment check must
    // not be retried.
    expect(app.api.sent('AccountPrepaymentCheck')).toHaveLength(prepaymentReply ? 1 : 0);
  });
});

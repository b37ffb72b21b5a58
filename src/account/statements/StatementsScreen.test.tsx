/*
 * Drives the statements tab through the whole dashboard, with scripted query answers and fakes for
 * downloads and the web view. openStatements prepares the store, scripts the queries, renders the
 * app and moves to the tab. A test then reads the screen through layout, cards and handleOf, or
 * checks what the fakes and the telemetry spy recorded. Those recorders are shared by the whole
 * file, so beforeEach renews them, and timers are fake so that a test can pass the poll interval
 * at will.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { config } from '@/core/config';
import { setSelectedAccount } from '@/store';
import {
  answer,
  bill,
  billsAnswer,
  createDeferredReply,
  createTestStore,
  directDebitAnswer,
  directDebitInstruction,
  finishTransitions,
  graphQLErrors,
  paymentSchedule,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  statementCharge,
  trackedNames,
  type DirectDebitAnswerOptions,
  type FakeApi,
  type Reply,
  type Telemetry,
} from '@/testing';
import { createDashboardTree, focusedPath, standardTabs } from '@/testing/dashboardTree';

// Jest hoists these calls above the imports, so the screen already gets the fakes when its own
// modules load.
jest.mock('@/platform/download');
jest.mock('@/platform/webview');

/**
 * The tests read saves and opened from the first fake and the last props from the second.
 */
const downloader = platformFake('download');
const webView = platformFake('webview');

const ACCOUNT = 'A-10000001';
/**
 * Amounts are in pence and positive when in credit, so 4250 is £42.50 in credit. The active
 * instruction and schedule are what make this customer pay by direct debit; NO_DIRECT_DEBIT keeps
 * the balance and leaves both out.
 */
const DIRECT_DEBIT: DirectDebitAnswerOptions = {
  balance: 4250,
  active: [directDebitInstruction('ACTIVE')],
  activeSchedule: [paymentSchedule()],
};
const NO_DIRECT_DEBIT: DirectDebitAnswerOptions = { balance: 4250 };

/**
 * The charges of 6400 and 4800 pence should show as £64.00 and £48.00, with £112.00 as their
 * total. The extra fields are spread last, so a test can replace any value above, such as
 * temporaryUrl.
 */
const statement = (id: string, fromDate: string, toDate: string, fields = {}) =>
  bill({
    id,
    fromDate,
    toDate,
    charges: [
      statementCharge({ id: `${id}-e`, title: 'Electricity', amount: 6400 }),
      statementCharge({ id: `${id}-g`, title: 'Gas', amount: 4800 }),
    ],
    ...fields,
  });
/**
 * No charges are given, because the card for this kind of bill draws no chart.
 */
const previous = (id: string, fromDate: string, toDate: string) =>
  bill({ id, billType: 'PRE_TARVIK', fromDate, toDate });

/**
 * Newest first, the order the expected layouts keep. Tests pair OWN[0] with the first card and
 * OWN[1] with the second, so reordering this list breaks them.
 */
const OWN = [
  statement('s1', '2024-02-01', '2024-02-29'),
  statement('s2', '2024-01-01', '2024-01-31'),
  statement('s3', '2023-12-01', '2023-12-31'),
];
const BEFORE_US = [
  previous('p1', '2022-11-01', '2022-11-30'),
  previous('p2', '2022-10-01', '2022-10-31'),
];
/**
 * A kind that has no card. It is mixed into the answers to check that it leaves no trace on the
 * screen.
 */
const INVOICE = bill({
  id: 'i1',
  billType: 'INVOICE',
  fromDate: '2024-01-20',
  toDate: '2024-01-20',
});

// The home sends queries of its own: a blank one keeps each test to the statements tab.
function BlankHome() {
  return <View testID="blank-home" />;
}
const TABS = standardTabs({ screens: { HOME: BlankHome } });

let telemetry: Telemetry;

interface Draw {
  bills?: Reply | Promise<Reply>;
  directDebit?: Reply | Promise<Reply>;
  /** Answers every later request (the polls); the first answers again when not given. */
  laterBills?: Reply;
  /**
   * When false, the store is left without a selected account, although the dashboard tree still
   * receives the number.
   */
  selected?: boolean;
}

/**
 * Wraps the bills in a full answer for ACCOUNT, the same account that openStatements selects.
 */
const billsReply = (bills: ReturnType<typeof bill>[]) => answer(billsAnswer(ACCOUNT, bills));
const directDebitReply = (options: DirectDebitAnswerOptions = DIRECT_DEBIT) =>
  answer(directDebitAnswer(ACCOUNT, options));

/** The dashboard on the statements tab, the account's answers scripted. */
const openStatements = async ({
  bills = billsReply([...OWN, ...BEFORE_US]),
  directDebit = directDebitReply(),
  laterBills,
  selected = true,
}: Draw = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  if (selected)
    bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const script = (api: FakeApi) => {
    // The first request takes its answer from here. It may be a promise, which lets a test hold
    // the query in its loading state until it resolves it.
    api.on('GetRecentBills', bills);
    api.on('ActiveDirectDebitDetails', directDebit);
    api.respond('GetRecentBills', () => laterBills ?? (bills as Reply));
    api.respond('ActiveDirectDebitDetails', () => directDebit as Reply);
  };
  const app = await renderWithApp(createDashboardTree({ tabs: TABS, accountNumber: ACCOUNT })(), {
    store: bundle,
    script,
  });
  // The tab is reached by pressing it, and the transition is finished before a test looks at the
  // screen.
  fireEvent.press(screen.getByTestId('tab-statements'));
  await finishTransitions();
  return app;
};

/**
 * Joins nested text in tree order with nothing between the pieces, which is why a title and its
 * subtitle run together in some expectations.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Anchored at both ends, so longer ids such as that of a card's download button are left out of
 * the layout. An id that is not listed here goes unnoticed by every layout check.
 */
const LAYOUT_IDS =
  /^(screen-header|account-summary-card|statements-section-header|halvracorvale-statement-card|pretarvik-statement-card|no-statements-card|statements-help-link)$/;

/** What the tab draws, top to bottom: section titles by their text, cards by title and state. */
const layout = () =>
  screen.queryAllByTestId(LAYOUT_IDS).map((node) => {
    const id = node.props.testID as string;
    if (id === 'statements-section-header') return `# ${textOf(node)}`;
    // This matches the two accordion cards but not no-statements-card, which ends in
    // "statements-card" and falls through to its plain id.
    if (id.endsWith('statement-card')) {
      const handle = within(node).getByTestId('accordion-handle');
      // Reads the accordion's open flag as assistive technology gets it. An opened first card
      // becomes, for example, "statement 01/02/24 - 29/02/24 open".
      const open = handle.props.accessibilityState?.expanded ? 'open' : 'closed';
      return `${id === 'pretarvik-statement-card' ? 'previous' : 'statement'} ${textOf(handle)} ${open}`;
    }
    return id;
  });

/**
 * Both kinds in the order drawn, so index 0 is this supplier's newest statement whenever there is
 * one.
 */
const cards = () => screen.getAllByTestId(/^(halvracorvale|pretarvik)-statement-card$/);
const handleOf = (card: ReactTestInstance) => within(card).getByTestId('accordion-handle');

// Fake timers go in before anything is rendered, so the poll started by the screen runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  downloader.reset();
  webView.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StatementsScreen', () => {
  // With only older bills, the first section is empty but keeps its title and gets the placeholder
  // card, while an empty second section draws nothing. The first card of each section starts open.
  // An invoice must not count as section content: if it did, the last case would show a bare title
  // without the placeholder.
  it.each([
    [
      'both kinds',
      [...OWN, INVOICE, ...BEFORE_US],
      [
        'statement 01/02/24 - 29/02/24 open',
        'statement 01/01/24 - 31/01/24 closed',
        'statement 01/12/23 - 31/12/23 closed',
        '# Previous statements',
        'previous 01/11/22 - 30/11/22 open',
        'previous 01/10/22 - 31/10/22 closed',
      ],
    ],
    [
      'only previous-supplier bills',
      BEFORE_US,
      [
        'no-statements-card',
        '# Previous statements',
        'previous 01/11/22 - 30/11/22 open',
        'previous 01/10/22 - 31/10/22 closed',
      ],
    ],
    [
      'only its own statements',
      OWN,
      [
        'statement 01/02/24 - 29/02/24 open',
        'statement 01/01/24 - 31/01/24 closed',
        'statement 01/12/23 - 31/12/23 closed',
      ],
    ],
    ['no statements at all', [INVOICE], ['no-statements-card']],
  ])('an account with %s', async (_case, bills, body) => {
    await openStatements({ bills: billsReply(bills) });
    await screen.findByTestId('account-summary-card');
    expect(layout()).toEqual([
      'screen-header',
      'account-summary-card',
      '# My statements',
      ...body,
      'statements-help-link',
    ]);
    // The title and its subtitle are separate texts, so they meet without a space.
    expect(screen.getByTestId('screen-header')).toHaveTextContent(
      'StatementsView your current and previous statements.',
    );
  });

  it('shows an account without statements in a plain scroll view, the card’s button doing nothing', async () => {
    await openStatements({ bills: billsReply([]) });
    const section = await screen.findByTestId('no-statements-section');
    const card = within(section).getByTestId('no-statements-card');
    expect(within(card).getByText('Your first statement will appear here')).toBeTruthy();
    // The chart gets no costs here, so its total, electricity and gas figures each show dashes.
    expect(within(card).getAllByText('£ --.--')).toHaveLength(3);
    expect(within(card).getByText('Prices include standing charge and VAT')).toBeTruthy();
    const button = within(card).getByTestId('download-statement-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    // Lets pending promise work finish first. A download wrongly started by the press would then
    // be recorded before the check for an empty list.
    await act(async () => undefined);
    expect(downloader.state.saves).toEqual([]);
  });

  // An answer without an error is a normal result even when its account is null, so the
  // placeholder is expected rather than the problem view. The direct-debit query is treated
  // differently, as a later test shows.
  it('counts an answer without the account, and without an error, as no statements', async () => {
    await openStatements({ bills: answer({ account: null }) });
    await screen.findByTestId('no-statements-section');
    expect(layout()).toEqual([
      'screen-header',
      'account-summary-card',
      '# My statements',
      'no-statements-card',
      'statements-help-link',
    ]);
  });

  // The missing loader matters as much as the missing cards: with no query sent, there is nothing
  // to wait for.
  it('shows nothing but its frame while no account is selected, and asks nothing', async () => {
    const { api } = await openStatements({ selected: false });
    expect(screen.getByTestId('statements-screen')).toBeTruthy();
    expect(layout()).toEqual([]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(api.sent('GetRecentBills')).toEqual([]);
  });

  it.each([
    ['the bills', 'bills' as const],
    ['the direct-debit details', 'directDebit' as const],
  ])('shows the loader alone while %s load', async (_case, which) => {
    // Holds one query open while the other answers at once, which shows that the list waits for
    // both. The header is missing meanwhile because it is a child of the list, drawn only after
    // loading.
    const pending = createDeferredReply();
    await openStatements({ [which]: pending.promise });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen-header')).toBeNull();
    await act(async () => {
      pending.resolve(which === 'bills' ? billsReply(OWN) : directDebitReply());
    });
    await screen.findAllByTestId('halvracorvale-statement-card');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // The list needs the direct-debit details to draw at all, so an answer without the account
  // counts as a failure here. The problem view replaces the list's children too, hence the empty
  // layout with neither header nor summary.
  it.each<[string, Draw]>([
    ['the direct-debit query fails', { directDebit: graphQLErrors('Something went wrong.') }],
    ['the direct-debit answer holds no account', { directDebit: answer({ account: null }) }],
    ['the bills query fails without the account', { bills: graphQLErrors('Bills unavailable') }],
  ])('shows the problem view in place of everything when %s', async (_case, draw) => {
    await openStatements(draw);
    await screen.findByText('There’s been a problem.');
    expect(layout()).toEqual([]);
  });

  // GraphQL can return data and errors together. Statements that did arrive take precedence over
  // the error.
  it('lists the statements that came beside an error', async () => {
    await openStatements({
      bills: answer(billsAnswer(ACCOUNT, OWN), [{ message: 'Some charges unavailable' }]),
    });
    await screen.findByTestId('account-summary-card');
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('There’s been a problem.')).toBeNull();
  });

  it('opens and closes a card from its header, and keeps every card as it was through a poll', async () => {
    // The later answer has the same ids but new PDF addresses. The ids are the list's keys, so
    // each card keeps its open state while its contents are refreshed.
    const { api } = await openStatements({
      laterBills: billsReply([
        ...OWN.map((b) => ({ ...b, temporaryUrl: `${b.temporaryUrl}?fresh` })),
        ...BEFORE_US,
      ]),
    });
    await screen.findByTestId('account-summary-card');
    const [first, second] = cards();
    expect(within(first).getByTestId('dual-meter')).toBeTruthy();
    expect(within(second).queryByTestId('dual-meter')).toBeNull();
    // The toggle icon sits in a view hidden from assistive technology, and the queries may skip
    // such elements unless told to include them.
    const hidden = { includeHiddenElements: true };
    expect(within(handleOf(first)).getByTestId('icon-ui-minus', hidden)).toBeTruthy();
    expect(within(handleOf(second)).getByTestId('icon-ui-plus', hidden)).toBeTruthy();

    // Both cards are moved away from their starting state, so a card that was mounted afresh by
    // the poll would show up as a changed layout.
    fireEvent.press(handleOf(second));
    fireEvent.press(handleOf(first));
    expect(within(second).getByTestId('dual-meter')).toBeTruthy();
    expect(within(first).queryByTestId('dual-meter')).toBeNull();
    const before = layout();

    // Passes 30 seconds on the fake clock, enough for one poll: the first request and this one
    // make two.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await waitFor(() => expect(api.sent('GetRecentBills')).toHaveLength(2));
    await act(async () => undefined);
    expect(layout()).toEqual(before);
    // Indexes 0 to 2 hold the header, the summary and the section title, so 3 to 5 are this
    // supplier's cards.
    expect(before.slice(3, 6)).toEqual([
      'statement 01/02/24 - 29/02/24 closed',
      'statement 01/01/24 - 31/01/24 open',
      'statement 01/12/23 - 31/12/23 closed',
    ]);
    // The open card offers the address the poll brought.
    fireEvent.press(within(cards()[1]).getByTestId('halvracorvale-statement-card-download-button'));
    await act(async () => undefined);
    expect(downloader.state.saves.map((save) => save.url)).toEqual([
      `${OWN[1].temporaryUrl}?fresh`,
    ]);
  });

  // The label shows the size of the closing balance and leaves the sign to the indicator: -1234
  // gives £12.34 and "In debit". A balance of 0 counts as in credit. Without a direct debit there
  // is no heading, whatever the balance.
  it.each([
    [
      'with a direct debit',
      DIRECT_DEBIT,
      4250,
      { label: 'Statement balance: £42.50', indicator: 'In credit' },
    ],
    [
      'with a direct debit, in debit',
      DIRECT_DEBIT,
      -1234,
      { label: 'Statement balance: £12.34', indicator: 'In debit' },
    ],
    [
      'with a direct debit, closing at 0',
      DIRECT_DEBIT,
      0,
      { label: 'Statement balance: £0.00', indicator: 'In credit' },
    ],
    ['without a direct debit', NO_DIRECT_DEBIT, -1234, undefined],
  ])(
    'heads the chart %s (closing %i pence)',
    async (_case, directDebit, closingBalance, heading) => {
      await openStatements({
        bills: billsReply([statement('s1', '2024-02-01', '2024-02-29', { closingBalance })]),
        directDebit: directDebitReply(directDebit),
      });
      const [card] = await screen.findAllByTestId('halvracorvale-statement-card');
      const label = within(card).queryByTestId('dual-meter-label');
      if (!heading) {
        expect(label).toBeNull();
        expect(within(card).queryByText(/Statement balance/)).toBeNull();
      } else {
        expect(label).toHaveTextContent(`${heading.label}${heading.indicator}`);
      }
      // These come from the fixture's charges and stay the same in each case, so the closing
      // balance affects the heading alone.
      expect(within(card).getByText('£112.00')).toBeTruthy();
      expect(within(card).getByText('£64.00')).toBeTruthy();
      expect(within(card).getByText('£48.00')).toBeTruthy();
      expect(within(card).getByText('Prices include standing charge and VAT')).toBeTruthy();
    },
  );

  // The wording and the event depend on whether the customer pays by direct debit. 99999 pence is
  // the highest credit at which the link is still offered; the next test takes the balance one
  // penny further.
  it.each([
    [
      'not paying by direct debit',
      NO_DIRECT_DEBIT,
      'Make a payment',
      'Statements_MakeAPayment_Pressed',
    ],
    [
      'paying by direct debit, £999.99 in credit',
      { ...DIRECT_DEBIT, balance: 99999 },
      'Make an additional payment',
      'Statements_MakeAnAddlPayment_Pressed',
    ],
    [
      'paying by direct debit, £5.00 in debit',
      { ...DIRECT_DEBIT, balance: -500 },
      'Make an additional payment',
      'Statements_MakeAnAddlPayment_Pressed',
    ],
  ])(
    'offers a customer %s “%s”, which opens the payment',
    async (_case, directDebit, title, event) => {
      const app = await openStatements({ directDebit: directDebitReply(directDebit) });
      await screen.findByTestId('account-summary-card');
      // The pattern matches either payment link, so the check also proves that the other one is
      // absent.
      const rows = screen.queryAllByTestId(/^link-make/);
      expect(rows.map(textOf)).toEqual([title]);
      fireEvent.press(rows[0]);
      await finishTransitions();
      expect(trackedNames(telemetry)).toEqual([event]);
      expect(focusedPath(app.navigationRef.getRootState())).toEqual(['MAKE_A_PAYMENT']);
      expect(screen.getByTestId('placeholder-MakeAPaymentStack')).toBeTruthy();
    },
  );

  // 100000 pence is the first balance at the limit, so this and the 99999 case above fix the
  // boundary between them.
  it('offers no payment to a direct-debit customer £1,000.00 or more in credit', async () => {
    await openStatements({ directDebit: directDebitReply({ ...DIRECT_DEBIT, balance: 100000 }) });
    await screen.findByTestId('account-summary-card');
    expect(screen.queryAllByTestId(/^link-make/)).toEqual([]);
  });

  it('downloads a statement named after its period, and counts a success once it is saved', async () => {
    await openStatements();
    const [first] = await screen.findAllByTestId('halvracorvale-statement-card');
    fireEvent.press(within(first).getByTestId('halvracorvale-statement-card-download-button'));
    // Checked before any promise work is flushed: the press is counted at once, while the success
    // has to wait for the save.
    expect(trackedNames(telemetry)).toEqual(['Statements_DownloadStatement_Pressed']);
    await act(async () => undefined);
    // The file name is built from the statement's dates, with the shared year written once at the
    // end.
    expect(downloader.state.saves).toEqual([
      { url: OWN[0].temporaryUrl, fileName: 'halvracorvale_1st of Feb - 29th of Feb 2024' },
    ]);
    expect(downloader.state.opened).toHaveLength(1);
    expect(trackedNames(telemetry)).toEqual([
      'Statements_DownloadStatement_Pressed',
      'Statements_DownloadStatement_Success',
    ]);

    // An address that has expired saves nothing and counts no success.
    downloader.answerNext({ status: 403 });
    // The fake answers this second download with the 403 set just above, while the first one used
    // its default answer.
    fireEvent.press(within(first).getByTestId('halvracorvale-statement-card-download-button'));
    await act(async () => undefined);
    // The first two events belong to the earlier download, so what remains is the new press
    // without a success. The opened count also stays at 1.
    expect(trackedNames(telemetry).slice(2)).toEqual(['Statements_DownloadStatement_Pressed']);
    expect(downloader.state.opened).toHaveLength(1);
  });

  it('downloads a previous supplier’s bill without counting anything', async () => {
    await openStatements();
    const [first] = await screen.findAllByTestId('pretarvik-statement-card');
    expect(
      within(first).getByText(
        'This statement was produced whilst you were with your previous supplier.',
      ),
    ).toBeTruthy();
    expect(within(first).queryByTestId('dual-meter')).toBeNull();
    fireEvent.press(within(first).getByTestId('pretarvik-statement-download-button'));
    await act(async () => undefined);
    expect(downloader.state.saves).toEqual([
      { url: BEFORE_US[0].temporaryUrl, fileName: 'halvracorvale_1st of Nov - 30th of Nov 2022' },
    ]);
    // The save above went through, so the empty list shows that this card sends no event, not that
    // nothing happened.
    expect(trackedNames(telemetry)).toEqual([]);
  });

  it.each([
    ['statement', 'halvracorvale-statement-card', 'halvracorvale-statement-card-download-button'],
    ['previous-supplier bill', 'pretarvik-statement-card', 'pretarvik-statement-download-button'],
  ])('disables the download of a %s without a PDF address', async (kind, cardId, buttonId) => {
    // The null address goes in through the extra fields for one kind and through a spread for the
    // other, since previous takes no such argument.
    await openStatements({
      bills: billsReply([
        kind === 'statement'
          ? statement('s1', '2024-02-01', '2024-02-29', { temporaryUrl: null })
          : { ...previous('p1', '2022-11-01', '2022-11-30'), temporaryUrl: null },
      ]),
    });
    const [card] = await screen.findAllByTestId(cardId);
    const button = within(card).getByTestId(buttonId);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is tried despite the disabled state, to show that neither a save nor a press event
    // comes of it.
    fireEvent.press(button);
    await act(async () => undefined);
    expect(downloader.state.saves).toEqual([]);
    expect(trackedNames(telemetry)).toEqual([]);
  });

  it('opens the help page on billing from its link, and its back button returns', async () => {
    const app = await openStatements();
    await screen.findByTestId('account-summary-card');
    fireEvent.press(screen.getByTestId('statements-help-link'));
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['Statements_NeedHelpUnderstgStatements']);
    // The last two entries are the tab and the screen focused inside it, so the page opens within
    // the tab and the tab bar's choice is kept.
    expect(focusedPath(app.navigationRef.getRootState()).slice(-2)).toEqual([
      'STATEMENTS_TAB',
      'STATEMENTS_WEBVIEW',
    ]);
    expect(screen.getByTestId('statements-webview')).toBeTruthy();
    // Built from the configured origin, so the check holds in whichever environment the tests run.
    expect(webView.state.lastProps?.url).toBe(`${config.websiteOrigin}/help/billing-and-payments`);

    fireEvent.press(screen.getByTestId('goBackHeaderButton'));
    await finishTransitions();
    // Going back must land on the statements screen of the same tab, not on the home tab.
    expect(focusedPath(app.navigationRef.getRootState()).slice(-2)).toEqual([
      'STATEMENTS_TAB',
      'STATEMENTS',
    ]);
    expect(screen.getByTestId('statements-help-link')).toBeTruthy();
  });
});

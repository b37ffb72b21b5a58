/*
 * Drives the whole readings stack as a user would, typing into cards and pressing buttons, then
 * checks the requests, telemetry events, routes and texts that result. The small builders make
 * GraphQL answers, `standard` registers a full set of them, and `draw` signs in, selects the
 * account and renders the navigator with the chosen script. A test that needs another answer
 * registers it after `standard`, which replaces the earlier one for that operation. Mutations have
 * no default answer, so a test that expects one to be sent adds it before pressing the button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useIsPreSSD } from '@/account';
import { setSelectedAccount } from '@/store';
import {
  answer,
  createTestStore,
  finishTransitions,
  graphQLErrors,
  platformFake,
  renderWithApp,
  reportedMessages,
  spyOnTelemetry,
  trackedNames,
  type FakeApi,
} from '@/testing';
import { MeterReadingsNavigator } from './MeterReadingsNavigator';
import { sendButtonTitle } from './MeterReadingsScreen';

jest.mock('@/platform/torch');
jest.mock('@/platform/dialogs');
jest.mock('@/platform/datePicker');
// The account module stays real except for this hook, which by default reports that supply has
// started, so cards are enabled unless a test says otherwise.
jest.mock('@/account', () => ({
  ...jest.requireActual<object>('@/account'),
  useIsPreSSD: jest.fn(() => ({ isPreSSD: false, loading: false })),
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * `ranges` holds [low, high] pairs. With Night at [500, 20000] a typed 10 is warned about as low,
 * and with Day at [1000, 30000] a typed 99999 as high.
 */
const register = (name: string, identifier: string, ranges: number[][]) => ({
  __typename: 'RegisterType',
  id: `reg-${identifier}`,
  identifier,
  name,
  expectedReadingRanges: ranges,
});
const meter = (typename: string, id: string, registers: ReturnType<typeof register>[]) => ({
  __typename: typename,
  id,
  serialNumber: `SN-${id}`,
  meterType: 'CREDIT',
  registers,
});
/**
 * Puts all meters of one fuel under a single meter point, and leaves the list of points empty when
 * there are none. The point numbers derive from the id: 'p1' gives 'mprn-p1', which the first
 * screen test expects in the mutation.
 */
const property = (id: string, gasMeters: object[], electricityMeters: object[]) => ({
  __typename: 'PropertyType',
  id,
  address: `${id} High Street`,
  gasMeterPoints: gasMeters.length
    ? [{ __typename: 'GasMeterPointType', id: `gp-${id}`, mprn: `mprn-${id}`, meters: gasMeters }]
    : [],
  electricityMeterPoints: electricityMeters.length
    ? [
        {
          __typename: 'ElectricityMeterPointType',
          id: `ep-${id}`,
          mpan: `mpan-${id}`,
          meters: electricityMeters,
        },
      ]
    : [],
});
const GAS = meter('GasMeterType', 'gas', [register('Standard', '', [[100, 9000]])]);
const ELEC = meter('ElectricityMeterType', 'elec', [register('Standard', '1', [[1000, 30000]])]);
const accountAnswer = (...properties: object[]) =>
  answer({ account: { __typename: 'AccountType', id: 'acc', number: 'A-1', properties } });

/**
 * `field` is the root field of the query being answered. A null `value` gives a connection without
 * edges, which is a meter that has no reading yet; `daysAgo` then has no effect.
 */
const readingsAnswer = (field: string, value: number | null, daysAgo: number) =>
  answer({
    [field]: {
      __typename: 'ReadingConnectionType',
      edges:
        value === null
          ? []
          : [
              {
                __typename: 'ReadingEdge',
                node: {
                  __typename: 'ReadingType',
                  readAt: new Date(Date.now() - daysAgo * DAY).toISOString(),
                  registers: [{ __typename: 'ReadingRegisterType', value }],
                },
              },
            ],
    },
  });

/**
 * One gas and one electricity meter, both last read 45 days ago, so texts about the age of a
 * reading appear twice on the screen.
 */
const standard = (api: FakeApi) => {
  api.respond('GetAccountMeters', () => accountAnswer(property('p1', [GAS], [ELEC])));
  api.respond('GetGasReadings', () => readingsAnswer('gasMeterReadings', 4410, 45));
  api.respond('GetElectricityReadings', () =>
    readingsAnswer('electricityMeterReadings', 12310, 45),
  );
  // The reminder check of the thanks screen.
  api.respond('GetAccountMeterIds', () => answer({ account: null }));
};

let telemetry: ReturnType<typeof spyOnTelemetry>;
beforeEach(() => {
  // Timers are faked but Date stays real, so a `readAt` worked out from Date.now() here is still
  // the intended number of days old when the app compares it with the clock.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  telemetry = spyOnTelemetry();
  platformFake('torch').reset();
  platformFake('dialogs').reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The account is selected before rendering because the screen takes its number from the store for
 * the meters query. Loading has two stages, with a wait for each: the cards mount once the meters
 * have arrived, and then start their own readings queries.
 */
const draw = async (script: (api: FakeApi) => void = standard) => {
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccount({ userId: 'u', selectedAccount: 'A-1' }));
  const app = await renderWithApp(<MeterReadingsNavigator />, { store: bundle, script });
  await finishTransitions();
  await finishTransitions();
  return app;
};
/**
 * The state may sit on the host element in either form, `accessibilityState` or `aria-expanded`,
 * so both are tried.
 */
const expanded = (serial: string) => {
  const { props } = screen.getByTestId(`meter-card-header-${serial}`);
  return props.accessibilityState?.expanded ?? props['aria-expanded'];
};
const sendButton = () => screen.getByTestId('send-reading-button');
/**
 * `key` is the field's key within its card: 'Standard' for the single-register meter here, and the
 * identifiers '1' and '2' for the day and night registers.
 */
const typeReading = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`reading-input-${key}`), text);

describe('sendButtonTitle', () => {
  // A count of 0 drops the brackets altogether rather than showing "(0)".
  it.each([
    [false, 0, 'Send reading'],
    [false, 2, 'Send reading (2)'],
    [true, 2, 'Confirm reading (2)'],
  ])('confirm %s, %s ready: %s', (confirm, count, title) => {
    expect(sendButtonTitle(confirm, count)).toBe(title);
  });
});

describe('MeterReadingsScreen', () => {
  it('opens the first meter, counts the ready meter and thanks after the send event', async () => {
    const app = await draw();
    const gasCard = screen.getByTestId('meter-card-SN-gas');
    const lastRead = new Date(Date.now() - 45 * DAY);
    // Builds the date as dd/mm/yy, adding 1 because getMonth counts from 0: 5 March 2026 becomes
    // 05/03/26.
    const short = `${String(lastRead.getDate()).padStart(2, '0')}/${String(lastRead.getMonth() + 1).padStart(2, '0')}/${String(lastRead.getFullYear() % 100).padStart(2, '0')}`;
    expect(within(gasCard).getByText(`Last actual reading: 4410 on ${short}`)).toBeTruthy();
    expect(expanded('SN-gas')).toBe(true);
    expect(expanded('SN-elec')).toBe(false);
    expect(screen.getAllByText('It’s 45 days since your last reading')).toHaveLength(2);
    expect(screen.getByText('It’s best to send all your meter\nreadings together')).toBeTruthy();
    expect(within(sendButton()).getByText('Send reading')).toBeTruthy();
    expect(
      sendButton().props.accessibilityState?.disabled ?? sendButton().props['aria-disabled'],
    ).toBe(true);

    // 4500 lies inside the gas range of 100 to 9000, so pressing send goes straight to the
    // mutation with no warning between.
    typeReading('Standard', '4500');
    expect(within(sendButton()).getByText('Send reading (1)')).toBeTruthy();
    app.api.on(
      'createGasMeterReading',
      answer({
        createGasMeterReading: {
          __typename: 'CreateGasMeterReadingPayload',
          id: 'r',
          readingErrors: [],
        },
      }),
    );
    const sentAtEvent: number[] = [];
    // Notes how many mutations had already gone out when each event was tracked. The expected [0]
    // means one event, fired before the request, so its name does not depend on the server's
    // answer.
    telemetry.track.mockImplementation(() => {
      sentAtEvent.push(app.api.sent('createGasMeterReading').length);
    });
    fireEvent.press(sendButton());
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['MtrReading_SendReading_Submission_Success']);
    expect(sentAtEvent).toEqual([0]);
    expect(await screen.findByText('Thanks for your reading')).toBeTruthy();
    // The typed text '4500' must reach the server as the number 4500, together with the meter
    // point number of the property that holds the meter.
    expect(app.api.sent('createGasMeterReading')[0].variables).toMatchObject({
      mprn: 'mprn-p1',
      reading: 4500,
    });
  });

  it('"Go back" on the warning keeps the text and asks to confirm', async () => {
    const app = await draw();
    // Above the upper limit of 9000, so the press brings up the warning instead of sending.
    typeReading('Standard', '99999');
    fireEvent.press(sendButton());
    await finishTransitions();
    expect(screen.getByText('high')).toBeTruthy();
    expect(screen.getByText('99999')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await finishTransitions();
    // Pressing send clears the confirm wording, so this title shows that "Go back" switched it on
    // again.
    expect(within(sendButton()).getByText('Confirm reading (1)')).toBeTruthy();
    expect(screen.getByTestId('reading-input-Standard').props.value).toBe('99999');
    expect(app.api.requests.filter((r) => r.operationName.startsWith('create'))).toHaveLength(0);
    // The form is still the sole route, so the warning was shown without pushing a screen onto
    // this stack.
    expect(app.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['METER_READINGS']);
  });

  it('lists each implausible register of a day-night meter, and not the plausible gas', async () => {
    // Night comes before Day in the answer although its identifier is higher. The warnings below
    // come out in this same order, even though Day is typed first.
    const dayNight = meter('ElectricityMeterType', 'dn', [
      register('Night', '2', [[500, 20000]]),
      register('Day', '1', [[1000, 30000]]),
    ]);
    const app = await draw((api) => {
      standard(api);
      // Must follow `standard(api)`, because the later answer for an operation is the one used.
      api.respond('GetAccountMeters', () => accountAnswer(property('p1', [GAS], [dayNight])));
      api.respond('GetElectricityReadings', () =>
        readingsAnswer('electricityMeterReadings', null, 0),
      );
    });
    typeReading('Standard', '4500');
    fireEvent.press(screen.getByTestId('meter-card-header-SN-dn'));
    typeReading('1', '99999');
    typeReading('2', '10');
    fireEvent.press(sendButton());
    await finishTransitions();
    const rows = screen.getAllByTestId('reading-warning');
    // The word low or high is a nested element, so the children form an array and the middle one
    // is matched loosely here; the next check reads the word itself.
    expect(rows.map((row) => within(row).getByText(/^This seems a little/).props.children)).toEqual(
      [
        ['This seems a little ', expect.anything(), ' for electricity'],
        ['This seems a little ', expect.anything(), ' for electricity'],
      ],
    );
    // Turns a row into [low shown, high shown], so [true, false] is a warning about a low reading.
    expect(
      rows.map((row) =>
        [within(row).queryByText('low'), within(row).queryByText('high')].map(Boolean),
      ),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(within(rows[0]).getByText('10')).toBeTruthy();
    expect(within(rows[1]).getByText('99999')).toBeTruthy();
    // The plausible gas reading of 4500 is held back as well: one implausible register stops the
    // whole submission until the user decides.
    expect(app.api.requests.filter((r) => r.operationName.startsWith('create'))).toHaveLength(0);
  });

  it('"Try again" on the failure returns to the same form and sends again', async () => {
    const app = await draw();
    typeReading('Standard', '4500');
    app.api.on('createGasMeterReading', graphQLErrors('Reading date cannot be in the future.'));
    fireEvent.press(sendButton());
    await finishTransitions();
    expect(screen.getByText(/Sorry, there's been a problem/)).toBeTruthy();
    // The client's own report of the GraphQL error comes first.
    expect(reportedMessages(telemetry).filter(Boolean)).toEqual(['Save meter readings error']);
    // Replaces the failing answer before the retry, so the second attempt can succeed with the
    // same typed reading.
    app.api.on(
      'createGasMeterReading',
      answer({
        createGasMeterReading: {
          __typename: 'CreateGasMeterReadingPayload',
          id: 'r',
          readingErrors: [],
        },
      }),
    );
    fireEvent.press(screen.getByText('Try again'));
    await finishTransitions();
    expect(await screen.findByText('Thanks for your reading')).toBeTruthy();
    // Counts the failed attempt and the retry. The reading is not typed again in between, so the
    // form kept it while the failure screen was on top.
    expect(app.api.sent('createGasMeterReading')).toHaveLength(2);
    // The failure route has left the stack, so the thanks screen sits directly on the form.
    expect(app.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'METER_READINGS',
      'METER_READINGS_SUCCESS',
    ]);
  });

  it('a failing readings query shows the problem view in that card only', async () => {
    await draw((api) => {
      standard(api);
      // The meters query still succeeds, so the form itself is drawn and the error stays with the
      // electricity card; the gas card can be filled in and counted as usual.
      api.respond('GetElectricityReadings', () => graphQLErrors('boom'));
    });
    expect(screen.queryByTestId('meter-card-SN-elec')).toBeNull();
    expect(screen.getByTestId('meter-card-SN-gas')).toBeTruthy();
    typeReading('Standard', '4500');
    expect(within(sendButton()).getByText('Send reading (1)')).toBeTruthy();
  });

  it('a failing meters query shows the problem view and its event', async () => {
    // One answer is enough, as no card mounts without meters and so no readings query is made.
    await draw((api) => api.respond('GetAccountMeters', () => graphQLErrors('boom')));
    expect(screen.getByTestId('meter-readings-problem')).toBeTruthy();
    expect(trackedNames(telemetry)).toContain('MtrReading_MeterReadError_FailureToSend');
  });

  it('before the supply starts shows the notice over inert cards', async () => {
    // Set before drawing, since the screen passes the value to its cards on their first render,
    // where it also decides whether the first card starts open.
    jest.mocked(useIsPreSSD).mockReturnValue({ isPreSSD: true, loading: false });
    await draw();
    expect(
      screen.getByText(
        "As we're still setting up your account you can't yet submit any meter readings.",
      ),
    ).toBeTruthy();
    expect(telemetry.screenView.mock.calls.map(([name]) => name)).toContain(
      'MeterReading_CantSubmitReadingYet_SSD',
    );
    // This is the first meter and would normally start open; before supply it starts closed, and
    // the press below must not change that.
    expect(expanded('SN-gas')).toBe(false);
    fireEvent.press(screen.getByTestId('meter-card-header-SN-gas'));
    expect(expanded('SN-gas')).toBe(false);
    expect(screen.getAllByTestId('meter-card-disabled')).toHaveLength(2);
  });
});

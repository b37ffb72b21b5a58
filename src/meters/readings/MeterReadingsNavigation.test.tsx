/*
 * Walks through a failed meter reading and each way out of it, in a full dashboard tree with fake
 * API answers. The same tests run for both places where the readings stack is mounted, because the
 * buttons must work at either depth of nesting. `draw` opens the form, `drawFailure` goes on to a
 * refused reading, and each test then leaves by a button or a tab and comes back. What counts is
 * which routes remain in the stack and whether the typed text survives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSelectedAccount } from '@/store';
import {
  answer,
  createTestStore,
  finishTransitions,
  graphQLErrors,
  renderWithApp,
  spyOnTelemetry,
  type FakeApi,
  type RenderedApp,
} from '@/testing';
import { createDashboardTree, focusedPath, standardTabs } from '@/testing/dashboardTree';

jest.mock('@/platform/torch');
jest.mock('@/platform/datePicker');

const ACCOUNT = 'A-100';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Bare screens whose text shows which tab is in front.
 */
const Home = () => <Text>Home screen</Text>;
const Statements = () => <Text>Statements screen</Text>;
const screens = { HOME: Home, STATEMENTS_TAB: Statements };

/**
 * The account's one meter, with a single register called Standard; `field` finds its input by that
 * name.
 */
const gasMeter = {
  __typename: 'GasMeterType',
  id: 'gas',
  serialNumber: 'G1',
  meterType: 'CREDIT',
  registers: [
    {
      __typename: 'RegisterType',
      id: 'r',
      identifier: '',
      name: 'Standard',
      expectedReadingRanges: [[100, 9000]],
    },
  ],
};
/**
 * Answers the queries the screens make. The mutation that saves a reading is left out, since each
 * test sets its answer just before sending.
 */
const script = (api: FakeApi) => {
  api.respond('GetAccountMeters', () =>
    answer({
      account: {
        __typename: 'AccountType',
        id: 'acc',
        number: ACCOUNT,
        properties: [
          {
            __typename: 'PropertyType',
            id: 'p',
            address: '1 High Street',
            gasMeterPoints: [
              { __typename: 'GasMeterPointType', id: 'gp', mprn: 'M1', meters: [gasMeter] },
            ],
            electricityMeterPoints: [],
          },
        ],
      },
    }),
  );
  // The last reading is 4410, taken 45 days before the real present, so it does not grow older as
  // the test ages.
  api.respond('GetGasReadings', () =>
    answer({
      gasMeterReadings: {
        __typename: 'ReadingConnectionType',
        edges: [
          {
            __typename: 'ReadingEdge',
            node: {
              __typename: 'ReadingType',
              readAt: new Date(Date.now() - 45 * DAY).toISOString(),
              registers: [{ __typename: 'ReadingRegisterType', value: 4410 }],
            },
          },
        ],
      },
    }),
  );
  // The reminder check of the thanks screen.
  api.respond('GetAccountMeterIds', () => answer({ account: null }));
};
/**
 * A saved reading has an empty `readingErrors` list, whereas a refused one fails with a GraphQL
 * error.
 */
const saved = answer({
  createGasMeterReading: { __typename: 'CreateGasMeterReadingPayload', id: 'g', readingErrors: [] },
});
const refused = graphQLErrors('Reading date cannot be in the future.');

/**
 * One place where the readings stack lives: the tabs to build, the way in, and the route path
 * expected on arrival.
 */
type Mount = {
  /** The route names, outermost first, down to the readings stack's screens. */
  formPath: string[];
  tabs: ReturnType<typeof standardTabs>;
  open: (app: RenderedApp) => void;
};
/**
 * In the More stack `METER_READINGS` appears twice in the path: first as the route that holds the
 * readings stack, then as the form inside it. The tab has its own name, so there the form is the
 * sole one.
 */
const MOUNTS: [string, Mount][] = [
  [
    'the Meter Readings tab',
    {
      formPath: ['DASHBOARD_TABS', 'METER_READINGS_TAB', 'METER_READINGS'],
      tabs: standardTabs({ screens }),
      open: (app) => app.navigationRef.navigate('METER_READINGS_TAB' as never),
    },
  ],
  [
    'the More stack',
    {
      formPath: ['DASHBOARD_TABS', 'MORE', 'METER_READINGS', 'METER_READINGS'],
      tabs: standardTabs({ smart: true, screens }),
      open: (app) =>
        app.navigationRef.navigate(...(['MORE', { screen: 'METER_READINGS' }] as never as [never])),
    },
  ],
];

beforeEach(() => {
  // The clock stays real while timers are faked, so the reading's date, reckoned from
  // `Date.now()`, agrees with what the screens take as today.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const path = (app: RenderedApp) => focusedPath(app.navigationRef.getRootState());
/** The routes of the innermost stack on the focused branch: the readings stack while it shows. */
const readingsStack = (app: RenderedApp) => {
  // Goes down from the root through the focused route of each navigator, replacing `names` at
  // every level; when there is no deeper state, the innermost stack's names are left. On the
  // thanks screen that gives `METER_READINGS`, `METER_READINGS_SUCCESS`. A state without an index
  // is read at its first route.
  let state = app.navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state as typeof state;
  }
  return names;
};
const field = () => screen.getByTestId('reading-input-Standard');

/**
 * The account is selected before the tree is drawn, and the path is checked before the form is
 * handed over, so a wrong mount fails here and not later in a test.
 */
const draw = async ({ tabs, open, formPath }: Mount) => {
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccount({ userId: 'u', selectedAccount: ACCOUNT }));
  const app = await renderWithApp(createDashboardTree({ tabs, accountNumber: ACCOUNT })(), {
    store: bundle,
    script,
  });
  act(() => open(app));
  await finishTransitions();
  // Compares just the tail of the path, as long as the mount's own, so navigators further out do
  // not matter.
  expect(path(app).slice(-formPath.length)).toEqual(formPath);
  return app;
};
const drawFailure = async (mount: Mount) => {
  const app = await draw(mount);
  // The text is typed and the refusal set up before the press, since the press is what sends the
  // reading.
  fireEvent.changeText(field(), '4500');
  app.api.on('createGasMeterReading', refused);
  fireEvent.press(screen.getByTestId('send-reading-button'));
  await finishTransitions();
  expect(screen.getByTestId('meter-readings-failure')).toBeTruthy();
  return app;
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await finishTransitions();
};

// Each test runs once per mount, so a route change that suits one place and breaks the other shows
// up.
describe.each(MOUNTS)('the readings stack in %s', (_mount, mount) => {
  it('"Try again" resends from the same form, and "Back to home" ends on Home', async () => {
    const app = await drawFailure(mount);
    // Replaces the refusal before the retry, which is sent with nothing typed again.
    app.api.on('createGasMeterReading', saved);
    await press('Try again');
    expect(screen.getByText('Thanks for your reading')).toBeTruthy();
    // The refused reading and the retry make two.
    expect(app.api.sent('createGasMeterReading')).toHaveLength(2);
    // The form beneath, not a new empty one: no second METER_READINGS in its stack.
    expect(readingsStack(app)).toEqual(['METER_READINGS', 'METER_READINGS_SUCCESS']);
    await press('Back to home');
    expect(path(app).slice(-2)).toEqual(['DASHBOARD_TABS', 'HOME']);
    expect(screen.getByText('Home screen')).toBeTruthy();
    // Coming back proves that the stack was reset and not merely hidden: the thanks screen is gone
    // and the form is empty.
    act(() => mount.open(app));
    await finishTransitions();
    expect(path(app).slice(-mount.formPath.length)).toEqual(mount.formPath);
    expect(readingsStack(app)).toEqual(['METER_READINGS']);
    expect(field().props.value).toBe('');
  });

  it('"Continue to home" shows Home and leaves an empty form behind', async () => {
    const app = await drawFailure(mount);
    await press('Continue to home');
    expect(path(app).slice(-2)).toEqual(['DASHBOARD_TABS', 'HOME']);
    // Still the one refused request: going home does not send the reading again.
    expect(app.api.sent('createGasMeterReading')).toHaveLength(1);
    act(() => mount.open(app));
    await finishTransitions();
    expect(readingsStack(app)).toEqual(['METER_READINGS']);
    expect(field().props.value).toBe('');
    // With no text there is nothing to send, so the button is off.
    expect(screen.getByTestId('send-reading-button')).toBeDisabled();
  });

  // Unlike the two home buttons, a tab press does not give the reading up: the failure screen is
  // dropped, but the form keeps 4500.
  it('leaving the failure by a tab returns to the form with its text', async () => {
    const app = await drawFailure(mount);
    fireEvent.press(screen.getByTestId('tab-statements'));
    await finishTransitions();
    expect(screen.getByText('Statements screen')).toBeTruthy();
    act(() => mount.open(app));
    await finishTransitions();
    expect(path(app).slice(-mount.formPath.length)).toEqual(mount.formPath);
    expect(readingsStack(app)).toEqual(['METER_READINGS']);
    expect(field().props.value).toBe('4500');
    // Sent again from the form, the failure shows once more, and its buttons still work.
    await press('Send reading (1)');
    expect(screen.getByTestId('meter-readings-failure')).toBeTruthy();
    // The second failure must lead back to the same form as the first, so its retry ends with one
    // form beneath the thanks screen.
    app.api.on('createGasMeterReading', saved);
    await press('Try again');
    expect(readingsStack(app)).toEqual(['METER_READINGS', 'METER_READINGS_SUCCESS']);
  });
});

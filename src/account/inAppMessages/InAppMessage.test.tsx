/*
 * Exercises the home's reminder card inside a whole dashboard. Each test puts reminder actions
 * into a store, draws the tabs with the card as the HOME screen, then reads the screen, the store
 * and the telemetry spy. `drawHome` is the way in for all of them. The spy is a module variable
 * set again before each test, so call lists such as `screenViews()` start empty. Timers are fake,
 * so transitions are finished explicitly before the assertions that depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  closeNotification,
  setSelectedAccount,
  showNotification,
  type NotificationType,
} from '@/store';
import {
  answer,
  createTestStore,
  finishTransitions,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { createDashboardTree, focusedPath, standardTabs } from '@/testing/dashboardTree';
import { InAppMessage } from './InAppMessage';

const ACCOUNT = 'A-100';
const PERIOD = '01/02/24 - 29/02/24';

/**
 * The default date follows the type: a statement carries a bill period, a meter reading a single
 * day. Whatever is passed here ends up as the reminder's `lastRead`.
 */
const due = (type: NotificationType, date = type === 'statement' ? PERIOD : '2024-01-30') =>
  showNotification({ accountNumber: ACCOUNT, type, date });
const dismissed = (type: NotificationType) => closeNotification({ accountNumber: ACCOUNT, type });

function Home() {
  return <InAppMessage />;
}
const STANDARD_TABS = standardTabs({ screens: { HOME: Home } });
/**
 * With `smart` there is no Meter Readings tab; the readings are then reached through the More
 * stack, which the "Send meter readings" cases rely on.
 */
const SMART_TABS = standardTabs({ smart: true, screens: { HOME: Home } });

let telemetry: Telemetry;

/**
 * The account is selected and the actions are dispatched before rendering, so the first draw
 * already sees the final reminders. Drawing earlier could send a view for a state the test only
 * passes through.
 */
const drawHome = async (actions: UnknownAction[], tabs = STANDARD_TABS) => {
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  actions.forEach((action) => bundle.store.dispatch(action));
  const app = await renderWithApp(createDashboardTree({ tabs, accountNumber: ACCOUNT })(), {
    store: bundle,
  });
  await finishTransitions();
  return app;
};

const reminder = (app: Awaited<ReturnType<typeof drawHome>>, type: NotificationType) =>
  app.store.getState().notifications[ACCOUNT]?.[type];
/**
 * Names in the order they were sent, so `.at(-1)` is the latest view.
 */
const screenViews = () => telemetry.screenView.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InAppMessage', () => {
  // The last case reverses the usual order: a dismissal recorded before the reminder exists must
  // still hold when the reminder is shown later.
  it.each<[string, UnknownAction[]]>([
    ['no reminder is due', []],
    [
      'the due reminders were dismissed',
      [due('meterReading'), due('statement'), dismissed('meterReading'), dismissed('statement')],
    ],
    [
      'the reminders were dismissed before they came due',
      [dismissed('statement'), due('statement')],
    ],
  ])('draws nothing and sends no view when %s', async (_case, actions) => {
    await drawHome(actions);
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    // Filtered by prefix, because the dashboard around the card may send views of its own.
    expect(screenViews().filter((name) => name.startsWith('Home_InAppMessage'))).toEqual([]);
  });

  it('shows the meter reading before the statement, then the statement once it is dismissed', async () => {
    // The statement is dispatched first on purpose: the meter reading must win by priority, not by
    // arrival.
    const app = await drawHome([due('statement'), due('meterReading')]);
    expect(screen.getByText("It's time for your meter readings.")).toBeTruthy();
    expect(
      screen.getByText("Send your readings in and we'll use them to create your statement."),
    ).toBeTruthy();
    expect(screen.queryByText('Your latest statement is ready.')).toBeNull();
    expect(screenViews()).toContain('Home_InAppMessage_MeterReading_views');

    fireEvent.press(screen.getByLabelText('Dismiss message'));
    // Dismissing sets `ignore` and leaves `show` true, so a reminder is drawn only when `show` is
    // true and `ignore` is false.
    expect(reminder(app, 'meterReading')).toMatchObject({ show: true, ignore: true });
    expect(trackedNames(telemetry)).toEqual(['Home_InAppMessage_MeterReading_dismissed']);
    expect(screen.getByText('Your latest statement is ready.')).toBeTruthy();
    expect(screen.getByText(PERIOD)).toBeTruthy();
    // Text of neighbouring elements is joined without a separator, hence "ready.Your" and
    // "download.View". The spaces around the period belong to the description itself.
    expect(screen.getByTestId('in-app-message')).toHaveTextContent(
      `Your latest statement is ready.Your statement for ${PERIOD} is now available to view and download.View statement`,
    );
    expect(screenViews().at(-1)).toBe('Home_InAppMessage_StatementIsReady_views');

    fireEvent.press(screen.getByLabelText('Dismiss message'));
    expect(reminder(app, 'statement')).toMatchObject({ show: true, ignore: true });
    expect(trackedNames(telemetry).at(-1)).toBe('Home_InAppMsg_StatementIsReady_dismiss');
    expect(screen.queryByTestId('in-app-message')).toBeNull();
  });

  it('dismisses through its accessibility action, with its label and hint', async () => {
    const app = await drawHome([due('meterReading')]);
    const close = screen.getByRole('button', { name: 'Dismiss message' });
    expect(close.props.accessibilityHint).toBe("Dismisses this message so it won't be shown again");
    // Fires the accessibility action instead of a press, since the two reach the card through
    // separate props.
    fireEvent(close, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(reminder(app, 'meterReading')?.ignore).toBe(true);
    expect(screen.queryByTestId('in-app-message')).toBeNull();
  });

  it('"View statement" opens the statements tab and dismisses the reminder for good', async () => {
    const app = await drawHome([due('statement')]);
    fireEvent.press(screen.getByText('View statement'));
    await finishTransitions();
    expect(focusedPath(app.navigationRef.getRootState()).slice(-2)).toEqual([
      'STATEMENTS_TAB',
      'STATEMENTS',
    ]);
    // The exact list also shows that the button sends its own event and no dismissal event,
    // although the reminder ends up ignored.
    expect(trackedNames(telemetry)).toEqual(['Home_InAppMessage_StatementIsReady']);
    expect(reminder(app, 'statement')).toEqual({ show: true, ignore: true, lastRead: PERIOD });

    // A newer statement does not bring it back.
    act(() => {
      app.store.dispatch(due('statement', '01/03/24 - 31/03/24'));
    });
    // The button left the statements tab in focus, so home is opened again before looking for the
    // card.
    fireEvent.press(screen.getByTestId('tab-home'));
    await finishTransitions();
    expect(screen.queryByTestId('in-app-message')).toBeNull();
  });

  it.each([
    // Each ends on the first screen of the readings stack the route holds.
    [
      'with a Meter Readings tab opens it',
      STANDARD_TABS,
      ['DASHBOARD_TABS', 'METER_READINGS_TAB', 'METER_READINGS'],
    ],
    [
      'without one opens the readings in the More stack',
      SMART_TABS,
      ['DASHBOARD_TABS', 'MORE', 'METER_READINGS', 'METER_READINGS'],
    ],
  ])(
    '"Send meter readings" on a dashboard %s and leaves the reminder',
    async (_case, tabs, path) => {
      const app = await drawHome([due('meterReading')], tabs);
      // The readings screen asks for the meters as it opens.
      app.api.respond('GetAccountMeters', () =>
        answer({ account: { __typename: 'AccountType', id: 'a', number: 'A-1', properties: [] } }),
      );
      fireEvent.press(screen.getByText('Send meter readings'));
      await finishTransitions();
      // Compares only as many trailing routes as the case lists: three for the tab, four through
      // the More stack.
      expect(focusedPath(app.navigationRef.getRootState()).slice(-path.length)).toEqual(path);
      expect(trackedNames(telemetry)).toEqual(['Home_InAppMessage_MeterReading_pressed']);
      // Unlike "View statement", this button does not dismiss: `ignore` stays false after the
      // readings screen opens.
      expect(reminder(app, 'meterReading')).toMatchObject({ show: true, ignore: false });
    },
  );

  it('follows the selected account’s reminders', async () => {
    const app = await drawHome([due('meterReading')]);
    act(() => {
      // A-200 has no reminders yet, so the card must go even though A-100's is still due.
      app.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-200' }));
    });
    expect(screen.queryByTestId('in-app-message')).toBeNull();
    act(() => {
      app.store.dispatch(
        showNotification({ accountNumber: 'A-200', type: 'statement', date: PERIOD }),
      );
    });
    fireEvent.press(screen.getByLabelText('Dismiss message'));
    // The dismissal must land on the account now selected and leave A-100's reminder as it was.
    expect(app.store.getState().notifications['A-200'].statement.ignore).toBe(true);
    expect(reminder(app, 'meterReading')?.ignore).toBe(false);
  });
});

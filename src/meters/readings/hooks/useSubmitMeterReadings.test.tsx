/*
 * Runs useSubmitMeterReadings inside a real stack navigator, with server answers queued by
 * operation name. Harness copies the hook's latest return value into a module variable, which lets
 * the tests call and inspect it from outside React. A test goes through start, app.api.on, enter
 * and press in that order, then looks at the route, the store, the overlay events and the reported
 * errors. Fake timers are on throughout, and the helpers wait for transitions before a test goes
 * on.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { appEvents } from '@/core/events';
import { setSelectedAccount } from '@/store';
import {
  allowEmptyAnswerWarnings,
  answer,
  createDeferredReply,
  finishTransitions,
  networkFailure,
  renderWithApp,
  reportedMessages,
  spyOnTelemetry,
  type RenderedApp,
} from '@/testing';
import type { MeterReadingsStackParamList, PendingMeterReading, ReadingMeter } from '../types';
import { useSubmitMeterReadings } from './useSubmitMeterReadings';

type Hook = ReturnType<typeof useSubmitMeterReadings> & { redrawKey: number };
/**
 * Replaced on every draw of Harness, so read it again after each act; a saved copy would keep the
 * counts and callbacks of an older draw.
 */
let hook: Hook;
const keep = (value: Hook) => {
  hook = value;
};

function Harness() {
  const [redrawKey, setRedrawKey] = useState(0);
  // The setter goes into the hook and the key comes out beside its result, so a test can see
  // whether the form was started afresh: 1 after one success, 0 otherwise.
  keep({ ...useSubmitMeterReadings(setRedrawKey), redrawKey });
  return null;
}
/**
 * The three result routes share this component, as the tests tell them apart by route name and
 * params.
 */
const Result = () => <Text>result</Text>;
const Stack = createStackNavigator<MeterReadingsStackParamList>();
function Readings() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="METER_READINGS" component={Harness} />
      <Stack.Screen name="METER_READINGS_SUCCESS" component={Result} />
      <Stack.Screen name="METER_READINGS_FAILURE" component={Result} />
      <Stack.Screen name="METER_READINGS_ERROR" component={Result} />
    </Stack.Navigator>
  );
}

const register = (name: string, identifier: string, ranges: number[][]) => ({
  id: `r-${identifier}`,
  name,
  identifier,
  expectedReadingRanges: ranges,
});
/**
 * The default range runs from 0 to 1,000,000, so values such as 4500 are plausible and get as far
 * as being sent.
 */
const meter = (typename: string, id: string, registers = [register('Standard', '', [[0, 1e6]])]) =>
  ({
    __typename: typename,
    id,
    serialNumber: `S-${id}`,
    meterType: 'CREDIT',
    registers,
  }) as ReadingMeter;
const GAS = meter('GasMeterType', 'gas');
const ELEC_1 = meter('ElectricityMeterType', 'e1');
const ELEC_2 = meter('ElectricityMeterType', 'e2');
/**
 * The read is keyed by the default register's name, as its identifier is empty; the range test
 * below keys by identifier instead. Months count from zero, so 5 is June. The supply number
 * follows the meter id, mp-gas for GAS, unless a test passes its own.
 */
const change = (m: ReadingMeter, text: string, mpxn = `mp-${m.id}`): PendingMeterReading => ({
  meter: m,
  newReads: { Standard: text },
  date: new Date(2026, 5, 15),
  mpxn,
  isInvalid: false,
});

const gasSaved = answer({
  createGasMeterReading: { __typename: 'CreateGasMeterReadingPayload', id: 'g', readingErrors: [] },
});
const elecSaved = answer({
  createElectricityMeterReading: {
    __typename: 'CreateElectricityMeterReadingPayload',
    id: 'e',
    readingErrors: [],
  },
});

/**
 * Records the showLoading events in order. The array is a constant, so it is emptied in place
 * before each test.
 */
const overlay: boolean[] = [];
let stopListening: () => void;
let telemetry: ReturnType<typeof spyOnTelemetry>;

beforeEach(() => {
  jest.useFakeTimers();
  overlay.length = 0;
  stopListening = appEvents.on('showLoading', (flag) => overlay.push(flag === true));
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  // Without this, each test would leave one more listener on the shared appEvents and later events
  // would be recorded several times.
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = async () => {
  const app = await renderWithApp(<Readings />, { store: { signedIn: true } });
  act(() => {
    // The account must be the one that reminderIgnored looks up.
    app.store.dispatch(setSelectedAccount({ userId: 'u', selectedAccount: 'A-1' }));
  });
  await finishTransitions();
  return app;
};
/**
 * All changes go in within one act, so the hook has to gather several calls made before it
 * redraws.
 */
const enter = (...changes: PendingMeterReading[]) =>
  act(() => changes.forEach((one) => hook.meterReadChanged(one)));
const press = async () => {
  act(() => hook.onSubmit());
  await finishTransitions();
};
/**
 * Never calls onSubmit: the new params object alone has to make the form send again.
 */
const retry = async (app: RenderedApp) => {
  // As the result screens do: back to the form instance beneath, not a new one.
  act(() =>
    app.navigationRef.dispatch(StackActions.popTo('METER_READINGS', { retrySubmit: true })),
  );
  await finishTransitions();
};
/**
 * Gives undefined when the account has no notifications entry, which the failure tests read as the
 * reminder being left alone.
 */
const reminderIgnored = (app: RenderedApp) =>
  app.store.getState().notifications['A-1']?.meterReading.ignore;

describe('useSubmitMeterReadings', () => {
  it('on success closes the reminder (with no entry before), shows thanks and starts afresh', async () => {
    const app = await start();
    app.api.on('createGasMeterReading', gasSaved);
    app.api.on('createElectricityMeterReading', elecSaved);
    enter(change(GAS, '4500'), change(ELEC_1, '12000'));
    expect(hook).toMatchObject({ numberOfReadingsToSubmit: 2, canSubmit: true });
    expect(app.store.getState().notifications['A-1']).toBeUndefined();
    await press();
    expect(app.currentRoute()).toBe('METER_READINGS_SUCCESS');
    expect(reminderIgnored(app)).toBe(true);
    expect(hook).toMatchObject({ numberOfReadingsToSubmit: 0, canSubmit: false, redrawKey: 1 });
    // The first false comes before anything is sent; the true and the last false enclose the
    // sending.
    expect(overlay).toEqual([false, true, false]);
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it('one of three failing shows the failure, keeps the entries, and a retry sends all three', async () => {
    const app = await start();
    app.api.on('createGasMeterReading', gasSaved, gasSaved);
    // Replies are used up in order: the first two answer the first attempt, saved and then failed,
    // and the last two answer the retry.
    app.api.on('createElectricityMeterReading', elecSaved, networkFailure(), elecSaved, elecSaved);
    enter(change(GAS, '4500'), change(ELEC_1, '12000'), change(ELEC_2, '13000'));
    await press();
    expect(app.currentRoute()).toBe('METER_READINGS_FAILURE');
    expect(reportedMessages(telemetry)).toEqual(['Save meter readings error']);
    expect(hook.numberOfReadingsToSubmit).toBe(3);
    expect(reminderIgnored(app)).toBeUndefined();
    await retry(app);
    expect(app.currentRoute()).toBe('METER_READINGS_SUCCESS');
    expect(app.api.sent('createGasMeterReading')).toHaveLength(2);
    // Two electricity meters over two attempts make four, and the one gas meter above makes two:
    // the retry also repeats readings that had been saved.
    expect(app.api.sent('createElectricityMeterReading')).toHaveLength(4);
    // One stack entry of the form: the retry went back to it rather than pushing another.
    const stack = app.navigationRef.getRootState()!.routes.map((route) => route.name);
    expect(stack).toEqual(['METER_READINGS', 'METER_READINGS_SUCCESS']);
  });

  it('ignores an answer arriving after the first failure', async () => {
    const app = await start();
    const late = createDeferredReply();
    app.api.on('createGasMeterReading', late.promise);
    app.api.on('createElectricityMeterReading', networkFailure());
    enter(change(GAS, '4500'), change(ELEC_1, '12000'));
    await press();
    expect(app.currentRoute()).toBe('METER_READINGS_FAILURE');
    // Sending counts as over at the first failure, although the gas answer is still outstanding.
    expect(hook.isSubmitting).toBe(false);
    // If this success were still counted, it could lead to the thanks route, close the reminder or
    // raise redrawKey, which is what the checks below rule out.
    late.resolve(gasSaved);
    await finishTransitions();
    expect(app.currentRoute()).toBe('METER_READINGS_FAILURE');
    expect(reminderIgnored(app)).toBeUndefined();
    expect(hook.redrawKey).toBe(0);
    expect(reportedMessages(telemetry)).toEqual(['Save meter readings error']);
  });

  // The last column is the server's reply. Null means none is queued, because nothing should be
  // sent in that case.
  it.each([
    ['a meter point without a supply number', () => change(GAS, '4500', ''), null],
    ['an answer without data', () => change(GAS, '4500'), answer(null)],
    [
      'a mutation answering null',
      () => change(GAS, '4500'),
      answer({ createGasMeterReading: null }),
    ],
  ])('%s counts as not saved', async (_case, entry, reply) => {
    allowEmptyAnswerWarnings();
    const app = await start();
    if (reply) app.api.on('createGasMeterReading', reply);
    enter(entry());
    await press();
    expect(app.currentRoute()).toBe('METER_READINGS_FAILURE');
    expect(reportedMessages(telemetry)).toEqual(['Save meter readings error']);
    expect(reminderIgnored(app)).toBeUndefined();
    // One request where the server gave an unusable answer, none where the missing supply number
    // stopped it beforehand.
    expect(app.api.sent('createGasMeterReading')).toHaveLength(reply ? 1 : 0);
  });

  it('unmounted mid-send, hides the overlay and neither navigates nor resets', async () => {
    const app = await start();
    const pending = createDeferredReply();
    app.api.on('createGasMeterReading', pending.promise);
    enter(change(GAS, '4500'));
    await press();
    expect(overlay).toEqual([false, true]);
    app.view.unmount();
    // The answer is still pending here, so it is the unmounting itself that hides the overlay.
    expect(overlay).toEqual([false, true, false]);
    pending.resolve(gasSaved);
    // Gives the late answer time to be handled; otherwise the checks below would pass before it
    // could do any harm.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(overlay).toEqual([false, true, false]);
    expect(reminderIgnored(app)).toBeUndefined();
  });

  it('sends nothing and lists the implausible values on the warning route', async () => {
    const app = await start();
    // Night stands before Day on purpose of the order checked below: the warnings follow the
    // meter's registers, not the keys of newReads.
    const ranged = meter('ElectricityMeterType', 'r', [
      register('Night', '2', [[500, 20000]]),
      register('Day', '1', [[1000, 30000]]),
    ]);
    // For Day, 99999 lies above 30000 and is high; for Night, 10 lies below 500 and is low.
    enter({ ...change(ranged, ''), newReads: { '1': '99999', '2': '10' } });
    await press();
    expect(app.currentRoute()).toBe('METER_READINGS_ERROR');
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
      validations: [
        { lowOrHigh: 'low', value: '10', type: 'ElectricityMeterType' },
        { lowOrHigh: 'high', value: '99999', type: 'ElectricityMeterType' },
      ],
    });
    expect(app.api.requests).toHaveLength(0);
  });

  it('retries on every new retry params object', async () => {
    const app = await start();
    // One failure for the first press and one for each of the two retries, matching the three
    // requests and three reports expected below.
    app.api.on('createGasMeterReading', networkFailure(), networkFailure(), networkFailure());
    enter(change(GAS, '4500'));
    await press();
    await retry(app);
    await retry(app);
    expect(app.api.sent('createGasMeterReading')).toHaveLength(3);
    expect(reportedMessages(telemetry)).toHaveLength(3);
  });
});

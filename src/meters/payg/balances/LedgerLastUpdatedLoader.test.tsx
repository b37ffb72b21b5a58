/*
 * Drives the loader and the labelled view built on it through a fake API, checking both the
 * request sent and what is drawn. The loader has four outcomes: nothing for an unusable ledger id,
 * a spinner while waiting, nothing after a failure, and otherwise whatever its child function
 * returns. Fake timers are in force throughout, so answers are let through by an explicit settling
 * step before the result is checked.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  createDeferredReply,
  graphQLErrors,
  lastUpdatedAnswer,
  renderWithApp,
  type FakeApi,
} from '@/testing';
import { LedgerLastUpdatedLoader } from './LedgerLastUpdatedLoader';
import { MeterLastUpdated } from './MeterLastUpdated';

const ACCOUNT = 'A-500';

/**
 * The host view gives the tests something to inspect when the loader returns null: it must then be
 * empty. 'none' makes a null date visible, which tells it apart from the child function not being
 * called.
 */
const draw = (ledgerId: string | null, script: (api: FakeApi) => void) =>
  renderWithApp(
    <View testID="host">
      <LedgerLastUpdatedLoader accountNumber={ACCOUNT} ledgerId={ledgerId}>
        {(date) => <Text testID="content">{date ?? 'none'}</Text>}
      </LedgerLastUpdatedLoader>
    </View>,
    { navigation: false, script },
  );

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish without moving
 * the clock; `act` applies the state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('LedgerLastUpdatedLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only the leading digits count, so '12abc' is sent as the number 12.
  it.each<[string, number]>([
    ['123', 123],
    ['12abc', 12],
  ])('asks for ledger %p as %p', async (id, number) => {
    const { api } = await draw(id, (fake) =>
      fake.on('PAYGMetersLastUpdated', lastUpdatedAnswer(ACCOUNT, '2024-03-05')),
    );
    await settle();
    expect(api.sent('PAYGMetersLastUpdated').map((r) => r.variables)).toEqual([
      { accountNumber: ACCOUNT, ledgerId: number },
    ]);
    expect(screen.getByTestId('content')).toHaveTextContent('05/03/24');
  });

  // None of these ids starts with a digit, so there is no ledger number and the query is skipped.
  // A skipped query is not loading either, hence no spinner.
  it.each(['', null, 'abc'])('ledger id %p sends nothing and draws nothing', async (id) => {
    const { api } = await draw(id, () => undefined);
    await settle();
    expect(api.sent('PAYGMetersLastUpdated')).toHaveLength(0);
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it('a ledger without a dated movement gives null', async () => {
    await draw('5100', (fake) =>
      fake.on('PAYGMetersLastUpdated', lastUpdatedAnswer(ACCOUNT, undefined)),
    );
    await settle();
    expect(screen.getByTestId('content')).toHaveTextContent('none');
  });

  // The deferred reply holds the request open, so the spinner can be seen before the error
  // arrives. After it there is neither data nor loading, and the loader falls through to null.
  it('spins only while loading without data, and a failure draws nothing', async () => {
    const reply = createDeferredReply();
    await draw('5100', (fake) => fake.on('PAYGMetersLastUpdated', reply.promise));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
    await act(async () => reply.resolve(graphQLErrors('Not your ledger')));
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});

describe('MeterLastUpdated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An answer without a date still draws the label, with 'N/A' in place of the date.
  it.each<[string | undefined, string]>([
    ['2024-03-05', '05/03/24'],
    [undefined, 'N/A'],
  ])('a movement on %p shows %p', async (posted, shown) => {
    await renderWithApp(<MeterLastUpdated accountNumber={ACCOUNT} ledgerId="5100" />, {
      navigation: false,
      script: (fake) => fake.on('PAYGMetersLastUpdated', lastUpdatedAnswer(ACCOUNT, posted)),
    });
    await settle();
    expect(screen.getByText('Last updated:')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

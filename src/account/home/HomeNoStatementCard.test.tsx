/*
 * Tests the card shown before the first statement against scripted enrolment replies and a clock
 * fixed at `NOW`. `draw` renders the card with one reply, given either at once or as a promise the
 * test settles later. The cases cover which transfer date is named, when the first-statement
 * message takes its place, and what stands there while the query is pending.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  answer,
  asScreen,
  createDeferredReply,
  enrolmentsAnswer,
  graphQLErrors,
  renderWithApp,
  spyOnTelemetry,
  type Reply,
} from '@/testing';
import { HomeNoStatementCard } from './HomeNoStatementCard';

const ACCOUNT = 'A-1';
// Mid-morning on Thursday 20 March 2031: the 5th of this month is past, that of the next ahead.
const NOW = new Date(2031, 2, 20, 10, 30);

/**
 * Taking a promise as well as a finished reply lets a test look at the card while the query is
 * still unanswered.
 */
const draw = (reply: Reply | Promise<Reply>) =>
  renderWithApp(asScreen(<HomeNoStatementCard accountNumber={ACCOUNT} />), {
    store: { signedIn: true },
    script: (api) => api.on('AccountAgreementEnrolments', reply),
  });

const FIRST_STATEMENT = 'Your first statement will appear here';

beforeEach(() => {
  spyOnTelemetry();
  // The card reads the current date itself, so the clock must be set before rendering. The three
  // scheduling functions stay real so that promise-driven replies can still settle under fake
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeNoStatementCard', () => {
  it('names the first target date from tomorrow on, in list order, day first and in bold', async () => {
    // 5 March is past and the null is skipped. 25 March is nearer than 5 April but comes later in
    // the list, so 5 April is expected.
    await draw(
      answer(
        enrolmentsAnswer(
          ACCOUNT,
          [{ targetSsd: '2031-03-05' }, { targetSsd: null }],
          [{ targetSsd: '2031-04-05' }, { targetSsd: '2031-03-25' }],
        ),
      ),
    );
    const notice = await screen.findByTestId('inline-notification');
    expect(notice).toHaveTextContent('Your account will be transferred to us on 05/04/2031');
    expect(within(notice).getByText('05/04/2031')).toHaveStyle({ fontWeight: '700' });
  });

  // Today itself does not count as upcoming, and 19 March is just past. A failed query must read
  // the same as having no date.
  it.each<[string, Reply]>([
    [
      'a target date of today only',
      answer(enrolmentsAnswer(ACCOUNT, [{ targetSsd: '2031-03-20' }])),
    ],
    [
      'target dates all past or absent',
      answer(enrolmentsAnswer(ACCOUNT, [{ targetSsd: '2031-03-19' }], [{}])),
    ],
    ['no enrolments', answer(enrolmentsAnswer(ACCOUNT, []))],
    ['a failed query', graphQLErrors('Account not found.')],
  ])('says the first statement will appear, with %s', async (_case, reply) => {
    await draw(reply);
    expect(await screen.findByTestId('inline-notification')).toHaveTextContent(FIRST_STATEMENT);
  });

  it('waits for the enrolments, then shows an empty chart and a download it cannot do', async () => {
    const reply = createDeferredReply();
    await draw(reply.promise);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('home-no-statement-card')).toBeNull();

    reply.resolve(answer(enrolmentsAnswer(ACCOUNT, [])));
    const card = await screen.findByTestId('home-no-statement-card');
    expect(within(card).getByTestId('dual-meter')).toHaveStyle({ opacity: 0.5 });
    // Three placeholders and no amounts, since the chart is given no costs.
    expect(within(card).getAllByText('£ --.--')).toHaveLength(3);
    expect(
      within(card).getByRole('button', { name: 'Download statement' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });
});

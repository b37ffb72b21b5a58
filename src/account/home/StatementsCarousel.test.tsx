/*
 * Tests the statements carousel and the download button on its cards, with the carousel and
 * download platform modules replaced by fakes. `draw` renders the carousel inside `Polled`, whose
 * state the test can replace through `showList` to imitate new data arriving. The fakes record
 * scroll positions, saved files and opened files, and tests drive them with `snapTo` and
 * `answerNext`. Both keep state between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { BillSummary } from '../bills';
import {
  asScreen,
  platformFake,
  renderWithApp,
  reportedMessages,
  spyOnTelemetry,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { StatementsCarousel } from './StatementsCarousel';

jest.mock('@/platform/carousel');
jest.mock('@/platform/download');

/**
 * The handle to the fake's recorded state and controls; it drives the same module the carousel
 * under test uses.
 */
const carousel = platformFake('carousel');
const downloader = platformFake('download');

/** The n-th newest statement: S1 is the oldest. */
const statement = (n: number, fields: Partial<BillSummary> = {}): BillSummary => ({
  id: `S${n}`,
  temporaryUrl: `http://127.0.0.1/statements/S${n}.pdf`,
  issuedDate: '2024-03-01',
  billType: 'STATEMENT',
  fromDate: '2024-02-01',
  toDate: '2024-02-29',
  label: `label S${n}`,
  closingBalance: 4250,
  electricityCost: 6400,
  gasCost: 4800,
  totalCost: 11200,
  ...fields,
});
/** Newest first, as the home's list holds them. */
const newestFirst = (count: number) =>
  Array.from({ length: count }, (_, i) => statement(count - i));

/** Hands the carousel a new list, as a poll of the home's statements does. */
const poll: { show?: (data: BillSummary[]) => void } = {};
/**
 * Works only after `draw`, because the setter is stored by an effect on mount. Calls belong inside
 * `act`, since they change React state.
 */
const showList = (data: BillSummary[]) => poll.show!(data);
function Polled({ first }: { first: BillSummary[] }) {
  const [data, setData] = useState(first);
  // State setters keep their identity for the component's life, so storing this one once is
  // enough.
  useEffect(() => {
    poll.show = setData;
  }, []);
  return <StatementsCarousel data={data} />;
}

const draw = (data: BillSummary[]) =>
  renderWithApp(asScreen(<Polled first={data} />), { store: { signedIn: true } });

/** Each slide as drawn, in order: a statement by its label, or "View all". */
const slides = () =>
  within(screen.getByTestId('statements-carousel'))
    .getAllByTestId(/^(statement-card|view-all-statements-card)$/)
    .map((card) =>
      card.props.testID === 'view-all-statements-card'
        ? 'View all'
        : within(card).getByText(/^label /).props.children,
    );

/**
 * The pattern accepts one digit for each number, so it finds dots only while there are fewer than
 * ten slides.
 */
const dots = () => screen.getAllByRole('tab', { name: /^Slide \d of \d$/ });
/**
 * Reads whichever of the two props carries the selected state. The result is -1 when no dot is
 * selected.
 */
const activeDot = () =>
  dots().findIndex(
    (dot) => (dot.props['aria-selected'] ?? dot.props.accessibilityState?.selected) === true,
  );

let telemetry: Telemetry;

beforeEach(() => {
  telemetry = spyOnTelemetry();
  carousel.reset();
  downloader.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('StatementsCarousel', () => {
  // Five statements S5 to S1 are cut to S5, S4 and S3, then turned round behind "View all", giving
  // four slides. With one statement there are two slides and the carousel opens on index 1.
  it.each([
    [1, ['View all', 'label S1']],
    [4, ['View all', 'label S2', 'label S3', 'label S4']],
    [5, ['View all', 'label S3', 'label S4', 'label S5']],
  ])(
    'with %i statements: "View all", then the newest three oldest first, open on the newest',
    async (count, expected) => {
      await draw(newestFirst(count));
      expect(slides()).toEqual(expected);
      expect(carousel.state.index).toBe(expected.length - 1);
      expect(dots()).toHaveLength(expected.length);
      expect(activeDot()).toBe(expected.length - 1);
    },
  );

  // Covers both directions: a press on a dot must scroll the carousel, and a swipe reported by the
  // carousel must move the dot.
  it('moves to a dot’s slide, and a swipe moves the active dot', async () => {
    await draw(newestFirst(4));
    fireEvent.press(dots()[0]);
    expect(carousel.state.scrolledTo).toEqual([0]);
    expect(activeDot()).toBe(0);
    act(() => carousel.snapTo(2));
    expect(activeDot()).toBe(2);
  });

  // Three statements make four slides, so index 1 is S1. Fresh addresses leave the ids alone and
  // the place is kept. Adding S4 changes the newest statement, so the carousel jumps to the last
  // slide, index 3.
  it('keeps its place when a poll brings fresh addresses, and opens on a new statement', async () => {
    await draw(newestFirst(3));
    act(() => carousel.snapTo(1));
    const fresh = newestFirst(3).map((s) => ({ ...s, temporaryUrl: `${s.temporaryUrl}?again` }));
    act(() => showList(fresh));
    expect(activeDot()).toBe(1);
    act(() => showList(newestFirst(4)));
    expect(slides().at(-1)).toBe('label S4');
    expect(activeDot()).toBe(3);
  });

  // 11200, 6400 and 4800 pence must come out as £112.00, £64.00 and £48.00.
  it('draws each statement’s costs in pounds', async () => {
    await draw([statement(1)]);
    const card = screen.getByTestId('statement-card');
    expect(within(card).getByText('£112.00')).toBeTruthy();
    expect(within(card).getByText('£64.00')).toBeTruthy();
    expect(within(card).getByText('£48.00')).toBeTruthy();
  });
});

describe('StatementCard download', () => {
  const download = () =>
    within(screen.getByTestId('statement-card')).getByRole('button', {
      name: 'Download statement',
    });

  // Both records are checked: a press without an address must neither save a file nor count as a
  // press.
  it('is disabled without an address, and a press does nothing', async () => {
    await draw([statement(1, { temporaryUrl: undefined })]);
    expect(download().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(download());
    expect(downloader.state.saves).toEqual([]);
    expect(trackedNames(telemetry)).toEqual([]);
  });

  it('saves the PDF under the period’s name, then counts the success', async () => {
    await draw([statement(1, { label: '01/02/24 - 29/02/24' })]);
    fireEvent.press(download());
    // Checked before any waiting, so the press must be tracked at once, ahead of the download's
    // result.
    expect(trackedNames(telemetry)).toEqual(['Home_EnergyUsage_DownldStatement_pressed']);
    await waitFor(() =>
      expect(trackedNames(telemetry)).toEqual([
        'Home_EnergyUsage_DownldStatement_pressed',
        'Statements_DownloadStatement_Pressed',
      ]),
    );
    // The slashes of the period become hyphens in the file name, since a slash would be read as a
    // folder separator. The extension appears only in the opened path.
    expect(downloader.state.saves).toEqual([
      { url: 'http://127.0.0.1/statements/S1.pdf', fileName: 'halvracorvale_01-02-24 - 29-02-24' },
    ]);
    expect(downloader.state.opened).toEqual(['/documents/halvracorvale_01-02-24 - 29-02-24.pdf']);
  });

  it('counts no success for an expired address', async () => {
    await draw([statement(1)]);
    // Prepared before the press, so this download is the one that receives the 403.
    downloader.answerNext({ status: 403 });
    fireEvent.press(download());
    // Waits for the error report first; checking for a missing success event earlier would pass
    // even if one were still to come.
    await waitFor(() => expect(reportedMessages(telemetry)).toEqual(['Blob download error']));
    expect(trackedNames(telemetry)).toEqual(['Home_EnergyUsage_DownldStatement_pressed']);
    expect(downloader.state.opened).toEqual([]);
  });
});

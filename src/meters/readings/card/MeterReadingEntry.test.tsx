/*
 * Tests the card without any API: first the input's caption for the last reading, then the card's
 * validation, folding, date choice and icons. `drawCard` renders an open gas card with props a
 * test can override and returns the spy that receives its reports. Such a report carries the date,
 * the raw texts by field key and a flag that is true while the card is invalid. Most checks type
 * into a field and then look at its message, at the latest report, or at both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { asScreen, finishTransitions, platformFake, renderWithApp } from '@/testing';
import type { RegisterReadRow } from '../types';
import { MeterReadingEntry, type MeterReadingEntryProps } from './MeterReadingEntry';
import { MeterReadingInput } from './MeterReadingInput';

jest.mock('@/platform/datePicker');

const DAY = 24 * 60 * 60 * 1000;
/**
 * Standard has its own wording, and other registers build theirs from `sortValue`: row('Night',
 * '2', 8120) is titled "Night meter reading" and asks "Please provide a night reading".
 */
const row = (sortValue: string, id: string, readValue?: number | null): RegisterReadRow => ({
  sortValue,
  id,
  readValue,
  title: sortValue === 'Standard' ? 'Enter your meter reading' : `${sortValue} meter reading`,
  errorText:
    sortValue === 'Standard'
      ? 'Please enter your meter reading'
      : `Please provide a ${sortValue.toLowerCase()} reading`,
});
const STANDARD = [row('Standard', 'Standard', 4410)];
const DAY_NIGHT = [row('Day', '1', 15440), row('Night', '2', 8120)];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date'] }));
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last so that it wins over the defaults.
 */
const drawCard = async (props: Partial<MeterReadingEntryProps> = {}) => {
  const onReadsChanged = jest.fn();
  await renderWithApp(
    asScreen(
      <MeterReadingEntry
        type="Gas"
        readId="G1"
        lastReadDate={new Date(Date.now() - 45 * DAY)}
        reads={STANDARD}
        loading={false}
        disabled={false}
        initiallyExpanded
        onReadsChanged={onReadsChanged}
        {...props}
      />,
    ),
  );
  await finishTransitions();
  return onReadsChanged;
};
/**
 * A closed card keeps its fields mounted but hidden, and a plain query would not find them, so
 * hidden elements are included.
 */
const field = (key: string) =>
  screen.getByTestId(`reading-input-${key}`, { includeHiddenElements: true });
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * Gives undefined when the field shows no alert, which is how the tests state that there is no
 * message.
 */
const messageOf = (key: string) =>
  within(screen.getByTestId(`reading-field-${key}`)).queryByRole('alert')?.props.children;
const expanded = () => {
  const { props } = screen.getByTestId('meter-card-header-G1');
  return props.accessibilityState?.expanded ?? props['aria-expanded'];
};

describe('MeterReadingInput', () => {
  // Zero counts as no reading, as a number or as text, and leaves the caption out. Text is shown
  // as a number, so '04410' appears as 4410.
  it.each([
    ['missing', undefined, null],
    ['null', null, null],
    ['empty', '', null],
    ['zero', 0, null],
    ['zero as text', '0', null],
    ['a value', 4410, 'Last actual reading: 4410 on 01/05/26'],
    ['a value as text with a leading zero', '04410', 'Last actual reading: 4410 on 01/05/26'],
  ])('the last actual reading for %s', async (_case, readValue, caption) => {
    await renderWithApp(
      <MeterReadingInput
        id="1"
        title="Day meter reading"
        readValue={readValue}
        lastReadDateFormatted="01/05/26"
        ignoreEmpty={false}
        onValueChanged={jest.fn()}
      />,
      { navigation: false },
    );
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else expect(screen.queryByText(/Last actual reading/)).toBeNull();
  });
});

describe('MeterReadingEntry', () => {
  // Both rows use the same one-register card, so the difference in the message comes from
  // `ignoreEmpty` alone.
  it.each([
    // One meter on the screen: an emptied field says what it wants.
    [false, STANDARD, 'Please enter your meter reading'],
    // Among several meters a one-register card may stay empty.
    [true, STANDARD, undefined],
  ])('among several meters %s, an emptied field shows %j', async (ignoreEmpty, reads, message) => {
    const reported = await drawCard({ ignoreEmpty, reads });
    type('Standard', '4500');
    type('Standard', '');
    expect(messageOf('Standard')).toBe(message);
    // Invalid in both cases: an empty card is not ready to send even when it shows no message, so
    // a missing message must not be read as a valid card.
    expect(reported).toHaveBeenLastCalledWith(expect.any(Date), { Standard: '' }, true);
  });

  it('once a two-register card holds text, its other empty field is asked for', async () => {
    await drawCard({ ignoreEmpty: true, reads: DAY_NIGHT, type: 'Electricity' });
    // `ignoreEmpty` is on, yet field 1 still holds 15500, so the card counts as started and the
    // emptied field 2 is required.
    type('1', '15500');
    type('2', '8200');
    type('2', '');
    expect(messageOf('2')).toBe('Please provide a night reading');
  });

  it('stays invalid while any field fails, whichever was typed last', async () => {
    const reported = await drawCard({ reads: DAY_NIGHT, type: 'Electricity' });
    type('1', '12.5');
    // A decimal fails without a message, and with the plain border.
    expect(messageOf('1')).toBeUndefined();
    expect(field('1').props['aria-invalid']).toBeUndefined();
    type('2', 'abc');
    expect(messageOf('2')).toBe('Please enter only numbers');
    expect(field('2').props['aria-invalid']).toBe(true);
    // Field 2 is now valid but field 1 still holds 12.5, so the flag stays true. It turns false
    // once 15500 replaces that, which shows it covers the whole card and not just the last field
    // typed.
    type('2', '8200');
    expect(reported).toHaveBeenLastCalledWith(expect.any(Date), { '1': '12.5', '2': '8200' }, true);
    type('1', '15500');
    expect(reported).toHaveBeenLastCalledWith(
      expect.any(Date),
      { '1': '15500', '2': '8200' },
      false,
    );
  });

  it('keeps typed text and its message through collapsing', async () => {
    await drawCard();
    // The minus sign makes this fail as not being only numbers, which gives the card both a text
    // and a message to keep while closed.
    type('Standard', '-5');
    fireEvent.press(screen.getByTestId('meter-card-header-G1'));
    expect(expanded()).toBe(false);
    // Off-screen, still mounted.
    expect(field('Standard').props.value).toBe('-5');
    fireEvent.press(screen.getByTestId('meter-card-header-G1'));
    expect(expanded()).toBe(true);
    expect(messageOf('Standard')).toBe('Please enter only numbers');
  });

  it('reports a confirmed date with the texts', async () => {
    const reported = await drawCard();
    type('Standard', '4500');
    fireEvent.press(screen.getByTestId('reading-date'));
    const yesterday = new Date(Date.now() - DAY);
    // The date is confirmed from outside any React event, so `act` makes sure the state update and
    // the new report are done before the check.
    act(() => platformFake('datePicker').confirm(yesterday));
    expect(reported).toHaveBeenLastCalledWith(yesterday, { Standard: '4500' }, false);
  });

  // Half a day is 12 hours, under the one-day limit, so the closed card shows the checkmark. With
  // 45 days, or with null, which becomes an undefined date, it shows the plus.
  it.each([
    ['a reading less than a day old', 0.5, 'icon-ui-checkmark'],
    ['a reading 45 days old', 45, 'icon-ui-plus'],
    ['no reading', null, 'icon-ui-plus'],
  ])('a closed card with %s shows %s, and a minus once open', async (_case, daysAgo, icon) => {
    await drawCard({
      initiallyExpanded: false,
      lastReadDate: daysAgo === null ? undefined : new Date(Date.now() - daysAgo * DAY),
    });
    // A function rather than a stored element, so the header is looked up afresh after the press.
    const header = () => screen.getByTestId('meter-card-header-G1');
    expect(expanded()).toBe(false);
    expect(within(header()).getByTestId(icon)).toBeTruthy();
    fireEvent.press(header());
    expect(within(header()).getByTestId('icon-ui-minus')).toBeTruthy();
    expect(within(header()).queryByTestId(icon)).toBeNull();
  });

  // The press must leave the card closed; the marker checked last shows that it was drawn in its
  // disabled form.
  it('a disabled card does not open', async () => {
    await drawCard({ disabled: true, initiallyExpanded: false });
    fireEvent.press(screen.getByTestId('meter-card-header-G1'));
    expect(expanded()).toBe(false);
    expect(screen.getByTestId('meter-card-disabled')).toBeTruthy();
  });
});

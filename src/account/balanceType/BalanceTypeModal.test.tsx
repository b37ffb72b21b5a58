/*
 * Draws the balance explanation in a one-screen stack and checks its wording and its mail links.
 * The route's params choose the credit or debit text, with missing params read as credit. The body
 * is rebuilt from the rendered tree as plain paragraphs, because its links are nested text
 * elements. Opened addresses are collected by a fake opener and telemetry is spied on, both
 * started afresh for each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { LoggedInModalParamList } from '@/core/paramLists';
import { platformFake, renderWithApp, spyOnTelemetry, type Telemetry } from '@/testing';
import { BalanceTypeModal } from './BalanceTypeModal';

jest.mock('@/platform/urlOpener');

const urlOpener = platformFake('urlOpener');
const Stack = createStackNavigator<Pick<LoggedInModalParamList, 'BALANCE_TYPE_MODAL'>>();

const drawModal = (params: LoggedInModalParamList['BALANCE_TYPE_MODAL']) =>
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BALANCE_TYPE_MODAL" component={BalanceTypeModal} initialParams={params} />
    </Stack.Navigator>,
  );

/**
 * Joins the strings of the whole subtree in order, so a nested link contributes its words where
 * they stand in the sentence.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The body's paragraphs, its links read as their text. */
const paragraphs = () => {
  const modal = within(screen.getByTestId('balance-type-modal'));
  const body = modal.getByText(/hello@halvracorvale\.co\.uk/);
  let outer = body;
  // The match may be the link itself, so the walk goes up to the root and keeps the last Text
  // element met, which is the outermost and holds the whole body.
  for (let at = body.parent; at; at = at.parent) if ((at.type as unknown) === 'Text') outer = at;
  // A blank line separates paragraphs, so the count of five relies on the body being one text with
  // "\n\n" between its parts.
  return textOf(outer).split('\n\n');
};

describe('BalanceTypeModal', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    telemetry = spyOnTelemetry();
    // Emptied in place, since the fake's list is shared by the tests in this file.
    urlOpener.opened.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, LoggedInModalParamList['BALANCE_TYPE_MODAL'], string, 'summer' | 'winter']>([
    ['credit', { type: 'CREDIT' }, 'Why is my account in credit?', 'summer'],
    ['debit', { type: 'DEBIT' }, 'Why is my account in debit?', 'winter'],
    ['no type, as credit', undefined, 'Why is my account in credit?', 'summer'],
  ])('explains %s in five paragraphs', async (_case, params, title, seasonFirst) => {
    await drawModal(params);
    expect(screen.getByTestId('balance-type-modal')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const body = paragraphs();
    expect(body).toHaveLength(5);
    expect(body.every((paragraph) => paragraph.trim().length > 0)).toBe(true);
    const [seasons] = body;
    const other = seasonFirst === 'summer' ? 'winter' : 'summer';
    // The text for credit speaks of summer first and the one for debit of winter first, which
    // tells the two apart beyond their titles.
    expect(seasons.indexOf(seasonFirst)).toBeLessThan(seasons.indexOf(other));
    // The paragraph naming 12 months is fourth for credit and third for debit.
    expect(body.findIndex((p) => p.includes('12 months'))).toBe(seasonFirst === 'summer' ? 3 : 2);
    // The dot doesn't match a line break, so both addresses must stand on one line of the last
    // paragraph, in this order.
    expect(body[4]).toMatch(/hello@halvracorvale\.co\.uk.*business@halvracorvale\.co\.uk/);
  });

  it.each(['hello@halvracorvale.co.uk', 'business@halvracorvale.co.uk'])(
    'opens a mail to %s, with no event',
    async (address) => {
      await drawModal({ type: 'DEBIT' });
      fireEvent.press(screen.getByText(address));
      // The press may open the address a moment later, hence the wait. Comparing the whole list
      // also rules out a second opening.
      await waitFor(() => expect(urlOpener.opened).toEqual([`mailto:${address}`]));
      // Checked only after the address was opened, when the press has taken effect.
      expect(telemetry.track).not.toHaveBeenCalled();
    },
  );
});

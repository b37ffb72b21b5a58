/*
 * Renders the standard and the pay-as-you-go help inside a real stack navigator and checks what a
 * customer sees and what a press causes. `renderHelp` fills a test store first and then mounts the
 * stack, so the first render already has the account type and suppliers. Presses are then judged
 * by three records: the spied telemetry, the URLs held by the `urlOpener` fake, and the current
 * route with its params. Timers are fake throughout, so a test that navigates waits with
 * `finishTransitions` before it reads the route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config';
import { setPreviousSuppliers, setSelectedAccount, setSelectedAccountType } from '@/store';
import { contactLinkTestID, scale } from '@/ui';
import {
  answer,
  createDeferredReply,
  createTestStore,
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type Reply,
  type Telemetry,
} from '@/testing';
import { HelpScreen, PaygHelpScreen } from './HelpScreen';
import { MoreWebViewScreen } from './MoreWebViewScreen';

// Jest hoists these calls above the imports, so the screens already load the mocked modules.
jest.mock('@/platform/urlOpener');
jest.mock('@/platform/webview');

/**
 * The fake gathers opened URLs in one `opened` array that all tests share, which is why
 * `beforeEach` empties it.
 */
const urlOpener = platformFake('urlOpener');
const site = config.websiteOrigin;

const Stack = createStackNavigator();

/**
 * Holds the help under test and the web page screen it leads to, so a press on a topic really
 * navigates and its params can be read. The cast is needed because `MoreWebViewScreen` requires a
 * typed `route` prop that a plain `ComponentType` does not declare.
 */
const helpStack = (Help: ComponentType) => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="HELP" component={Help} />
    <Stack.Screen name="MORE_WEB_VIEW" component={MoreWebViewScreen as ComponentType} />
  </Stack.Navigator>
);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the date from local getters, because `toISOString` would give the UTC day, which can
 * differ from the local one near midnight. `setDate` carries over month ends: the 28th plus 7 in a
 * month of 30 days becomes the 5th of the next month, and `pad` writes that as `05`.
 */
const localDay = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The supply-start answer of an account whose one meter point starts `offset` days from today. */
const supplyStartAnswer = (offset: number) =>
  answer({
    account: {
      __typename: 'AccountType',
      id: 'account-1',
      number: 'A-100',
      properties: [
        {
          __typename: 'PropertyType',
          id: 'property-1',
          electricityMeterPoints: [
            {
              __typename: 'ElectricityMeterPointType',
              id: 'point-1',
              targetSsd: localDay(offset),
              status: 'ON_SUPPLY',
              enrolment: null,
            },
          ],
          gasMeterPoints: [],
        },
      ],
    },
  });

interface Setup {
  accountType?: string;
  /**
   * In order of precedence: the topics look at the first entry, and an empty list means no
   * previous supplier.
   */
  suppliers?: string[];
  Help?: ComponentType;
  /**
   * A promise lets a test keep the question open; when this is left out, no answer is scripted for
   * it.
   */
  supplyStart?: Reply | Promise<Reply>;
}

/**
 * Dispatches the account, its type and its suppliers before mounting. The screen-view tests count
 * one set of events per render, so filling the store after mounting would add renders and change
 * their counts.
 */
const renderHelp = async ({
  accountType = 'DOMESTIC',
  suppliers = [],
  Help = HelpScreen,
  supplyStart,
}: Setup = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  const { dispatch } = bundle.store;
  dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-100' }));
  dispatch(setSelectedAccountType(accountType));
  dispatch(setPreviousSuppliers(suppliers));
  const app = await renderWithApp(helpStack(Help), {
    store: bundle,
    script: (api) => {
      if (supplyStart) api.on('AccountPropertySSDStatus', supplyStart);
    },
  });
  return app;
};

/**
 * Gives the test IDs of the topic rows, not their visible text. `findAll` also visits component
 * nodes that pass `testID` down, so one row can turn up several times; the second filter keeps the
 * first node for each ID. Rows sharing an ID therefore count as one.
 */
const topicLabels = () =>
  screen
    .getByTestId('help-links')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('contact-link-'),
    )
    .filter(
      (node, index, all) =>
        all.findIndex((other) => other.props.testID === node.props.testID) === index,
    )
    .map((node) => node.props.testID as string);

describe('help screens', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    jest.useFakeTimers();
    telemetry = spyOnTelemetry();
    // Emptied in place, because the fake keeps pushing to this same array.
    urlOpener.opened.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('topics', () => {
    it.each<[string, string, string[], string]>([
      ['DOMESTIC', 'no previous supplier', [], 'Joining Halvra Corvale'],
      ['DOMESTIC', 'pellow first', ['pellow'], 'Moving from pellow to Halvra Corvale'],
      ['BUSINESS_OCCUPIER', 'halvra first', ['halvra'], 'Moving from Halvra to Halvra Corvale'],
    ])('%s, %s: shows its supplier row', async (accountType, _case, suppliers, row) => {
      await renderHelp({ accountType, suppliers });
      expect(screen.getByText(row)).toBeTruthy();
      // A domestic account has seven fixed topics, one supplier row and "Something else", which
      // makes 9; a business account has six fixed topics, so 8.
      expect(topicLabels()).toHaveLength(accountType === 'DOMESTIC' ? 9 : 8);
    });

    it('reads only the first previous supplier', async () => {
      await renderHelp({ suppliers: ['other', 'pellow'] });
      // `other` matches no supplier row, which leaves the seven fixed topics and "Something else".
      // Had `pellow` in second place been read, there would be 9 rows.
      expect(topicLabels()).toHaveLength(8);
      expect(screen.queryByText('Moving from pellow to Halvra Corvale')).toBeNull();
      expect(screen.queryByText('Joining Halvra Corvale')).toBeNull();
    });

    it('follows a change of account in the store', async () => {
      const { store } = await renderHelp({ accountType: 'DOMESTIC' });
      expect(screen.getByText('Warm home discount')).toBeTruthy();
      // Both changes happen after mounting, so the new rows show that the topics subscribe to the
      // store and are not fixed at the first render.
      act(() => {
        store.dispatch(setSelectedAccountType('BUSINESS'));
        store.dispatch(setPreviousSuppliers(['pellow']));
      });
      expect(screen.queryByText('Warm home discount')).toBeNull();
      expect(screen.getByText('Moving business')).toBeTruthy();
      expect(screen.getByText('Moving from pellow to Halvra Corvale')).toBeTruthy();
    });

    it.each<[string, string, string, string, Record<string, unknown>]>([
      [
        'DOMESTIC',
        'Bills and payments',
        'Help_Residential_Bills&payments_pressed',
        `${site}/help/billing-and-payments`,
        { showPaymentButton: true },
      ],
      [
        'DOMESTIC',
        'Meter readings',
        'Help_Residential_meterreadings_pressed',
        `${site}/help/metering`,
        { showSubmitReadsButton: true },
      ],
      [
        'DOMESTIC',
        'Warm home discount',
        'Help_Res_warmhomediscount_pressed',
        `${site}/warm-home-discount`,
        {},
      ],
      [
        'BUSINESS',
        'Bills and payments',
        'Help_Business_Bills&payments_pressed',
        `${site}/business/help/bills-and-payments`,
        { showPaymentButton: true },
      ],
      [
        'BUSINESS',
        'Tariffs and renewals',
        'Help_Business_tariffs&renewals_views',
        `${site}/help/tariffs-and-renewals`,
        {},
      ],
    ])('%s "%s": tracks %s, then opens %s', async (accountType, label, event, url, buttons) => {
      const { navigationRef } = await renderHelp({ accountType });
      // Notes the current route at the moment of each tracking call. Finding `HELP` there proves
      // that the event goes out before the navigation; checking the route afterwards could not
      // show the order.
      const routeAtEvent: (string | undefined)[] = [];
      telemetry.track.mockImplementation(() => {
        routeAtEvent.push(navigationRef.getCurrentRoute()?.name);
      });
      fireEvent.press(screen.getByTestId(contactLinkTestID(label)));
      await finishTransitions();
      expect(trackedNames(telemetry)).toEqual([event]);
      expect(routeAtEvent).toEqual(['HELP']);
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe('MORE_WEB_VIEW');
      // `toEqual` treats an undefined key like a missing one, so the two undefined flags say that
      // those buttons are not asked for. `buttons` is spread last so that it can replace one of
      // them.
      expect(route?.params).toEqual({
        url,
        title: label,
        showPaymentButton: undefined,
        showSubmitReadsButton: undefined,
        ...buttons,
      });
    });
  });

  describe('screen views', () => {
    // A business render sends the business view and then the residential one; any other render
    // sends the residential view alone. Going from business to domestic thus gives 2 + 1 events
    // and the reverse 1 + 2, three either way but in a different order.
    it.each<[string, string, string[]]>([
      [
        'BUSINESS_OCCUPIER',
        'DOMESTIC',
        ['Help_Business_Views', 'Help_Residential_Views', 'Help_Residential_Views'],
      ],
      [
        'DOMESTIC',
        'BUSINESS',
        ['Help_Residential_Views', 'Help_Business_Views', 'Help_Residential_Views'],
      ],
    ])('%s, then %s: %j, one set per render', async (accountType, nextType, views) => {
      const { store } = await renderHelp({ accountType });
      act(() => {
        store.dispatch(setSelectedAccountType(nextType));
      });
      expect(telemetry.screenView.mock.calls.map(([name]) => name)).toEqual(views);
    });

    it('sends none from the pay-as-you-go help', async () => {
      // Uses a business account because on the standard screen that type would send two views.
      await renderHelp({ accountType: 'BUSINESS', Help: PaygHelpScreen });
      expect(telemetry.screenView).not.toHaveBeenCalled();
    });
  });

  describe('contact section', () => {
    it.each<[string, string, string]>([
      ['BUSINESS_OCCUPIER', 'business@halvracorvale.co.uk', 'Help_Business_relayuk_pressed'],
      ['DOMESTIC', 'hello@halvracorvale.co.uk', 'Help_Residential_RelayUK_pressed'],
    ])('%s: mailbox %s, and "Relay UK" tracks %s', async (accountType, mailbox, event) => {
      await renderHelp({ accountType });
      expect(screen.getByText(mailbox)).toBeTruthy();
      // The async `act` also flushes promise work started by the press before the records are
      // read.
      await act(async () => fireEvent.press(screen.getByText('Relay UK')));
      expect(urlOpener.opened).toEqual([config.textRelayUrl]);
      expect(trackedNames(telemetry)).toEqual([event]);
    });

    // The business mailbox is drawn at `scale(15)`, smaller than the `scale(20)` of the
    // residential one.
    it.each<[string, string, number]>([
      ['BUSINESS', 'business@halvracorvale.co.uk', scale(15)],
      ['DOMESTIC', 'hello@halvracorvale.co.uk', scale(20)],
    ])('%s draws its mailbox %s at size %p', async (accountType, mailbox, fontSize) => {
      await renderHelp({ accountType });
      expect(screen.getByText(mailbox)).toHaveStyle({ fontSize });
    });

    it('has a pay-as-you-go relay link that tracks nothing, beside contact links that do', async () => {
      await renderHelp({ accountType: 'DOMESTIC', Help: PaygHelpScreen });
      await act(async () => fireEvent.press(screen.getByText('Relay UK')));
      expect(urlOpener.opened).toEqual([config.textRelayUrl]);
      // Has to be checked before the next press, since the phone link does send an event. The
      // `opened` list keeps growing within the test, so the later check expects both URLs.
      expect(telemetry.track).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId(contactLinkTestID('Call us on'))));
      expect(urlOpener.opened).toEqual([config.textRelayUrl, 'tel:03301350500']);
      expect(trackedNames(telemetry)).toEqual(['Help_Residential_Phoneus_pressed']);
    });
  });

  describe('pay-as-you-go topics', () => {
    // The three cases cover a start 30 days ago, one 7 days ahead, and no answer at all. Only a
    // known future start hides the top-up button.
    it.each<[string, boolean, Reply | 'never']>([
      ['a supply that started', true, supplyStartAnswer(-30)],
      ['a supply starting next week', false, supplyStartAnswer(7)],
      ['the supply start still being asked', true, 'never'],
    ])('with %s, showTopUpButton is %p', async (_case, shown, reply) => {
      // The deferred promise is never resolved, so the question stays pending for the whole test.
      const supplyStart = reply === 'never' ? createDeferredReply().promise : reply;
      const { navigationRef } = await renderHelp({ Help: PaygHelpScreen, supplyStart });
      // Gives a scripted answer the chance to arrive and redraw the rows before the press. A press
      // handler carries the flag of the render that made it, so pressing too early would test the
      // loading state instead.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(contactLinkTestID('Pay as you go and support')));
      await finishTransitions();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        url: `${site}/help/spayg`,
        title: 'Pay as you go and support',
        showTopUpButton: shown,
        showSubmitReadsButton: undefined,
      });
      expect(telemetry.track).not.toHaveBeenCalled();
    });

    it('opens the other topics without buttons or events', async () => {
      // The supply has already started here, so the absence of a top-up flag comes from the topic
      // itself and not from the supply date.
      const { navigationRef } = await renderHelp({
        accountType: 'BUSINESS',
        suppliers: ['halvra'],
        Help: PaygHelpScreen,
        supplyStart: supplyStartAnswer(-30),
      });
      fireEvent.press(
        screen.getByTestId(contactLinkTestID('Moving from Halvra to Halvra Corvale Pay As You Go')),
      );
      await finishTransitions();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        url: `${site}/help/halvra/spayg`,
        title: 'Moving from Halvra to Halvra Corvale Pay As You Go',
      });
      expect(telemetry.track).not.toHaveBeenCalled();
    });
  });
});

/*
 * Checks the eight ready-made contact links against a fake URL opener and a spied telemetry. Each
 * link is pressed through its own onPress, then the tests read which addresses were probed and
 * opened and which events were tracked. Messenger and Twitter probe for the app before they track
 * and open, so their tests wait for promises to settle. E-mail and phone skip the probe and are
 * checked straight after the press.
 */
import { act, waitFor } from '@testing-library/react-native';

import { platformFake, spyOnTelemetry, trackedNames, type Telemetry } from '@/testing';
import {
  businessEmailLink,
  businessFacebookLink,
  businessPhoneLink,
  businessTwitterLink,
  resedentialPhoneLink,
  residentialEmailLink,
  residentialFacebookLink,
  residentialTwitterLink,
} from './links';
import type { ContactLink } from './types';

// Jest lifts this call above the imports, so the links module loaded here already receives the
// mocked opener.
jest.mock('@/platform/urlOpener');

/**
 * The handle through which tests script the opener's answers and read the addresses it was given.
 */
const urlOpener = platformFake('urlOpener');

/**
 * Written out in full rather than built from the config, so a change in the config values or in
 * how the addresses are joined makes these tests fail.
 */
const MESSENGER_APP = 'fb-messenger://user-thread/halvracorvale';
const MESSENGER_WEB = 'https://www.messenger.com/t/halvracorvale';
const TWITTER_APP = 'twitter://user?screen_name=halvracorvale';
const TWITTER_WEB = 'https://twitter.com/halvracorvale';

/**
 * Serves both as a rejected probe and as a failed opening; only the first is expected to reach the
 * error report.
 */
const noHandler = new Error('no handler');

describe('contact links', () => {
  let telemetry: Telemetry;
  let probed: jest.SpyInstance;
  // The opener is shared by the whole module, so its list of opened addresses and its scripted
  // answers are cleared by hand; otherwise one test's presses would show up in the next.
  beforeEach(() => {
    telemetry = spyOnTelemetry();
    probed = jest.spyOn(urlOpener, 'canOpenURL');
    urlOpener.opened.length = 0;
    urlOpener.failWith(undefined);
    urlOpener.answerProbeWith(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns are name, label, detail, event and link. Event names are compared exactly, and their
  // wording and capitals differ from row to row, so each is spelled out instead of derived.
  it.each<[string, string, string, string, ContactLink]>([
    [
      'residentialFacebookLink',
      'Facebook',
      'Messenger',
      'Help_Res_facebookmessager_pressed',
      residentialFacebookLink,
    ],
    [
      'businessFacebookLink',
      'Facebook',
      'Messenger',
      'Help_Business_facebookmessenger_pressed',
      businessFacebookLink,
    ],
    [
      'residentialTwitterLink',
      'Twitter',
      '@halvracorvale',
      'Help_Residential_Twitter_pressed',
      residentialTwitterLink,
    ],
    [
      'businessTwitterLink',
      'Twitter',
      '@halvracorvale',
      'Help_Business_twitter_pressed',
      businessTwitterLink,
    ],
    [
      'residentialEmailLink',
      'Email us',
      'hello@halvracorvale.co.uk',
      'Help_Residential_Email_pressed',
      residentialEmailLink,
    ],
    [
      'businessEmailLink',
      'Email us',
      'business@halvracorvale.co.uk',
      'Help_Business_email_pressed',
      businessEmailLink,
    ],
    [
      'resedentialPhoneLink',
      'Call us on',
      '0330 135 0500',
      'Help_Residential_Phoneus_pressed',
      resedentialPhoneLink,
    ],
    [
      'businessPhoneLink',
      'Call us on',
      '0330 135 0600',
      'Help_Business_phoneus_pressed',
      businessPhoneLink,
    ],
  ])('%s shows "%s" / "%s" and tracks %s', async (_name, label, detail, event, link) => {
    expect(link).toMatchObject({ contactLabel: label, contactDetail: detail });
    // The async act lets the probe's promise settle, since Messenger and Twitter track only after
    // it.
    await act(async () => link.onPress());
    expect(trackedNames(telemetry)).toEqual([event]);
  });

  describe('Messenger and Twitter', () => {
    // The last column is the probe's outcome: true or false is an answer, an Error is a rejection.
    // A rejection must lead to the web address just as false does.
    it.each<[string, string, string, ContactLink, boolean | Error]>([
      [
        'residential Messenger, app present',
        MESSENGER_APP,
        MESSENGER_APP,
        residentialFacebookLink,
        true,
      ],
      [
        'business Messenger, app missing',
        MESSENGER_APP,
        MESSENGER_WEB,
        businessFacebookLink,
        false,
      ],
      [
        'residential Messenger, probe rejected',
        MESSENGER_APP,
        MESSENGER_WEB,
        residentialFacebookLink,
        noHandler,
      ],
      ['residential Twitter, app present', TWITTER_APP, TWITTER_APP, residentialTwitterLink, true],
      ['business Twitter, app missing', TWITTER_APP, TWITTER_WEB, businessTwitterLink, false],
      [
        'business Twitter, probe rejected',
        TWITTER_APP,
        TWITTER_WEB,
        businessTwitterLink,
        noHandler,
      ],
    ])('%s: asks about %s, opens %s', async (_case, asked, expected, link, answer) => {
      urlOpener.answerProbeWith(answer);
      // onPress returns nothing to await, so the test polls until the opening shows up.
      link.onPress();
      await waitFor(() => expect(urlOpener.opened).toEqual([expected]));
      // One probe, for the app address only; the web address is opened without asking.
      expect(probed.mock.calls).toEqual([[asked]]);
      // A plain false is a normal answer and goes unreported; only a rejected probe is reported.
      expect(telemetry.report.mock.calls).toEqual(
        answer instanceof Error ? [[answer, 'Error opening link']] : [],
      );
    });

    it('tracks only once the probe has answered, and opens once per press', async () => {
      let answer: (value: boolean) => void = () => undefined;
      // Holds the probe open: its resolve function is kept in answer, so the test decides when the
      // reply comes. Until the press calls the probe, answer is a placeholder that does nothing.
      probed.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
      residentialTwitterLink.onPress();
      // Gives pending promise work a chance to run, so finding no event below shows that the code
      // is waiting and not merely that it has had no time.
      await act(async () => undefined);
      expect(telemetry.track).not.toHaveBeenCalled();
      expect(urlOpener.opened).toEqual([]);
      await act(async () => answer(false));
      expect(trackedNames(telemetry)).toEqual(['Help_Residential_Twitter_pressed']);
      expect(urlOpener.opened).toEqual([TWITTER_WEB]);

      // Replaces the held probe with one that settles by itself. The list is not cleared in
      // between, so a second press takes it from one web address to two.
      probed.mockResolvedValue(false);
      await act(async () => residentialTwitterLink.onPress());
      expect(urlOpener.opened).toEqual([TWITTER_WEB, TWITTER_WEB]);
    });
  });

  describe('e-mail and phone', () => {
    it.each<[string, string, ContactLink]>([
      ['residentialEmailLink', 'mailto:hello@halvracorvale.co.uk', residentialEmailLink],
      ['businessEmailLink', 'mailto:business@halvracorvale.co.uk', businessEmailLink],
      ['resedentialPhoneLink', 'tel:03301350500', resedentialPhoneLink],
      ['businessPhoneLink', 'tel:03301350600', businessPhoneLink],
    ])('%s opens %s at once, without asking first', (_name, url, link) => {
      // Nothing is awaited before the check, so the address must be opened within the press
      // itself. The phone rows also show the spaces going: 0330 135 0500 is dialled as
      // 03301350500.
      link.onPress();
      expect(urlOpener.opened).toEqual([url]);
      expect(probed).not.toHaveBeenCalled();
    });
  });

  // The flag chooses the address for Messenger and Twitter: true tries the app, false the site.
  // Phone and mail never probe, so it has no bearing on them.
  it.each<[string, ContactLink, boolean]>([
    ['a phone', resedentialPhoneLink, false],
    ['a mail', businessEmailLink, false],
    ['an app', residentialFacebookLink, true],
    ['a web', businessTwitterLink, false],
  ])('a failure to open %s address is neither reported nor thrown', async (_case, link, hasApp) => {
    urlOpener.answerProbeWith(hasApp);
    urlOpener.failWith(noHandler);
    const opening = jest.spyOn(urlOpener, 'openURL');
    await act(async () => link.onPress());
    await waitFor(() => expect(opening).toHaveBeenCalledTimes(1));
    // One more turn lets the failed opening reach its catch handler before the counts are read.
    // The event still counts once, as tracking comes before opening.
    await act(async () => undefined);
    expect(telemetry.track).toHaveBeenCalledTimes(1);
    expect(telemetry.report).not.toHaveBeenCalled();
  });
});

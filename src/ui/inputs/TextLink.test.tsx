/*
 * Presses a rendered `TextLink` and checks which address is opened and what telemetry follows, for
 * a link that opens and for one that fails. A fake URL opener stands in for the platform, and
 * spies record the events and error reports.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platformFake, spyOnTelemetry, type Telemetry } from '@/testing';
import { TextLink } from './TextLink';

jest.mock('@/platform/urlOpener');

const urlOpener = platformFake('urlOpener');

describe('TextLink', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    telemetry = spyOnTelemetry();
    // The fake is shared by the tests of this file, so its failure and its list of opened links
    // are cleared before each one.
    urlOpener.failWith(undefined);
    urlOpener.opened.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the link and sends no event when none is given', async () => {
    render(<TextLink url="mailto:hello@halvracorvale.co.uk" text="hello@halvracorvale.co.uk" />);
    fireEvent.press(screen.getByText('hello@halvracorvale.co.uk'));
    await waitFor(() => expect(urlOpener.opened).toEqual(['mailto:hello@halvracorvale.co.uk']));
    expect(telemetry.track).not.toHaveBeenCalled();
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it('reports a failed opening and still sends its event', async () => {
    const failure = new Error('no handler');
    urlOpener.failWith(failure);
    render(
      <TextLink
        url="https://www.relayuk.bt.com"
        text="Relay UK"
        analyticsEvent="Help_Relay_Pressed"
      />,
    );
    fireEvent.press(screen.getByText('Relay UK'));
    // The event is sent after any failure is reported, so once it has been seen the report can be
    // checked without waiting.
    await waitFor(() => expect(telemetry.track).toHaveBeenCalledWith('Help_Relay_Pressed'));
    expect(telemetry.report).toHaveBeenCalledWith(failure, 'Error opening link');
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appAnalytics, errorReporter } from '@/analytics';
import { TextLink } from './TextLink';

jest.mock('@/platform/urlOpener', () => {
  const { createFakeUrlOpener } = jest.requireActual('@/platform/urlOpener/fake');
  return { urlOpener: createFakeUrlOpener() };
});

const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
  urlOpener: ReturnType<typeof import('@/platform/urlOpener/fake').createFakeUrlOpener>;
};

describe('TextLink', () => {
  let report: jest.SpyInstance;
  let track: jest.SpyInstance;
  beforeEach(() => {
    report = jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    track = jest.spyOn(appAnalytics, 'track').mockImplementation(() => undefined);
    urlOpener.failWith(undefined);
    urlOpener.opened.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the link and sends no event when none is given', async () => {
    render(<TextLink url="mailto:hello@halvracorvale.co.uk" text="hello@halvracorvale.co.uk" />);
    fireEvent.press(screen.getByText('hello@halvracorvale.co.uk'));
    await waitFor(() => expect(urlOpener.opened).toEqual(['mailto:hello@halvracorvale.co.uk']));
    expect(track).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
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
    await waitFor(() => expect(track).toHaveBeenCalledWith('Help_Relay_Pressed'));
    expect(report).toHaveBeenCalledWith(failure, 'Error opening link');
  });
});

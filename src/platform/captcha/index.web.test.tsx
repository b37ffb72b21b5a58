/*
 * Drives the web captcha through a real DOM: it opens the modal by its ref, posts messages to the
 * window as the framed page would, and checks whether `onVerify` ran and the iframe is still
 * there. An accepted answer must close the modal, while a wrong origin, a wrong source window or a
 * closed modal must leave `onVerify` uncalled.
 */
import { act, createRef } from 'react';

import { domRootPerTest } from '@/testing/domRoot';

import { Captcha, type CaptchaHandle } from './index.web';

const dom = domRootPerTest();

/**
 * Asserts that no iframe exists before `open`, so the frame it returns can only come from that
 * call.
 */
const openCaptcha = () => {
  const onVerify = jest.fn();
  const ref = createRef<CaptchaHandle>();
  act(() =>
    dom.render(
      <Captcha
        ref={ref}
        siteKey="site-key-1"
        baseUrl={`${window.location.origin}/captcha`}
        onVerify={onVerify}
      />,
    ),
  );
  expect(document.querySelector('iframe')).toBeNull();
  act(() => ref.current!.open());
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('The challenge did not open');
  return { onVerify, frame };
};

/**
 * Dispatches the event by hand because a real `postMessage` arrives later and does not let the
 * sender choose `origin` or `source`. Without overrides the origin is this page's own and the
 * source is null, which the component refuses, so a test must pass the frame's window to be heard.
 */
const post = (data: unknown, init: { origin?: string; source?: Window | null }) =>
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: init.origin ?? window.location.origin,
        source: init.source ?? null,
      }),
    );
  });

describe('web captcha', () => {
  it('frames the challenge page on this origin with the site key', () => {
    const { frame } = openCaptcha();
    expect(frame.getAttribute('src')).toBe(`${window.location.origin}/captcha?siteKey=site-key-1`);
    expect(frame.getAttribute('title')).toBe('Human verification');
  });

  it('opens as a modal named after the challenge', () => {
    openCaptcha();
    // react-native-web adds the dialog role to this element once the fade-in ends.
    const modal = document.querySelector('[aria-modal="true"]');
    expect(modal?.getAttribute('aria-label')).toBe('Human verification');
    expect(modal?.contains(document.querySelector('iframe'))).toBe(true);
  });

  it('takes the answer of its own frame, calls onVerify once and closes', () => {
    const { onVerify, frame } = openCaptcha();
    post({ type: 'captcha-verified', token: 'tok' }, { source: frame.contentWindow });
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenCalledWith('tok');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['a window other than its frame', { source: window }],
  ])('ignores an answer from %s', (_case, init) => {
    const { onVerify, frame } = openCaptcha();
    // `init` is spread last so that the case's `source` replaces the frame's window. Each case
    // therefore breaks just one of the two conditions.
    post({ type: 'captcha-verified', token: 'tok' }, { source: frame.contentWindow, ...init });
    expect(onVerify).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).not.toBeNull();
  });

  it('closing calls nothing and stops listening', () => {
    const { onVerify, frame } = openCaptcha();
    // Read before closing, because an iframe taken out of the document has a null `contentWindow`.
    const source = frame.contentWindow;
    act(() => (document.querySelector('[data-testid="captcha-close"]') as HTMLElement).click());
    expect(document.querySelector('iframe')).toBeNull();
    post({ type: 'captcha-verified', token: 'late' }, { source });
    expect(onVerify).not.toHaveBeenCalled();
  });
});

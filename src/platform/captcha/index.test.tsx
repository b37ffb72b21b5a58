/*
 * Drives the captcha component through its ref and through simulated web view messages, then tests
 * the pure helpers on their own. The component's path is open, load the challenge page, receive a
 * message, and then report the token and close. Messages that fail a check must leave the page up
 * and the callback uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Captcha, type CaptchaHandle } from './index';
import { challengeUrl, originOf, verifiedToken } from './verification';

const BASE = 'https://halvracorvale.example/captcha';

const renderOpened = () => {
  const onVerify = jest.fn();
  const ref = createRef<CaptchaHandle>();
  render(<Captcha ref={ref} siteKey="site-key-1" baseUrl={BASE} onVerify={onVerify} />);
  // Opening changes what is rendered, so it runs inside `act` to have the page in the tree before
  // the test goes on.
  act(() => ref.current!.open());
  // `webview` looks the element up at each call, so a test can ask again after an event and get
  // the current one.
  return { onVerify, webview: () => screen.getByTestId('captcha-webview') };
};

/**
 * Strings pass through untouched and other values are serialised, which lets one case send text
 * that is not JSON. The default address shares its origin with the base address, so each case
 * varies one thing.
 */
const message = (data: unknown, url = `${BASE}?siteKey=site-key-1`) => ({
  nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
});

describe('phone captcha', () => {
  it('shows nothing until opened, then the challenge page with the site key', () => {
    const onVerify = jest.fn();
    const ref = createRef<CaptchaHandle>();
    render(<Captcha ref={ref} siteKey="site-key-1" baseUrl={BASE} onVerify={onVerify} />);
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByTestId('captcha-webview').props.source).toEqual({
      uri: `${BASE}?siteKey=site-key-1`,
    });
  });

  it('calls onVerify once with the token and closes', () => {
    const { onVerify, webview } = renderOpened();
    fireEvent(webview(), 'message', message({ type: 'captcha-verified', token: 'abc123' }));
    expect(onVerify).toHaveBeenCalledWith('abc123');
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
  });

  it.each([
    [
      'another origin',
      message({ type: 'captcha-verified', token: 't' }, 'https://evil.example/captcha'),
    ],
    ['another message type', message({ type: 'captcha-expired', token: 't' })],
    ['an empty token', message({ type: 'captcha-verified', token: '' })],
    ['text that is not JSON', message('verified')],
  ])('ignores a message from %s', (_case, event) => {
    const { onVerify, webview } = renderOpened();
    fireEvent(webview(), 'message', event);
    expect(onVerify).not.toHaveBeenCalled();
    // An ignored message must also keep the challenge open, so the person can still finish it.
    expect(webview()).toBeTruthy();
  });

  it('closing calls nothing', () => {
    const { onVerify } = renderOpened();
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(screen.queryByTestId('captcha-webview')).toBeNull();
    expect(onVerify).not.toHaveBeenCalled();
  });
});

describe('verification helpers', () => {
  // Data may arrive as an object or as JSON text. The text `null` parses without error to a value
  // with no fields, so parsing alone is not enough.
  it.each([
    [{ type: 'captcha-verified', token: 'x' }, 'x'],
    ['{"type":"captcha-verified","token":"y"}', 'y'],
    [{ type: 'captcha-verified', token: 5 }, null],
    [null, null],
    ['null', null],
  ])('verifiedToken(%p) is %p', (data, expected) => {
    expect(verifiedToken(data)).toBe(expected);
  });

  // An origin keeps the scheme, host and port, with the host in lower case, and drops the path and
  // query. An address without such an origin gives null.
  it.each([
    ['https://Example.com:8443/captcha?x=1', 'https://example.com:8443'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('originOf(%p) is %p', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });

  // The ampersand in the key must become `%26`, or it would start a new parameter. The key joins
  // an existing query with `&` and goes before any fragment.
  it.each([
    ['https://a.example/captcha', 'https://a.example/captcha?siteKey=k%26y'],
    ['https://a.example/captcha?lang=en', 'https://a.example/captcha?lang=en&siteKey=k%26y'],
    ['https://a.example/captcha#top', 'https://a.example/captcha?siteKey=k%26y#top'],
  ])('challengeUrl(%p) is %p', (base, expected) => {
    expect(challengeUrl(base, 'k&y')).toBe(expected);
  });
});

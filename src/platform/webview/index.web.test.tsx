/*
 * Drives the browser web view through page loads and departures that jsdom does not produce by
 * itself. `draw` renders the view, gathers what it reports in `states`, and returns a `load` that
 * gives the frame a window and then fires its load event. Departures are made by firing `pagehide`
 * on the window handed over earlier. Several tests compare the complete list of states, so a
 * surplus report fails them just as a missing one does.
 */
import { act } from 'react';

import { domRootPerTest } from '@/testing/domRoot';

import { WebView } from './index.web';
import type { WebViewNavigationState } from './types';

const SITE = 'http://127.0.0.1:8080';
const BILLING = `${SITE}/help/billing-and-payments`;

const dom = domRootPerTest();

/**
 * jsdom loads no pages into frames, so each test gives the frame the window its page would have:
 * one of this origin whose address can be read, or one of another origin that throws on access,
 * as a browser's does.
 */
const pageWindow = (href: string) => Object.assign(new EventTarget(), { location: { href } });
/**
 * The getters throw as soon as a property is touched, before any call is made. Reading `location`
 * is what makes the view's address lookup fall back to null.
 */
const foreignWindow = () => {
  const denied = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  };
  return Object.defineProperties(
    {},
    {
      location: { get: denied },
      addEventListener: { get: denied },
      removeEventListener: { get: denied },
    },
  );
};

/**
 * `props` is spread last, so a test can replace any default. An explicit `url: undefined` also
 * replaces BILLING, which the test for missing addresses depends on.
 */
const draw = (props: Partial<Parameters<typeof WebView>[0]> = {}) => {
  const states: WebViewNavigationState[] = [];
  act(() =>
    dom.render(
      <WebView
        testID="page"
        url={BILLING}
        title="Billing and payments"
        onNavigationStateChange={(state) => states.push(state)}
        {...props}
      />,
    ),
  );
  const frame = document.querySelector('iframe');
  let current: object | null = null;
  // An own property on this element hides the `contentWindow` getter of its prototype. It reads
  // `current` on each access, so a later `load` can swap the window without defining the property
  // again.
  if (frame) Object.defineProperty(frame, 'contentWindow', { get: () => current });
  /** The frame shows a new page: its window comes, then its load event. */
  const load = (win: object) =>
    act(() => {
      // The window has to be in place first: the view's load handler reads `contentWindow`
      // synchronously while the event is dispatched.
      current = win;
      frame!.dispatchEvent(new Event('load'));
    });
  return { states, frame, load };
};

describe('web view in the browser', () => {
  it('frames the page under its title and reports it loading at once', () => {
    const { frame, states } = draw();
    expect(frame?.getAttribute('src')).toBe(BILLING);
    expect(frame?.getAttribute('title')).toBe('Billing and payments');
    expect(frame?.closest('[data-testid="page"]')).not.toBeNull();
    // No load event has been fired yet. This state comes from the view's layout effect, which has
    // run by the time `act` returns.
    expect(states).toEqual([{ url: BILLING, loading: true }]);
  });

  it('follows the pages of its own origin: loaded on load, loading when the page is left', () => {
    const { states, load } = draw();
    const first = pageWindow(BILLING);
    load(first);
    // Leaving the page reports the address being left, because the next one is not known until its
    // own load event.
    act(() => {
      first.dispatchEvent(new Event('pagehide'));
    });
    load(pageWindow(`${SITE}/help/other#top`));
    expect(states).toEqual([
      { url: BILLING, loading: true },
      { url: BILLING, loading: false },
      { url: BILLING, loading: true },
      { url: `${SITE}/help/other#top`, loading: false },
    ]);
    // The page left behind is no longer watched.
    act(() => {
      // The second load moved the `pagehide` listener to the new window, so this event finds no
      // listener and the count stays at four.
      first.dispatchEvent(new Event('pagehide'));
    });
    expect(states).toHaveLength(4);
  });

  it('reports the last address it knew while a page of another origin hides its own', () => {
    const { states, load } = draw();
    load(pageWindow(`${SITE}/pay`));
    load(foreignWindow());
    // The first state, BILLING loading, is cut off. The second load cannot read an address and so
    // repeats `/pay`; no `pagehide` was fired between the loads, hence no loading state between
    // them.
    expect(states.slice(1)).toEqual([
      { url: `${SITE}/pay`, loading: false },
      { url: `${SITE}/pay`, loading: false },
    ]);
  });

  it('takes the frame’s first, empty document for no page', () => {
    const { states, load } = draw();
    // The load handler returns early for this address, before it reports anything or marks the
    // first load as done.
    load(pageWindow('about:blank'));
    expect(states).toEqual([{ url: BILLING, loading: true }]);
  });

  it('shows its own indicator until the first page has loaded, when asked', () => {
    const { load } = draw({ showFirstLoadIndicator: true });
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe(
      'Loading',
    );
    load(pageWindow(BILLING));
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it.each([undefined, null, ''])(
    'frames nothing for the address %p and reports one finished state without an address',
    (url) => {
      const { frame, states } = draw({ url });
      expect(frame).toBeNull();
      expect(document.querySelector('[data-testid="page"]')).not.toBeNull();
      // Same address, new callback: the finished state must not be reported again just because the
      // view was drawn again.
      act(() =>
        dom.render(
          <WebView testID="page" url={url} onNavigationStateChange={(s) => states.push(s)} />,
        ),
      );
      expect(states).toEqual([{ url: '', loading: false }]);
    },
  );

  it('reports nothing for the page its frame unloads as it is taken out of the page', () => {
    const { states, load, frame } = draw();
    const page = pageWindow(`${SITE}/dashboard/accounts/payment-cancelled`);
    // The load makes the view listen for `pagehide` on this window. Without it the event fired
    // during removal would reach nobody and the test would prove nothing.
    load(page);
    // The browser unloads the frame's page the moment the frame leaves the document, which
    // comes before the passive effects of the view that drew it are cleaned up.
    const removeChild = Node.prototype.removeChild;
    const spy = jest.spyOn(Node.prototype, 'removeChild').mockImplementation(function (
      this: Node,
      child,
    ) {
      const removed = removeChild.call(this, child);
      // React may remove an ancestor of the frame rather than the frame itself, so both cases
      // count. The event fires synchronously inside the removal, when a clean-up left to a passive
      // effect would not have run yet.
      if (removed === frame || removed.contains(frame)) page.dispatchEvent(new Event('pagehide'));
      return removed;
    } as typeof Node.prototype.removeChild);
    act(() => dom.render(null));
    // Restored before the comparison, so a failed expectation does not leave the patched prototype
    // to later tests.
    spy.mockRestore();
    expect(states).toEqual([
      { url: BILLING, loading: true },
      { url: `${SITE}/dashboard/accounts/payment-cancelled`, loading: false },
    ]);
  });

  it('stops reporting once gone', () => {
    const { states, frame } = draw();
    act(() => dom.render(null));
    // `frame` still points to the detached element, so the event does reach it; silence shows that
    // the load listener was removed.
    frame!.dispatchEvent(new Event('load'));
    expect(states).toEqual([{ url: BILLING, loading: true }]);
  });
});

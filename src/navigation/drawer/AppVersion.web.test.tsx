/*
 * Renders the version line through a DOM host and checks its whole text, prefix and bracketed
 * build included.
 */
import { act } from 'react';

import { domRootPerTest } from '@/testing/domRoot';
import { AppVersion } from './AppVersion';

const dom = domRootPerTest();

describe('AppVersion on the web', () => {
  it('reads the version the app config declares and build 1', () => {
    act(() => dom.render(<AppVersion />));
    expect(dom.host.textContent).toBe('App version v1.0.0 (1)');
  });
});

import { act, type ReactNode } from 'react';

import { AppVersion } from './AppVersion';

// react-dom comes without type declarations here; the two calls used are typed by hand.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('AppVersion on the web', () => {
  it('reads the version the app config declares and build 1', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => root.render(<AppVersion />));
    expect(host.textContent).toBe('App version v1.0.0 (1)');
    act(() => root.unmount());
    host.remove();
  });
});

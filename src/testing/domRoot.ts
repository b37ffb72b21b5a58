// Web tests only: draws into the test's document with react-dom, as the browser build does.
import { act, type ReactNode } from 'react';

// react-dom comes without type declarations here; the two calls used are typed by hand.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DomRoot = {
  /** The element the tree is drawn into, in the document. */
  readonly host: HTMLDivElement;
  render(node: ReactNode): void;
};

/**
 * A fresh react-dom root for each test of the file, unmounted and taken out of the document
 * after it. Call at the top of the file; `render` is meant to run inside `act`.
 */
export const domRootPerTest = (): DomRoot => {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    get host() {
      if (!host) throw new Error('domRootPerTest: no test is running');
      return host;
    },
    render: (node) => root?.render(node),
  };
};

import type { StatusBarControl } from './types';

export type { StatusBarControl, StatusBarStyle } from './types';

// A browser has no status bar: the page's theme colour is the nearest thing.
const setThemeColor = (color: string) => {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', color);
};

export const statusBar = {
  setStyle: () => undefined,
  setBackgroundColor: (color) => setThemeColor(color),
  setTranslucent: () => undefined,
} satisfies StatusBarControl;

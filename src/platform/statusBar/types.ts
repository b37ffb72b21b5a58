/**
 * Sets the contract for controlling the status bar; a style names the shade of its text and icons,
 * so `light-content` suits a dark background.
 */
export type StatusBarStyle = 'light-content' | 'dark-content';

/** The phone's status bar. */
export interface StatusBarControl {
  setStyle(style: StatusBarStyle, animated?: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
}

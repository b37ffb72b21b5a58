import { device } from '@/platform/device';
import type { DeviceOS, WindowSize } from '@/platform/device';

/**
 * Design units. Style tables are written against a 375 × 812 phone (the designs' artboard);
 * `scale` follows the screen's width, `verticalScale` its height, and a bare number is fixed.
 * Values are not rounded: the platform snaps them to pixels.
 */
export const BASE_DESIGN_WIDTH = 375;
export const BASE_DESIGN_HEIGHT = 812;

/** On web the app is drawn in a centred column no wider than a large phone. */
export const WEB_COLUMN_WIDTH = 430;

/** The width the layout is drawn at: the window, or on web the column inside it. */
export const layoutWidthFor = (window: WindowSize, os: DeviceOS): number =>
  os === 'web' ? Math.min(window.width, WEB_COLUMN_WIDTH) : window.width;

// Read once at load, like the style tables built from these units.
const windowAtLoad = device.getWindowSize();
const layoutWidth = layoutWidthFor(windowAtLoad, device.os);

/** Horizontally scaled size. */
export const scale = (size: number): number => (layoutWidth / BASE_DESIGN_WIDTH) * size;

/** Vertically scaled size. */
export const verticalScale = (size: number): number =>
  (windowAtLoad.height / BASE_DESIGN_HEIGHT) * size;

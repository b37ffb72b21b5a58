import { device } from '@/platform/device';
import { scale, verticalScale } from '@/ui';
import { layoutWidthFor } from '@/ui/sizes';

/** The statement card's width. */
export const width = scale(320);
/** The statement card's height. */
export const height = verticalScale(290);
/** Room under each slide for the card's shadow. */
export const slideBottomPadding = verticalScale(16);
/** Room above each slide, so a card's shadow is not cut off at the top. */
export const slideTopPadding = verticalScale(8);
/** How many statements the home's carousel shows. */
export const MAX_STATEMENTS_SHOWN = 3;
/** The carousel's width: the window's (on the web the app's column) when the module loads. */
export const SLIDER_WIDTH = layoutWidthFor(device.getWindowSize(), device.os);

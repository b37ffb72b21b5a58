/*
 * Checks the top-up card's barcode strip in its waiting, drawn, loading and failed states.
 * `drawCard` renders a card with working defaults that a test can override, and `layOutStrip` then
 * fires the layout event the card measures itself by. The order matters: without that event no
 * width is known and no barcode is drawn, so the tests of loading and failure also lay the strip
 * out, to show that the barcode is absent for their own reason.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeModules } from '@/platform/barcode/encode';
import { scale } from '@/ui';
import { barcodeStripPadding, TopUpCard, topUpCardHeight } from './index';

const PAN = '9826496974237349589';
/**
 * One character per module, with '0' for a gap, so the length is the barcode's width in modules.
 */
const MODULES = encodeModules(PAN)!;
const hidden = { includeHiddenElements: true };

const drawCard = (props: Partial<Parameters<typeof TopUpCard>[0]> = {}) =>
  render(
    <TopUpCard
      backgroundColor="#FF4822"
      Image="bolt_large"
      barcode={PAN}
      text="Electricity Card"
      loading={false}
      {...props}
    />,
  );

const layOutStrip = (width: number) =>
  fireEvent(screen.getByTestId('barcode-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } },
  });

describe('TopUpCard', () => {
  it('offers its sizes', () => {
    expect([topUpCardHeight, barcodeStripPadding]).toEqual([512, 15]);
  });

  it('draws no barcode until the strip is laid out, the number already shown', () => {
    drawCard();
    expect(screen.getByText('Electricity Card')).toBeTruthy();
    expect(screen.queryByTestId('barcode', hidden)).toBeNull();
    expect(screen.getByText(PAN)).toBeTruthy();
  });

  // Whole-pixel modules within the strip less its inner margins: one pixel short of room for
  // two-pixel modules gives one-pixel ones.
  it.each([
    [2 * MODULES.length + 2 * scale(barcodeStripPadding), 2],
    [2 * MODULES.length + 2 * scale(barcodeStripPadding) - 1, 1],
    [3 * MODULES.length + 2 * scale(barcodeStripPadding) + 40, 3],
  ])('a strip %f wide draws modules %i pixels wide', (stripWidth, moduleWidth) => {
    drawCard();
    layOutStrip(stripWidth);
    // The width is read from the `Svg` component's own props, found by its test ID.
    const barcode = screen.UNSAFE_getAllByType(Svg).find(({ props }) => props.testID === 'barcode');
    expect(barcode?.props.width).toBe(MODULES.length * moduleWidth);
    const rects = within(screen.getByTestId('barcode', hidden))
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => [props.x, props.width]);
    // The first bar starts at the left edge and runs up to the first gap.
    expect(rects[0]).toEqual([0, MODULES.indexOf('0') * moduleWidth]);
    // The encoding ends in a bar two modules wide, so it starts two modules before the right edge
    // and nothing is cut off.
    expect(rects.at(-1)).toEqual([(MODULES.length - 2) * moduleWidth, 2 * moduleWidth]);
  });

  it('shows a spinner in place of the barcode and number while loading', () => {
    drawCard({ loading: true, barcode: undefined });
    layOutStrip(400);
    expect(screen.getByTestId('barcode-loading')).toBeTruthy();
    expect(screen.queryByTestId('barcode', hidden)).toBeNull();
    // While loading, the number's text element stays in place but empty; after a failure it is
    // gone altogether.
    expect(screen.getByTestId('barcode-number', hidden).props.children).toBe('');
  });

  it('says "Unable to generate Barcode" in place of barcode and number after a failure', () => {
    drawCard({ error: new Error('failed'), barcode: undefined });
    layOutStrip(400);
    expect(screen.getByText('Unable to generate Barcode')).toBeTruthy();
    expect(screen.queryByTestId('barcode', hidden)).toBeNull();
    expect(screen.queryByTestId('barcode-number', hidden)).toBeNull();
  });

  it('lets the number be selected', () => {
    drawCard();
    expect(screen.getByText(PAN).props.selectable).toBe(true);
  });
});

/*
 * Tests the barcode from the inside out: value to modules, available width to module width,
 * modules to bars, and then the drawn component. The component tests reuse `barsOf` for the full
 * list of bars and add a few hand-worked positions, so a mistake in that helper would still show.
 */
import { render, screen } from '@testing-library/react-native';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import Svg, { Rect } from 'react-native-svg';

import { Barcode, DEFAULT_BARCODE_HEIGHT } from './index';
import { barsOf, encodeModules, moduleWidthFor } from './encode';

// CODE128 of "12": start C, the pair 12, the checksum, stop — 46 modules.
const MODULES_12 = '1101001110010110011100100110011101100011101011';

/**
 * Reduces the drawn rectangles to their geometry. The query returns an empty list when none are
 * drawn, which the tests for no output rely on.
 */
const rects = () =>
  screen.UNSAFE_queryAllByType(Rect).map(({ props }) => ({
    x: props.x,
    width: props.width,
    height: props.height,
  }));

describe('encodeModules', () => {
  it.each([
    ['12', MODULES_12],
    ['9826400000000000000', new CODE128('9826400000000000000', {}).encode().data],
  ])('gives the CODE128 modules of %s', (value, modules) => {
    expect(encodeModules(value)).toBe(modules);
  });

  it('encodes the same value twice alike: a fresh encoder each time', () => {
    expect(encodeModules('12')).toBe(encodeModules('12'));
  });

  it.each([
    ['an empty value', ''],
    ['a character CODE128 cannot carry', '12€'],
  ])('gives nothing for %s', (_case, value) => {
    expect(encodeModules(value)).toBeNull();
  });
});

describe('moduleWidthFor', () => {
  // Widths round down to whole pixels: 91 / 46 is about 1.98 and gives 1, 92 gives exactly 2, and
  // 45 cannot give each module one pixel, so the result is 0.
  it.each([
    [46, undefined, 0],
    [46, 45, 0],
    [46, 46, 1],
    [46, 91, 1],
    [46, 92, 2],
    [46, 250.7, 5],
    [0, 100, 0],
    [46, Number.NaN, 0],
  ])('%i modules within %p pixels → %i per module', (count, maxWidth, width) => {
    expect(moduleWidthFor(count, maxWidth)).toBe(width);
  });
});

describe('barsOf', () => {
  it('makes one bar of each run of bar modules, at the module width', () => {
    // At 3 pixels per module, the runs start at modules 0, 3 and 7, hence x of 0, 9 and 21. Their
    // lengths of 2, 1 and 3 give widths of 6, 3 and 9.
    expect(barsOf('1101000111', 3)).toEqual([
      { x: 0, width: 6 },
      { x: 9, width: 3 },
      { x: 21, width: 9 },
    ]);
  });

  it('leaves spaces undrawn', () => {
    expect(barsOf('000', 2)).toEqual([]);
  });
});

describe('Barcode', () => {
  it('draws the modules of the value as bars within the largest width', () => {
    render(<Barcode testID="barcode" value="12" maxWidth={100} height={40} />);
    // 100 / 46 modules: 2 pixels each, 92 in all.
    expect(screen.getByTestId('barcode', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(92);
    expect(rects()).toEqual(
      barsOf(MODULES_12, 2).map(({ x, width }) => ({ x, width, height: 40 })),
    );
    expect(rects()[0]).toEqual({ x: 0, width: 4, height: 40 });
    // The final bar is the last two modules: it starts at module 44, so x is 88, and its 4 pixels
    // end at the full width of 92.
    expect(rects().at(-1)).toEqual({ x: 88, width: 4, height: 40 });
  });

  it('has the default height unless given one', () => {
    render(<Barcode value="12" maxWidth={46} />);
    expect(rects().every(({ height }) => height === DEFAULT_BARCODE_HEIGHT)).toBe(true);
    expect(DEFAULT_BARCODE_HEIGHT).toBe(100);
  });

  it.each([
    ['no largest width yet', { value: '12' }],
    ['less than a pixel per module', { value: '12', maxWidth: 45 }],
    ['a value it cannot carry', { value: '€', maxWidth: 300 }],
    ['an empty value', { value: '', maxWidth: 300 }],
  ])('draws nothing, without failing, with %s', (_case, props) => {
    render(<Barcode testID="barcode" {...props} />);
    // The drawing is hidden from accessibility, so without this option the query would return null
    // even if a barcode were there.
    expect(screen.queryByTestId('barcode', { includeHiddenElements: true })).toBeNull();
    expect(rects()).toEqual([]);
  });

  it('redraws for a new value', () => {
    render(<Barcode value="12" maxWidth={46} />);
    const before = rects();
    // Rerendering the same instance checks that the memoised modules follow `value`.
    screen.rerender(<Barcode value="34" maxWidth={46} />);
    expect(rects()).not.toEqual(before);
    expect(rects()).toEqual(
      barsOf(encodeModules('34')!, 1).map(({ x, width }) => ({ x, width, height: 100 })),
    );
  });
});

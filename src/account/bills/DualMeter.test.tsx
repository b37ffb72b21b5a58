/*
 * Checks the meter through what it renders: the dash lengths of the ring's circles, the legend's
 * texts, the icons and the dimming. The device fake fixes the vertical scale at 1, so the expected
 * dashes are plain numbers against a full track of 330. Small helpers read the rendered tree, and
 * each test draws its own meter before using them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { palette } from '@/ui';
import { DualMeter, type DualMeterProps } from './DualMeter';

// The fake device's window is 812 high: a vertical scale of 1.
jest.mock('@/platform/device');

const draw = (props: DualMeterProps) => render(<DualMeter {...props} />);

/**
 * Flattened because the style prop is an array; the result is undefined when the dimmed style was
 * left out.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('dual-meter').props.style).opacity;
/**
 * The pattern matches non-empty texts, so a comparison with the whole list also shows that the
 * entry holds no further text.
 */
const legendText = (title: string) =>
  within(screen.getByTestId(`dual-meter-legend-${title}`))
    .queryAllByText(/./)
    .map((node) => node.props.children);
/**
 * The circles come in tree order, which is also paint order: track, white gap, electricity. An arc
 * that is not drawn is missing from the list rather than present with a length of 0.
 */
const arcs = () =>
  screen.UNSAFE_queryAllByType(Circle).map((circle) => ({
    stroke: circle.props.stroke,
    dash: circle.props.strokeDasharray,
  }));

describe('DualMeter', () => {
  // Electricity is 60 of 100, so its share is 330 × 0.6 = 198. The white circle takes the full 198
  // and the electricity arc 193 on top of it, which leaves 5 units of white before the gas colour.
  it('splits the ring between both fuels, with the totals and the gap after electricity', () => {
    draw({ totalCost: 100, electricCost: 60, gasCost: 40 });
    expect(arcs()).toEqual([
      { stroke: palette.gasOff, dash: [330, 660] },
      { stroke: palette.white, dash: [198, 660] },
      { stroke: palette.flash, dash: [193, 660] },
    ]);
    expect(screen.getByText('Total used')).toBeTruthy();
    expect(screen.getByText('£100.00')).toBeTruthy();
    expect(legendText('electricity')).toEqual(['Electricity', '£60.00']);
    expect(legendText('gas')).toEqual(['Gas', '£40.00']);
    expect(screen.getByTestId('icon-signifier-eletricity')).toBeTruthy();
    expect(screen.getByTestId('icon-signifier-gas')).toBeTruthy();
    expect(opacity()).toBeUndefined();
  });

  // With a negative gas cost there is nothing to set apart, so the white circle goes and
  // electricity takes the full 330, not 60/50 of it.
  it('fills the whole track with electricity when gas is below 0', () => {
    draw({ totalCost: 50, electricCost: 60, gasCost: -10 });
    expect(arcs()).toEqual([
      { stroke: palette.gasOff, dash: [330, 660] },
      { stroke: palette.flash, dash: [330, 660] },
    ]);
  });

  // A share of 1 % is 330 × 0.01 = 3.3 units, less than the 5 the gap takes up, so neither the gap
  // nor the arc appears.
  it('draws no electricity arc for a 1 % share', () => {
    draw({ totalCost: 100, electricCost: 1, gasCost: 99 });
    expect(arcs()).toEqual([{ stroke: palette.gasOff, dash: [330, 660] }]);
  });

  // The three placeholders are the total in the ring and the two legend amounts.
  it('is dimmed with both costs 0: the ring drawn, every amount "£ --.--"', () => {
    draw({ totalCost: 0, electricCost: 0, gasCost: 0 });
    expect(opacity()).toBe(0.5);
    expect(arcs()).toEqual([{ stroke: palette.gasOff, dash: [330, 660] }]);
    expect(screen.getAllByText('£ --.--')).toHaveLength(3);
  });

  // Half the track is 165. Here the electricity arc keeps that full half and the white circle
  // reaches 5 further, to 170, unlike the 60/40 split, where the arc is shortened.
  it('without costs is a dimmed, evenly split gauge', () => {
    draw({});
    expect(opacity()).toBe(0.5);
    expect(arcs().map((a) => a.dash)).toEqual([
      [330, 660],
      [170, 660],
      [165, 660],
    ]);
  });

  // One row passes the other fuel as 0 and the other row leaves it out: both have to count as no
  // cost.
  it.each([
    ['electricity', { electricCost: 64, gasCost: 0, totalCost: 64 }, 'ui-flash-excited', '£64.00'],
    ['gas', { gasCost: 48, totalCost: 48 }, 'ui-gas-excited', '£48.00'],
  ] as const)('with %s alone: one large picture and no ring', (fuel, costs, picture, amount) => {
    draw(costs);
    expect(arcs()).toEqual([]);
    expect(screen.getByTestId(`icon-${picture}`).props.width).toBe(140);
    expect(legendText(fuel)).toEqual([fuel === 'gas' ? 'Gas' : 'Electricity', amount]);
    expect(
      screen.queryByTestId(`dual-meter-legend-${fuel === 'gas' ? 'electricity' : 'gas'}`),
    ).toBeNull();
  });

  it.each([
    ['positive', 'In credit', palette.success],
    ['negative', 'In debit', palette.halvraCorvaleRed],
  ] as const)('labels a %s balance "%s"', (balanceIndicator, text, colour) => {
    draw({ label: 'Statement balance: £42.50', balanceIndicator, electricCost: 1, gasCost: 1 });
    const label = screen.getByTestId('dual-meter-label');
    expect(within(label).getByText('Statement balance: £42.50')).toBeTruthy();
    expect(StyleSheet.flatten(within(label).getByText(text).props.style).color).toBe(colour);
  });

  // The indicator is passed here without a label, which shows that it appears just as part of the
  // label row.
  it('shows no label row, indicator or caption unless asked', () => {
    draw({ balanceIndicator: 'positive', electricCost: 1, gasCost: 1 });
    expect(screen.queryByTestId('dual-meter-label')).toBeNull();
    expect(screen.queryByText('In credit')).toBeNull();
    expect(screen.queryByTestId('dual-meter-caption')).toBeNull();
  });

  it('adds the price caption', () => {
    draw({ showPriceDisclaimer: true });
    expect(screen.getByTestId('dual-meter-caption').props.children).toBe(
      'Prices include standing charge and VAT',
    );
  });
});

/*
 * Renders single rows and checks what a reader sees of the fuel, date, amount and UTRN. Each case
 * starts from one complete electricity row and overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { PaymentHistoryItem } from '../sortedPayments';
import { TransactionRow } from './TransactionRow';

const item = (fields: Partial<PaymentHistoryItem>): PaymentHistoryItem => ({
  id: 'p1',
  paymentAmount: 350,
  utrn: null,
  fuelType: 'electricity',
  date: '2024-03-05',
  ...fields,
});

/**
 * The row hides its icon from assistive technology, so the query asks for hidden elements
 * explicitly. Returning every match lets a case prove that exactly one icon is drawn.
 */
const iconOf = () =>
  screen.getAllByTestId(/^icon-/, { includeHiddenElements: true }).map((n) => n.props.testID);

describe('TransactionRow', () => {
  // 'water' is outside the fuel type, hence the cast below; it exercises the fallback name and
  // icon.
  it.each<[string, string, string]>([
    ['electricity', 'Electricity', 'icon-signifier-eletricity'],
    ['gas', 'Gas', 'icon-signifier-gas'],
    ['water', 'Unknown', 'icon-ui-error'],
  ])('the fuel %s is named %s with its mark', (fuelType, name, icon) => {
    render(<TransactionRow transaction={item({ fuelType: fuelType as 'gas' })} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(iconOf()).toEqual([icon]);
  });

  it.each<[string, string]>([
    ['2024-03-05', '05/03/24'],
    // Shown as sent when it cannot be read.
    ['soon', 'soon'],
  ])('the date %p shows as %p', (date, shown) => {
    render(<TransactionRow transaction={item({ date })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The -350 pence must not gain a plus sign, and the UTRN has to be selectable so that it can be
  // copied.
  it('shows a reversal with its own sign and a selectable UTRN', () => {
    render(
      <TransactionRow transaction={item({ paymentAmount: -350, utrn: '12345678901234567890' })} />,
    );
    expect(screen.getByText('-£3.50')).toBeTruthy();
    expect(screen.getByText('1234 5678 9012 3456 7890').props.selectable).toBe(true);
  });
});

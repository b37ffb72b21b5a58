import { applyMask } from './mask';

const TOP_UP = '£[09999]{.}[00]';

describe('applyMask with the top-up mask', () => {
  it.each([
    ['', '', ''],
    ['£', '£', ''],
    ['5', '£5', '5'],
    ['£12', '£12', '12'],
    ['£12.', '£12.', '12.'],
    ['£12.5', '£12.5', '12.5'],
    ['£12.05', '£12.05', '12.05'],
    // At most five pound digits and two pence digits.
    ['£1234567', '£12345', '12345'],
    ['£12.345', '£12.34', '12.34'],
    // Only digits and the one point.
    ['£1a2', '£12', '12'],
    ['£.5', '£5', '5'],
    ['£1.2.3', '£1.23', '1.23'],
  ])('%p shows %p with the value %p', (input, formatted, extracted) => {
    expect(applyMask(TOP_UP, input)).toEqual({ formatted, extracted });
  });
});

/*
 * Renders a text field and a money field with and without a hint, and checks what a screen reader
 * is told about it. One table drives both components through the same steps on a single mounted
 * tree: no hint, a hint, then no hint again. The last test puts two text fields on one screen and
 * compares the ids they give their hints.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CurrencyInput } from './CurrencyInput';
import { TextField } from './TextField';

// The floating labels animate: fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const HINT = 'Please enter a valid email address';

// Host views only: the composite View above each carries the same props.
const liveRegions = () =>
  screen
    .UNSAFE_queryAllByProps({ 'aria-live': 'polite' })
    .filter((node) => typeof node.type === 'string');

// The third column is the `aria-invalid` expected while the hint shows.
describe.each<[string, (hint?: string) => ReactElement, true | undefined]>([
  ['TextField', (hint) => <TextField label="Field" hint={hint} />, true],
  // A money field's hint explains the amount: it never marks the field as wrong.
  ['CurrencyInput', (hint) => <CurrencyInput label="Field" hint={hint} />, undefined],
])('the hint of a %s', (_name, draw, invalid) => {
  it('describes the field only while it shows, in a polite live region mounted throughout', () => {
    const { rerender } = render(draw());
    const field = () => screen.getByLabelText('Field');
    expect(liveRegions()).toHaveLength(1);
    expect(field().props['aria-describedby']).toBeUndefined();
    expect(field().props['aria-invalid']).toBeUndefined();

    rerender(draw(HINT));
    expect(liveRegions()).toHaveLength(1);
    // Searching inside the region, not the whole screen, proves that the hint is drawn where its
    // arrival is announced.
    const hint = within(liveRegions()[0]).getByText(HINT);
    // Without this check a missing id would pass the next line, since undefined equals undefined.
    expect(hint.props.nativeID).toEqual(expect.any(String));
    expect(field().props['aria-describedby']).toBe(hint.props.nativeID);
    expect(field().props['aria-invalid']).toBe(invalid);

    rerender(draw());
    expect(screen.queryByText(HINT)).toBeNull();
    expect(field().props['aria-describedby']).toBeUndefined();
  });
});

it('gives each field on a screen its own hint id', () => {
  render(
    <>
      <TextField label="Email" hint={HINT} />
      <TextField label="Password" password hint="Please enter a valid password" />
    </>,
  );
  const email = screen.getByLabelText('Email').props['aria-describedby'];
  const password = screen.getByLabelText('Password').props['aria-describedby'];
  expect(email).not.toBe(password);
  // Ties the id to the hint that is drawn, so two ids that differ but point nowhere would still
  // fail.
  expect(screen.getByText('Please enter a valid password').props.nativeID).toBe(password);
});

import { expectSignedIn, openLogin, signIn } from './support/signIn';
import {
  amountField,
  CARD,
  expectHomeShown,
  expectSettled,
  hostedPage,
  openPayment,
  overlay,
  paymentCard,
  paymentRequests,
  payWith,
  pressContinue,
} from './support/payment';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test('smart@ pays its £18.30 debt by card from the drawer and is back home', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'smart@halvra.test');
  await expectSignedIn(page);
  await openPayment(page);

  // The debt is offered, and the card shows the balance the payment leaves.
  await expect(amountField(page)).toHaveValue('18.30');
  const card = paymentCard(page);
  await expect(card).toContainText('New balance after payment');
  await expect(card).toContainText('£0.00');

  // The hosted page is held back a moment, so the overlay over it is seen.
  await control.hostedPage('hang');
  await pressContinue(page);
  await expect(overlay(page)).toBeVisible();
  await control.hostedPage('ok');
  await hostedPage(page);

  await payWith(page, CARD.paying);
  const success = page.getByTestId('make-a-payment-success-screen');
  await expect(success.getByText('Payment successful')).toBeVisible();
  await expect(success.getByTestId('make-a-payment-success-amount')).toHaveText('+£18.30');
  await page.waitForTimeout(2000);
  await expect(success.getByText('Payment successful')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  await expectSettled(success.getByText('Payment successful'));
  await wheelClick(page.getByTestId('make-a-payment-done-button'));
  await expect(success).toHaveCount(0);
  await expectHomeShown(page);

  // One intent for 1830 pence, the address, one card order as text/plain, then the page.
  const requests = await paymentRequests(control);
  expect(requests.map((entry) => entry.operationName)).toEqual([
    'CreatePaymentIntent',
    'AccountBillingAddress',
    'card-order',
    'hpp',
    'hpp',
  ]);
  const [intent, , order, shown, paid] = requests;
  expect(intent.variables).toMatchObject({ input: { accountNumber: 'A-10000002', amount: 1830 } });
  expect(order.contentType).toMatch(/^text\/plain/);
  expect(order.body).toEqual({
    account: 'A-10000002',
    amount: 1830,
    address1: '3 Orchard Close, ',
    address2: '',
    address3: '',
    city: 'London',
    postcode: 'ba1 2qt',
    // The stand-in's reference of the first intent since the reset.
    orderCode: 'PI-A-10000002-1',
  });
  expect([shown, paid].map(({ method, path }) => `${method} ${path}`)).toEqual([
    'GET /hpp/pay',
    'POST /hpp/pay',
  ]);
  expect(shown.orderKey).toEqual(expect.any(String));
  expect(paid.orderKey).toBe(shown.orderKey);

  const received = async () => JSON.stringify(await control.telemetry());
  await expect.poll(received).toContain('Invalid postcode recieved for Worldpay order creation');
  await expect.poll(received).toContain('Successfully created payment url');
});

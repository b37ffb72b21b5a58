import { baseUrl, control, expect, readDeviceStorage, test } from './support/test';

const SESSION_FIELDS = [
  'biometricsEnabled',
  'biometricsPreferenceChecked',
  'hideOnboarding',
  'previousSuppliers',
  'selectedAccount',
  'selectedAccountPaymentType',
  'selectedAccountType',
  'sessionEmail',
  'sessionUserId',
];

test('a cold start opens the signed-out tree and stores only the persisted fields', async ({
  page,
}) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('login-placeholder')).toBeVisible();

  await expect
    .poll(async () =>
      Object.keys(await readDeviceStorage(page))
        .filter((key) => key.startsWith('persist:'))
        .sort(),
    )
    .toEqual(['persist:notifications', 'persist:preferences', 'persist:session']);
  const stored = await readDeviceStorage(page);
  const session = JSON.parse(stored['persist:session']) as Record<string, string>;
  const fields = Object.keys(session)
    .filter((key) => key !== '_persist')
    .sort();
  expect(fields).toEqual(SESSION_FIELDS);
  // Every field is stored as its own JSON text.
  expect(JSON.parse(session.selectedAccountType)).toBe('DOMESTIC');
});

test('a flag fetched on one start shows the update screen on the next', async ({ page }) => {
  await control.setFlags({ CORVALEAPP_INVALID_VERSION: true });
  await page.goto(baseUrl());
  // The very first start of a device has no flags yet: the signed-out tree shows.
  await expect(page.getByTestId('login-placeholder')).toBeVisible();
  await expect
    .poll(async () => (await readDeviceStorage(page)).remoteConfig ?? '')
    .toContain('"CORVALEAPP_INVALID_VERSION":true');

  await page.reload();
  await expect(page.getByTestId('update-app-placeholder')).toBeVisible();
  await expect(page.getByTestId('login-placeholder')).toHaveCount(0);
});

test('route changes reach the telemetry sink as screen views of both analytics services', async ({
  page,
}) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('login-placeholder')).toBeVisible();
  await expect
    .poll(async () =>
      (await control.telemetry())
        .filter((event) => event.name === 'screen_view' || event.type === 'screenView')
        .map((event) => `${event.service}:${JSON.stringify(event.data)}`),
    )
    .toEqual([
      'product:{"screen_name":"LOGIN","screen_class":"LOGIN"}',
      'engagement:{"parameters":{},"final":true}',
    ]);
});

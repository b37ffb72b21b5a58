/*
 * Checks what the app does on starting: which screen opens, what is written to device storage, and
 * which screen views reach telemetry. The update screen depends on two starts in a row, because
 * flags fetched during one start take effect on the next. Those tests therefore set a flag, wait
 * until it is stored on the device and only then reload.
 */
import { readDeviceStorage } from './support/deviceStorage';
import { expect, test } from './support/test';

/**
 * Kept in alphabetical order, because the stored keys are sorted before the comparison. A newly
 * persisted field needs an entry here and a starting value in the test below.
 */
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
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Storage is written in the app's own time, so the keys are polled. The prefix leaves out other
  // entries such as remoteConfig.
  await expect
    .poll(async () =>
      Object.keys(await readDeviceStorage(page))
        .filter((key) => key.startsWith('persist:'))
        .sort(),
    )
    .toEqual(['persist:notifications', 'persist:preferences', 'persist:session']);
  const stored = await readDeviceStorage(page);
  // This parse opens only the outer object; each value in it is still JSON text and needs a second
  // parse.
  const session = JSON.parse(stored['persist:session']) as Record<string, string>;
  const fields = Object.keys(session)
    .filter((key) => key !== '_persist')
    .sort();
  expect(fields).toEqual(SESSION_FIELDS);
  // Every field is stored as its own JSON text, holding a cold start's values.
  expect(Object.fromEntries(fields.map((key) => [key, JSON.parse(session[key])]))).toEqual({
    biometricsEnabled: false,
    biometricsPreferenceChecked: false,
    hideOnboarding: {},
    previousSuppliers: [],
    selectedAccount: '',
    selectedAccountPaymentType: '',
    selectedAccountType: 'DOMESTIC',
    sessionEmail: '',
    sessionUserId: '',
  });
  // Undoes both layers of JSON and leaves out `_persist`: a stored `{"notifications":"{}"}` comes
  // back as `{ notifications: {} }`.
  const slice = (key: string) => {
    const { _persist, ...rest } = JSON.parse(stored[key]) as Record<string, string>;
    return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, JSON.parse(v)]));
  };
  expect(slice('persist:notifications')).toEqual({});
  expect(slice('persist:preferences')).toEqual({ notifications: {} });
});

test('a flag fetched on one start shows the update screen on the next', async ({
  page,
  control,
}) => {
  await control.setFlags({ CORVALEAPP_INVALID_VERSION: true });
  await page.goto('/');
  // The very first start of a device has no flags yet: the signed-out tree shows.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Reloading before the flag is stored would make the second start behave like the first. The `??
  // ''` turns a missing entry into a mismatch, so the poll keeps trying.
  await expect
    .poll(async () => (await readDeviceStorage(page)).remoteConfig ?? '')
    .toContain('"CORVALEAPP_INVALID_VERSION":true');

  await page.reload();
  const updateScreen = page.getByTestId('update-app-screen');
  await expect(updateScreen).toBeVisible();
  await expect(updateScreen.getByText('Time to update.')).toBeVisible();
  await expect(updateScreen.getByText('There’s a new version of the app available.')).toBeVisible();
  await expect(
    updateScreen.getByText(
      'Please update as soon as possible to continue using the Halvra Corvale app.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  // The update screen takes the place of the login and isn't just laid over it.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/update-app.png' });
});

test('with the flag off, a second start opens the signed-out tree as usual', async ({
  page,
  control,
}) => {
  await control.setFlags({ CORVALEAPP_INVALID_VERSION: false });
  await page.goto('/');
  // Waits for a stored `false`. Without it the second start could show the login merely because no
  // flags were there yet, and the test would prove nothing.
  await expect
    .poll(async () => (await readDeviceStorage(page)).remoteConfig ?? '')
    .toContain('"CORVALEAPP_INVALID_VERSION":false');
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('update-app-screen')).toHaveCount(0);
});

test('route changes reach the telemetry sink as screen views of both analytics services', async ({
  page,
  control,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The two services mark a screen view differently, one by `name` and the other by `type`, so the
  // filter accepts either. The data is compared as JSON text, which makes the order of its keys
  // matter, and the exact list allows one event per service.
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

/*
 * Runs downloadStatement against fakes of the device, dialogs and downloader, and checks which
 * steps were reached: permission, save, open, success action. The fakes record what was asked of
 * them, and telemetry is spied on to read the reported messages. The fakes are shared by the
 * tests, so they are put back before each one. A table at the end covers the permission rule by
 * itself.
 */
import { platformFake, reportedMessages, spyOnTelemetry, type Telemetry } from '@/testing';
import { downloadStatement, needsStoragePermission } from './downloadStatement';

jest.mock('@/platform/device');
jest.mock('@/platform/dialogs');
jest.mock('@/platform/download');

const device = platformFake('device');
const dialogs = platformFake('dialogs');
const downloader = platformFake('download');

/**
 * The query string matters: the first test expects the address to reach the downloader unchanged.
 */
const URL = 'https://api.example/statements/bill-1.pdf?expires=1&signature=abc';
const FILE = 'halvracorvale_01-02-24 - 29-02-24';

let telemetry: Telemetry;
// The device is set back by hand to an iPhone, which needs no permission; tests about the
// permission switch it through onAndroid.
beforeEach(() => {
  telemetry = spyOnTelemetry();
  downloader.reset();
  dialogs.reset();
  device.os = 'ios';
  device.osVersion = '17.0';
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes the API level as a number, not the Android release: 28 is Android 9. Call it before
 * downloadStatement, which reads the device when it runs.
 */
const onAndroid = (apiLevel: number) => {
  device.os = 'android';
  device.osVersion = apiLevel;
};

describe('downloadStatement', () => {
  // The expect inside the callback checks the order at the moment of the call; checking after the
  // await would pass even if the success action ran before the file was opened.
  it('saves, opens, then calls the success action with the saved path', async () => {
    const onSuccess = jest.fn(() => {
      // The file must be in place and open before success counts.
      expect(downloader.state.opened).toEqual(['/ios/Documents/statement.pdf']);
    });
    downloader.answerNext({ path: '/ios/Documents/statement.pdf' });
    await downloadStatement(URL, FILE, onSuccess);
    expect(downloader.state.saves).toEqual([{ url: URL, fileName: FILE }]);
    expect(onSuccess).toHaveBeenCalledWith({ path: '/ios/Documents/statement.pdf' });
    expect(downloader.state.permissionRequests).toBe(0);
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  // 28 is the last level that asks, so this sits on the boundary. A refusal is the user's choice:
  // it gets a dialog, and nothing may be saved.
  it('on Android 9 or earlier, a refused permission explains itself and fetches nothing', async () => {
    onAndroid(28);
    downloader.state.permission = false;
    const onSuccess = jest.fn();
    await downloadStatement(URL, FILE, onSuccess);
    expect(downloader.state.permissionRequests).toBe(1);
    expect(dialogs.alerts).toEqual([
      expect.objectContaining({
        title: 'Permission Denied!',
        message: 'You need to give storage permission to download the file',
      }),
    ]);
    expect(downloader.state.saves).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('on Android 9 or earlier, a granted permission goes on to save', async () => {
    onAndroid(28);
    const onSuccess = jest.fn();
    await downloadStatement(URL, FILE, onSuccess);
    expect(downloader.state.permissionRequests).toBe(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The permission is set to refused on purpose: the download still succeeds, so the answer cannot
  // have been consulted. 29 is the first level past the boundary.
  it.each([29, 33, 34])('on Android API %p asks nothing and saves', async (level) => {
    onAndroid(level);
    downloader.state.permission = false;
    const onSuccess = jest.fn();
    await downloadStatement(URL, FILE, onSuccess);
    expect(downloader.state.permissionRequests).toBe(0);
    expect(dialogs.alerts).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // An Error as the permission makes the request itself fail, which differs from a refusal: it is
  // reported under its own message, shows no dialog and ends before the transfer.
  it('reports a failing permission request, and fetches nothing', async () => {
    onAndroid(26);
    downloader.state.permission = new Error('Activity is not attached');
    const onSuccess = jest.fn();
    await downloadStatement(URL, FILE, onSuccess);
    expect(reportedMessages(telemetry)).toEqual(['Download statement error']);
    expect(downloader.state.saves).toEqual([]);
    expect(dialogs.alerts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A status outside success counts as a failure just like a broken connection, so an error page
  // is never kept as a PDF. The promise still resolves, which means a caller learns of the failure
  // solely by the success action not being called.
  it.each([
    ['a failed transfer', { failure: new TypeError('Network request failed') }],
    ['an expired address (403)', { status: 403 }],
    ['a server error (500)', { status: 500 }],
    ['a redirect left unfollowed (302)', { status: 302 }],
  ])(
    '%s reports "Blob download error", opens nothing and does not succeed',
    async (_case, answer) => {
      downloader.answerNext(answer);
      const onSuccess = jest.fn();
      await expect(downloadStatement(URL, FILE, onSuccess)).resolves.toBeUndefined();
      expect(reportedMessages(telemetry)).toEqual(['Blob download error']);
      expect(downloader.state.saved).toEqual([]);
      expect(downloader.state.opened).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(dialogs.alerts).toEqual([]);
    },
  );

  // Saving works here and opening fails. Both steps share one try block, hence the same message,
  // and a saved file alone does not count as success.
  it('a saved file that cannot be opened reports the same and does not succeed', async () => {
    downloader.failOpen();
    const onSuccess = jest.fn();
    await downloadStatement(URL, FILE, onSuccess);
    expect(reportedMessages(telemetry)).toEqual(['Blob download error']);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The success action is optional; the file is saved and opened all the same.
  it('runs without a success action', async () => {
    await expect(downloadStatement(URL, FILE)).resolves.toBeUndefined();
    expect(downloader.state.opened).toHaveLength(1);
  });
});

// Covers the version's two forms, number and numeric string. 'unknown' parses to NaN and asks
// nothing. '12.0' on iOS would parse to 12, which is below 28, so that row holds only because the
// OS is checked first.
describe('needsStoragePermission', () => {
  it.each([
    ['android', 28, true],
    ['android', 23, true],
    ['android', '28', true],
    ['android', 29, false],
    ['android', 33, false],
    ['android', 'unknown', false],
    ['ios', '12.0', false],
    ['web', 'Mozilla/5.0', false],
  ] as const)('%s %p: %p', (os, version, expected) => {
    expect(needsStoragePermission(os, version)).toBe(expected);
  });
});

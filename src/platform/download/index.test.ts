import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { downloader } from './index';

// The root __mocks__ stands in for the native downloader; its files live in a set of paths.
const blobUtil = jest.mocked(ReactNativeBlobUtil);
// The stand-in's own fetch, without the native promise's extra methods.
const fetchMock = blobUtil.fetch as unknown as jest.Mock;
const files = (ReactNativeBlobUtil as unknown as { files: Set<string> }).files;
/**
 * Minimal fetch answer for cases where only the status matters.
 */
const answering = (status: number) => ({ info: () => ({ status }), path: () => '' });

const URL = 'https://api.example/statements/bill-1.pdf?expires=1&signature=abc';
const IOS_TARGET = '/ios/Documents/halvracorvale_01-02-24 - 29-02-24.pdf';
const ANDROID_TARGET = '/storage/emulated/0/Download/halvracorvale_01-02-24 - 29-02-24.pdf';

// The path set and the mocks are shared by the whole module, so each case must leave them empty.
// Restoring also returns `Platform.OS` to its value before `onAndroid`.
afterEach(() => {
  files.clear();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

describe('phone statement downloader', () => {
  it('asks the downloader itself to write the PDF: a plain GET with the download settings', async () => {
    await expect(downloader.saveStatement(URL, 'halvracorvale_01-02-24 - 29-02-24')).resolves.toBe(
      IOS_TARGET,
    );
    // On iOS both paths carry the `.download` suffix, so the transfer never writes over the final
    // file. The finished statement must then appear under the plain name, with no suffixed file
    // left.
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: `${IOS_TARGET}.download`,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Halvra Corvale Statement',
        mediaScannable: true,
        mime: 'application/pdf',
        path: `${IOS_TARGET}.download`,
      },
    });
    // The address must arrive unchanged, query included, and with no further arguments such as
    // headers.
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', URL);
    expect([...files]).toEqual([IOS_TARGET]);
  });

  it('on iOS, an error status keeps the statement saved before and leaves no file of its own', async () => {
    files.add(IOS_TARGET);
    fetchMock.mockImplementationOnce(async () => {
      // Puts the partial file in place before answering, as a transfer that stored an error body
      // would. The save must reject, remove that file and leave the earlier statement alone.
      files.add(`${IOS_TARGET}.download`);
      return answering(403) as never;
    });
    await expect(
      downloader.saveStatement(URL, 'halvracorvale_01-02-24 - 29-02-24'),
    ).rejects.toThrow('403');
    expect([...files]).toEqual([IOS_TARGET]);
  });

  it('on iOS, a good answer replaces the earlier copy', async () => {
    files.add(IOS_TARGET);
    await downloader.saveStatement(URL, 'halvracorvale_01-02-24 - 29-02-24');
    // The old copy is removed on the way to putting the new one under the same name.
    expect(blobUtil.fs.unlink).toHaveBeenCalledWith(IOS_TARGET);
    expect([...files]).toEqual([IOS_TARGET]);
  });

  it('on Android, writes to the Download folder through the download manager', async () => {
    onAndroid();
    files.add(ANDROID_TARGET);
    await expect(downloader.saveStatement(URL, 'halvracorvale_01-02-24 - 29-02-24')).resolves.toBe(
      ANDROID_TARGET,
    );
    // Here the target has no `.download` suffix, either in the general settings or in those for
    // the download manager.
    expect(blobUtil.config).toHaveBeenCalledWith(
      expect.objectContaining({
        path: ANDROID_TARGET,
        addAndroidDownloads: expect.objectContaining({ path: ANDROID_TARGET }),
      }),
    );
    expect([...files]).toEqual([ANDROID_TARGET]);
  });

  it.each([
    ['a failed transfer', () => Promise.reject(new Error('Download manager failed'))],
    ['an error status', async () => answering(500)],
  ])('on Android, %s rejects and leaves no file', async (_case, answer) => {
    onAndroid();
    // The file is added before the outcome, so both a rejected transfer and a 500 answer leave
    // something to clean up.
    fetchMock.mockImplementationOnce(async () => {
      files.add(ANDROID_TARGET);
      return (await answer()) as never;
    });
    await expect(
      downloader.saveStatement(URL, 'halvracorvale_01-02-24 - 29-02-24'),
    ).rejects.toThrow();
    expect(files.size).toBe(0);
  });

  it('accepts an answer whose status the download manager did not report', async () => {
    onAndroid();
    // An absent status is not treated as an error; only a reported one can fail the save. The
    // `.pdf` ending is added to the given file name.
    fetchMock.mockResolvedValueOnce({ info: () => undefined } as never);
    await expect(downloader.saveStatement(URL, 'x')).resolves.toMatch(/x\.pdf$/);
  });

  it('opens the PDF in the system viewer: the document preview on iOS, a view intent on Android', async () => {
    await downloader.openStatement(IOS_TARGET);
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith(IOS_TARGET);
    // The same downloader object now takes the other route, so the platform has to be checked on
    // each call and not once at load.
    onAndroid();
    await downloader.openStatement(ANDROID_TARGET);
    expect(blobUtil.android.actionViewIntent).toHaveBeenCalledWith(
      ANDROID_TARGET,
      'application/pdf',
    );
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for storage writes: %s is %p', async (answer, granted) => {
    // Only GRANTED counts as permission; a plain refusal and a permanent one both resolve to false
    // and do not reject.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(downloader.requestStoragePermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});

import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadStatusError, isSuccessStatus, type StatementDownloader } from './types';

export type { StatementDownloader } from './types';
export { DownloadStatusError } from './types';

export const NOTIFICATION_TITLE = 'Halvra Corvale Statement';
const PDF = 'application/pdf';

const folder = () =>
  Platform.OS === 'ios'
    ? ReactNativeBlobUtil.fs.dirs.DocumentDir
    : ReactNativeBlobUtil.fs.dirs.DownloadDir;

const removeIfPresent = async (path: string) => {
  if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
};

/**
 * The downloader writes the answer to disk itself. On iOS it lands beside the target first and
 * replaces it only once the status is known good, so an error page never takes the place of a
 * statement saved earlier. Android's download manager writes to the target (it refuses one that
 * exists, so an earlier copy goes first) and fails an error status on its own; a status it does
 * report is checked too.
 */
export const downloader = {
  requestStoragePermission: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
  saveStatement: async (url, fileName) => {
    const target = `${folder()}/${fileName}.pdf`;
    const landing = Platform.OS === 'ios' ? `${target}.download` : target;
    await removeIfPresent(landing).catch(() => undefined);
    try {
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        path: landing,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          title: NOTIFICATION_TITLE,
          mediaScannable: true,
          mime: PDF,
          path: landing,
        },
      }).fetch('GET', url);
      const status = response.info()?.status;
      if (typeof status === 'number' && !isSuccessStatus(status))
        throw new DownloadStatusError(status);
    } catch (failure) {
      await removeIfPresent(landing).catch(() => undefined);
      throw failure;
    }
    if (landing !== target) {
      await removeIfPresent(target);
      await ReactNativeBlobUtil.fs.mv(landing, target);
    }
    return target;
  },
  openStatement: async (path) => {
    if (Platform.OS === 'ios') await ReactNativeBlobUtil.ios.openDocument(path);
    else await ReactNativeBlobUtil.android.actionViewIntent(path, PDF);
  },
} satisfies StatementDownloader;

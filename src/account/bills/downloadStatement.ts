import { errorReporter } from '@/analytics';
import { device, type DeviceOS } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';
import { downloader } from '@/platform/download';
import { downloadStrings } from './strings';

/** The last Android API level whose shared Download folder needs the storage permission. */
const LAST_API_NEEDING_PERMISSION = 28;

/**
 * Only Android up to 9 asks: from 10 an app saves to Download without the permission, and from
 * 13 the request is refused without a dialog, which would end every download.
 */
export const needsStoragePermission = (os: DeviceOS, osVersion: string | number): boolean => {
  if (os !== 'android') return false;
  const level = typeof osVersion === 'number' ? osVersion : Number.parseInt(osVersion, 10);
  return Number.isFinite(level) && level <= LAST_API_NEEDING_PERMISSION;
};

export type DownloadSuccess = (saved: { path: string }) => void;

/**
 * Saves a statement's PDF as `fileName` + ".pdf" and opens it. The success action follows only a
 * file saved and (on phones) opened; anything else is reported, and a refused permission is
 * explained. Never rejects.
 */
export async function downloadStatement(
  url: string,
  fileName: string,
  onSuccess?: DownloadSuccess,
): Promise<void> {
  try {
    if (needsStoragePermission(device.os, device.osVersion)) {
      const granted = await downloader.requestStoragePermission();
      if (!granted) {
        dialogs.alert(
          downloadStrings.permissionDeniedTitle,
          downloadStrings.permissionDeniedMessage,
        );
        return;
      }
    }
  } catch (failure) {
    errorReporter.report(failure, downloadStrings.permissionError);
    return;
  }
  let path: string;
  try {
    path = await downloader.saveStatement(url, fileName);
    await downloader.openStatement(path);
  } catch (failure) {
    errorReporter.report(failure, downloadStrings.transferError);
    return;
  }
  onSuccess?.({ path });
}

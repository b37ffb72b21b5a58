/** Saving a statement's PDF on the device and showing it. */
export interface StatementDownloader {
  /**
   * Asks for the runtime permission to write shared storage; true when granted. Callers ask only
   * where the platform needs it (Android 9 and earlier).
   */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Fetches `url` with a plain GET and saves the answer as `fileName` + ".pdf", replacing a file of
   * that name; resolves with where it lies. Rejects when the transfer fails or the answer's status
   * is outside 200–299, leaving no file of that answer behind.
   */
  saveStatement(url: string, fileName: string): Promise<string>;
  /** Shows a saved statement in the system's viewer; rejects when it cannot. */
  openStatement(path: string): Promise<void>;
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;

export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`The statement's address answered ${status}`);
    this.name = 'DownloadStatusError';
  }
}

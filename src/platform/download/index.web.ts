import { DownloadStatusError, isSuccessStatus, type StatementDownloader } from './types';

export type { StatementDownloader } from './types';
export { DownloadStatusError } from './types';

/**
 * A browser saves the PDF as a download named after the statement, where its own download list
 * shows it; a page can neither choose the folder nor open the saved file, so `openStatement` has
 * nothing left to do. No permission is asked.
 */
export const createWebDownloader = (
  fetchFile: typeof fetch = (...args) => fetch(...args),
): StatementDownloader => ({
  requestStoragePermission: async () => true,
  saveStatement: async (url, fileName) => {
    const response = await fetchFile(url);
    if (!response.ok || !isSuccessStatus(response.status))
      throw new DownloadStatusError(response.status);
    const file = await response.blob();
    const name = `${fileName}.pdf`;
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The browser has taken its copy once the click is handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return name;
  },
  openStatement: async () => undefined,
});

export const downloader = createWebDownloader();

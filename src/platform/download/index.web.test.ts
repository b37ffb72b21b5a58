/*
 * Runs the web downloader against a handed-in fetch, so no request leaves the test. Object URLs
 * and anchor clicks are replaced before each case, and `clicked` then shows whether a save was
 * started. Timers are faked because the object URL is revoked from a timeout, which a test has to
 * run itself.
 */
import { createWebDownloader } from './index.web';

/**
 * Shadows the global `URL` in this module only, which is why the stubs below go through
 * `globalThis`; the downloader still uses the global.
 */
const URL = 'http://127.0.0.1:8080/statements/bill-1.pdf?expires=1&signature=abc';
const FILE = 'halvracorvale_01-02-24 - 29-02-24';

const answer = (status: number, body = '%PDF-1.4') =>
  ({ ok: status >= 200 && status < 300, status, blob: async () => new Blob([body]) }) as Response;

// jsdom lacks object URLs; the page's own `URL` is stood in for.
const URL_API = globalThis.URL as unknown as Record<string, unknown>;

let clicked: { href: string; download: string }[];
beforeEach(() => {
  clicked = [];
  jest.useFakeTimers();
  Object.assign(URL_API, {
    createObjectURL: jest.fn(() => 'blob:statement-1'),
    revokeObjectURL: jest.fn(),
  });
  // A plain function, not an arrow, so `this` is the clicked anchor.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('web statement downloader', () => {
  it('fetches the PDF and hands it to the browser as a download named after the statement', async () => {
    const fetchFile = jest.fn(async () => answer(200));
    const downloader = createWebDownloader(fetchFile as unknown as typeof fetch);
    await expect(downloader.saveStatement(URL, FILE)).resolves.toBe(`${FILE}.pdf`);
    expect(fetchFile).toHaveBeenCalledWith(URL);
    expect(clicked).toEqual([{ href: 'blob:statement-1', download: `${FILE}.pdf` }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Runs the zero-delay timeout that `saveStatement` leaves pending when it resolves.
    jest.runAllTimers();
    expect(URL_API.revokeObjectURL).toHaveBeenCalledWith('blob:statement-1');
  });

  it.each([403, 404, 500])('rejects an answer of status %p and saves nothing', async (status) => {
    const downloader = createWebDownloader((async () =>
      answer(status, 'Expired')) as unknown as typeof fetch);
    // A string given to `toThrow` matches part of the message, so 403 is found in "The statement's
    // address answered 403".
    await expect(downloader.saveStatement(URL, FILE)).rejects.toThrow(String(status));
    expect(clicked).toEqual([]);
  });

  it('rejects a failed transfer', async () => {
    const downloader = createWebDownloader((async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch);
    await expect(downloader.saveStatement(URL, FILE)).rejects.toThrow('Failed to fetch');
    expect(clicked).toEqual([]);
  });

  it('asks no permission and has no viewer to open', async () => {
    const downloader = createWebDownloader(jest.fn() as unknown as typeof fetch);
    await expect(downloader.requestStoragePermission()).resolves.toBe(true);
    await expect(downloader.openStatement(`${FILE}.pdf`)).resolves.toBeUndefined();
  });
});

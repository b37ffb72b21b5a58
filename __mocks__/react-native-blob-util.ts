// Stand-in for the native file downloader under Jest: every call is a jest.fn, and files live in
// one in-memory set of paths. `fetch` answers status 200 and "writes" the configured path unless a
// test makes it answer otherwise (`mockResolvedValueOnce(response(403))`, or a rejection).

const files = new Set<string>();
let configured: { path?: string; addAndroidDownloads?: { path?: string } } = {};

export const response = (status: number) => ({
  info: () => ({ status }),
  path: () => configured.path ?? '',
});

const fetch = jest.fn(async (_method: string, _url: string) => {
  const written = configured.path ?? configured.addAndroidDownloads?.path;
  if (written) files.add(written);
  return response(200);
});

const config = jest.fn((options: typeof configured) => {
  configured = options;
  return { fetch };
});

const fs = {
  dirs: {
    DocumentDir: '/ios/Documents',
    DownloadDir: '/storage/emulated/0/Download',
    CacheDir: '/cache',
  },
  exists: jest.fn(async (path: string) => files.has(path)),
  unlink: jest.fn(async (path: string) => {
    files.delete(path);
  }),
  mv: jest.fn(async (from: string, to: string) => {
    if (!files.delete(from)) throw new Error(`No file at ${from}`);
    files.add(to);
    return true;
  }),
};

const ReactNativeBlobUtil = {
  config,
  fetch,
  fs,
  ios: { openDocument: jest.fn(async (_path: string) => undefined) },
  android: { actionViewIntent: jest.fn(async (_path: string, _mime: string) => true) },
  /** The paths written so far, for tests. */
  files,
};

export default ReactNativeBlobUtil;

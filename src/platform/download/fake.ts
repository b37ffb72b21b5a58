import { DownloadStatusError, type StatementDownloader } from './types';

/** How the next save answers: a saved file, an answer with this status, or a failed transfer. */
export type FakeSaveAnswer = { path: string } | { status: number } | { failure: Error };

/**
 * A downloader whose answers a test sets. It records each permission request, save and open;
 * `permission` is what the request answers (an Error makes it fail), `answerNext` the next save's
 * outcome (by default a file in a documents folder), `failOpen` the next open's failure.
 */
export const createFakeDownloader = () => {
  const state = {
    permission: true as boolean | Error,
    permissionRequests: 0,
    saves: [] as { url: string; fileName: string }[],
    /** Paths of the files saved and kept. */
    saved: [] as string[],
    opened: [] as string[],
  };
  const answers: FakeSaveAnswer[] = [];
  let openFailure: Error | undefined;

  const fake = {
    requestStoragePermission: async () => {
      state.permissionRequests += 1;
      if (state.permission instanceof Error) throw state.permission;
      return state.permission;
    },
    saveStatement: async (url, fileName) => {
      state.saves.push({ url, fileName });
      const next = answers.shift() ?? { path: `/documents/${fileName}.pdf` };
      if ('failure' in next) throw next.failure;
      if ('status' in next) {
        if (next.status < 200 || next.status > 299) throw new DownloadStatusError(next.status);
        const path = `/documents/${fileName}.pdf`;
        state.saved.push(path);
        return path;
      }
      state.saved.push(next.path);
      return next.path;
    },
    openStatement: async (path) => {
      if (openFailure) {
        const failure = openFailure;
        openFailure = undefined;
        throw failure;
      }
      state.opened.push(path);
    },
  } satisfies StatementDownloader;

  return {
    ...fake,
    state,
    answerNext(...next: FakeSaveAnswer[]) {
      answers.push(...next);
    },
    failOpen(error: Error = new Error('No viewer for the file')) {
      openFailure = error;
    },
    reset() {
      state.permission = true;
      state.permissionRequests = 0;
      state.saves.length = 0;
      state.saved.length = 0;
      state.opened.length = 0;
      answers.length = 0;
      openFailure = undefined;
    },
  };
};

export type FakeDownloader = ReturnType<typeof createFakeDownloader>;

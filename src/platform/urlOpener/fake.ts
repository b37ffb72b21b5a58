import type { UrlOpener } from './types';

/** Records opened URLs; `failWith` makes the next opens fail, `openable` answers the probe. */
export const createFakeUrlOpener = (options: { openable?: (url: string) => boolean } = {}) => {
  const opened: string[] = [];
  let failure: Error | undefined;
  const fake = {
    openURL: async (url) => {
      if (failure) throw failure;
      opened.push(url);
    },
    canOpenURL: async (url) => (options.openable ? options.openable(url) : true),
  } satisfies UrlOpener;
  return {
    ...fake,
    opened,
    failWith(error: Error | undefined) {
      failure = error;
    },
  };
};

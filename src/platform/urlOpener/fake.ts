import type { UrlOpener } from './types';

type ProbeAnswer = boolean | Error | ((url: string) => boolean);

/**
 * Records opened URLs; `failWith` makes the next opens fail. The can-open probe answers `openable`
 * (every URL by default) until `answerProbeWith` sets an answer, or an error to reject with.
 */
export const createFakeUrlOpener = (options: { openable?: (url: string) => boolean } = {}) => {
  const opened: string[] = [];
  let failure: Error | undefined;
  let probe: ProbeAnswer | undefined;
  const fake = {
    openURL: async (url) => {
      if (failure) throw failure;
      opened.push(url);
    },
    canOpenURL: async (url) => {
      if (probe instanceof Error) throw probe;
      if (typeof probe === 'boolean') return probe;
      const openable = probe ?? options.openable;
      return openable ? openable(url) : true;
    },
  } satisfies UrlOpener;
  return {
    ...fake,
    opened,
    failWith(error: Error | undefined) {
      failure = error;
    },
    /** `undefined` goes back to the answer the fake was made with. */
    answerProbeWith(answer: ProbeAnswer | undefined) {
      probe = answer;
    },
  };
};

import type { KeyboardService } from './types';

/** Counts how often the keyboard was asked to close. */
export const createFakeKeyboard = () => {
  const fake = {
    dismissed: 0,
    dismiss: () => {
      fake.dismissed += 1;
    },
  } satisfies KeyboardService & { dismissed: number };
  return fake;
};

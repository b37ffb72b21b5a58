import type { KeyboardService } from './types';

/** A keyboard a test raises and lowers with `setVisible`; counts how often it was dismissed. */
export const createFakeKeyboard = () => {
  let visible = false;
  const listeners = new Set<(visible: boolean) => void>();
  const fake = {
    dismissed: 0,
    dismiss: () => {
      fake.dismissed += 1;
    },
    isVisible: () => visible,
    onVisibilityChange: (listener: (visible: boolean) => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies KeyboardService & { dismissed: number };
  return Object.assign(fake, {
    setVisible(next: boolean) {
      visible = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    /** Down and never dismissed, as at the start of a test. */
    reset() {
      visible = false;
      fake.dismissed = 0;
    },
  });
};

export type FakeKeyboard = ReturnType<typeof createFakeKeyboard>;

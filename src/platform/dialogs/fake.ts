/*
 * Replaces the dialogs in tests by keeping what was shown in two lists. Nothing is answered on its
 * own: a button's callback runs only when the test presses it.
 */
import type { AlertOptions, DialogButton, Dialogs } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: DialogButton[];
  options?: AlertOptions;
}

/** Records the alerts and toasts shown; `press` answers the last alert with one of its buttons. */
export const createFakeDialogs = () => {
  const alerts: ShownAlert[] = [];
  const toasts: string[] = [];
  const fake: Dialogs = {
    alert: (title, message, buttons, options) => {
      alerts.push({ title, message, buttons, options });
    },
    toast: (message) => {
      toasts.push(message);
    },
  };
  return {
    ...fake,
    alerts,
    toasts,
    press(text: string) {
      // Looks only at the newest alert; an unknown text throws instead of passing silently.
      const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      button.onPress?.();
    },
    reset() {
      // Empties the arrays in place, because callers hold these same arrays.
      alerts.length = 0;
      toasts.length = 0;
    },
  };
};

export type FakeDialogs = ReturnType<typeof createFakeDialogs>;

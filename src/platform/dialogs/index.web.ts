import type { DialogButton, Dialogs } from './types';

export type { AlertOptions, DialogButton, Dialogs } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * The browser's own dialogs. A choice between a cancel button and another is asked with
 * `confirm`; any other set of buttons shows the text, then answers as the last button.
 */
export const createWebDialogs = (page: Pick<Window, 'alert' | 'confirm'> = window): Dialogs => ({
  alert: (title, message, buttons: DialogButton[] = []) => {
    const text = textOf(title, message);
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (cancel && others.length === 1) {
      (page.confirm(text) ? others[0] : cancel).onPress?.();
      return;
    }
    page.alert(text);
    buttons.at(-1)?.onPress?.();
  },
  toast: (message) => page.alert(message),
});

export const dialogs = createWebDialogs();

/*
 * Tests the browser dialogs against a fake page, so no real window is blocked. The answer given to
 * `confirm` decides which button's callback should run.
 */
import { createWebDialogs } from './index.web';

/**
 * Answers `confirm` with OK unless told otherwise; `alert` only records its text.
 */
const page = (confirmAnswer = true) => ({
  alert: jest.fn(),
  confirm: jest.fn(() => confirmAnswer),
});

describe('web dialogs', () => {
  it('shows the title and message with the browser alert', () => {
    const browser = page();
    createWebDialogs(browser).alert('Permission Denied!', 'You need to give storage permission');
    expect(browser.alert).toHaveBeenCalledWith(
      'Permission Denied!\n\nYou need to give storage permission',
    );
  });

  it('answers a lone button once the alert is closed', () => {
    const browser = page();
    const onPress = jest.fn();
    // Without a message the text is the title alone, with no trailing blank lines. A lone button
    // leaves nothing to choose, so its callback runs after the alert returns.
    createWebDialogs(browser).alert('Done', undefined, [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Done');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('asks a cancel-or-act choice with confirm: %p presses %s', (answer, pressed) => {
    const browser = page(answer);
    const presses: string[] = [];
    // Exactly one button besides the cancel one makes this a yes-or-no question: true runs Delete,
    // false runs Cancel, and the other callback must stay untouched.
    createWebDialogs(browser).alert('Sure?', 'This cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Sure?\n\nThis cannot be undone');
    expect(browser.alert).not.toHaveBeenCalled();
    expect(presses).toEqual([pressed]);
  });

  it('shows a toast with the browser alert', () => {
    const browser = page();
    createWebDialogs(browser).toast('Reading sent');
    expect(browser.alert).toHaveBeenCalledWith('Reading sent');
  });
});

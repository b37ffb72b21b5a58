/*
 * Installs the window handlers with a mock reporter, then dispatches the events a browser would
 * send and compares the reported values and sources.
 */
import { installWindowHandlers } from './index.web';

describe('crash reporter on web', () => {
  it('reports window errors and unhandled rejections', () => {
    const report = jest.fn();
    installWindowHandlers(report);
    const error = new Error('script failed');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'script failed' }));
    // Carries no error object, so the message text is reported in its place.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'no answer' });
    window.dispatchEvent(rejection);
    expect(report.mock.calls).toEqual([
      [error, 'error'],
      ['Script error.', 'error'],
      ['no answer', 'unhandledrejection'],
    ]);
  });
});

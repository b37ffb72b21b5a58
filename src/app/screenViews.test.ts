/*
 * Feeds the tracker a first route and a series of changes, and compares the names it sends with
 * the expected list.
 */
import { createScreenViewTracker } from './screenViews';

describe('screen views', () => {
  // In the row with no current route, undefined sends nothing yet still replaces LOGIN as the last
  // name, so LOGIN counts as new when it returns.
  it.each([
    ['a new route', 'SPLASH_SCREEN', ['LOGIN', 'HOME'], ['LOGIN', 'HOME']],
    ['the first route again', 'SPLASH_SCREEN', ['SPLASH_SCREEN', 'LOGIN'], ['LOGIN']],
    ['two changes ending on one route', 'SPLASH_SCREEN', ['LOGIN', 'LOGIN'], ['LOGIN']],
    ['a change with no current route', 'LOGIN', [undefined, 'LOGIN'], ['LOGIN']],
    ['back and forth', 'HOME', ['TARIFF', 'HOME', 'TARIFF'], ['TARIFF', 'HOME', 'TARIFF']],
  ])('%s', (_, first, changes, sent) => {
    const send = jest.fn();
    const tracker = createScreenViewTracker(send);
    tracker.start(first);
    changes.forEach((name) => tracker.change(name));
    expect(send.mock.calls.map(([name]) => name)).toEqual(sent);
  });
});

/*
 * Holds the web device to the app config's version; the format check first ensures that two
 * missing values cannot pass as equal.
 */
import appConfig from '../../../app.config';
import { device } from './index.web';

describe('device on the web', () => {
  it('reports the release version the app config declares', () => {
    const declared = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).version;
    expect(declared).toMatch(/^\d+\.\d+\.\d+$/);
    expect(device.appVersion).toBe(declared);
  });
});

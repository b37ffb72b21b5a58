// Jest stand-in for the native torch module, which the test environment lacks. Tests drive the
// torch through the adapter's fake (`jest.mock('@/platform/torch')`); this only lets the phone
// adapter load.
export const ON = 'ON';
export const OFF = 'OFF';
export const setStateAsync = async (_state: string): Promise<void> => undefined;

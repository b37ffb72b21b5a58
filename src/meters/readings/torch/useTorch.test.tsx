/*
 * Runs the torch hook against fakes of the torch, dialogs and device modules, on one platform at a
 * time. A case draws the hook with `drawOn`, may make the fake refuse or fail, presses, and then
 * checks the hook's state, the calls the torch received and what was tracked, reported or toasted.
 * Together the cases fix the difference between Android, which asks permission and reports, and
 * iOS and the web, which do neither.
 */
import { act } from '@testing-library/react-native';

import {
  platformFake,
  renderHookWithApp,
  reportedMessages,
  spyOnTelemetry,
  trackedNames,
} from '@/testing';
import { useTorch } from './useTorch';

// Jest hoists these calls above the imports, so `useTorch` already receives the fakes when it
// loads.
jest.mock('@/platform/torch');
jest.mock('@/platform/dialogs');
jest.mock('@/platform/device');

const torch = platformFake('torch');
const dialogs = platformFake('dialogs');
const device = platformFake('device');

let telemetry: ReturnType<typeof spyOnTelemetry>;
beforeEach(() => {
  torch.reset();
  dialogs.reset();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  // `drawOn` writes to the shared fake, so the platform is put back by hand or it would leak into
  // the next case.
  device.os = 'ios';
  jest.restoreAllMocks();
});

const drawOn = async (os: typeof device.os) => {
  device.os = os;
  const { result } = await renderHookWithApp(() => useTorch());
  // Reads `result.current` at each press, since the callback is rebuilt when the state changes. A
  // callback kept from the first render would ask for `true` twice.
  const press = () => act(() => result.current.onTorchPress());
  return { result, press };
};

describe('useTorch', () => {
  it.each(['ios', 'web'] as const)(
    '%s switches without asking, and toggles back off',
    async (os) => {
      const { result, press } = await drawOn(os);
      expect(result.current.isTorchOn).toBe(false);
      await press();
      expect(result.current.isTorchOn).toBe(true);
      await press();
      expect(result.current.isTorchOn).toBe(false);
      expect(torch.switches).toEqual([true, false]);
      expect(torch.permissionRequests).toEqual([]);
      // The switch event belongs to the Android road only.
      expect(trackedNames(telemetry)).toEqual([]);
    },
  );

  it.each(['ios', 'web'] as const)('%s: a failed switch changes nothing', async (os) => {
    const { result, press } = await drawOn(os);
    torch.setWorks(false);
    await press();
    // The attempt is recorded even though it failed, which proves the hook did try.
    expect(torch.switches).toEqual([true]);
    expect(result.current.isTorchOn).toBe(false);
    expect(telemetry.report).not.toHaveBeenCalled();
    expect(dialogs.toasts).toEqual([]);
  });

  it('Android asks first; a refusal leaves the torch alone and reports nothing', async () => {
    const { result, press } = await drawOn('android');
    torch.setGranted(false);
    await press();
    expect(torch.permissionRequests).toEqual([
      {
        title: 'Camera Permissions',
        message: 'We require camera permissions to use the torch on the back of your phone.',
      },
    ]);
    expect(torch.switches).toEqual([]);
    expect(result.current.isTorchOn).toBe(false);
    expect(telemetry.report).not.toHaveBeenCalled();
    expect(trackedNames(telemetry)).toEqual([]);
    expect(dialogs.toasts).toEqual([]);
  });

  it('Android counts every successful switch, on and off', async () => {
    const { result, press } = await drawOn('android');
    await press();
    expect(result.current.isTorchOn).toBe(true);
    await press();
    expect(result.current.isTorchOn).toBe(false);
    expect(torch.switches).toEqual([true, false]);
    // Two presses give two identical events: the name is the same in both directions.
    expect(trackedNames(telemetry)).toEqual([
      'MeterReading_Torch_On_Total',
      'MeterReading_Torch_On_Total',
    ]);
  });

  it('Android reports a failed switch and says so in a toast', async () => {
    const { result, press } = await drawOn('android');
    torch.setWorks(false);
    await press();
    expect(result.current.isTorchOn).toBe(false);
    expect(reportedMessages(telemetry)).toEqual(['Torch toggle error']);
    expect(dialogs.toasts).toEqual(['We seem to have an issue accessing your torch']);
    expect(trackedNames(telemetry)).toEqual([]);
  });
});

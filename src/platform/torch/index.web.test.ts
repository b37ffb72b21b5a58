/*
 * Tests the browser torch by placing a simulated device on `globalThis`, where the torch looks for
 * it at each switch. Only a device marked as working, in a build that allows simulation, lets the
 * switch succeed.
 */
import { SIMULATED_DEVICE_KEY } from '@/platform/secureStore/simulatedDevice';
import { createWebTorch } from './index.web';

const holder = globalThis as { [SIMULATED_DEVICE_KEY]?: unknown };
// The key is shared by the whole global object, so a leftover device would reach the next case.
afterEach(() => {
  delete holder[SIMULATED_DEVICE_KEY];
});

describe('web torch', () => {
  it.each([
    ['no simulated device', true, undefined, false],
    ['a working simulated torch', true, { torch: 'works' }, true],
    ['a failing simulated torch', true, { torch: 'fails' }, false],
    ['a simulated torch in a release build', false, { torch: 'works' }, false],
  ])('%s', async (_case, allowed, device, works) => {
    holder[SIMULATED_DEVICE_KEY] = device;
    const torch = createWebTorch(allowed);
    // Turns both outcomes into plain values, so one assertion serves every row.
    const outcome = torch.switchState(true).then(
      () => 'switched',
      () => 'refused',
    );
    await expect(outcome).resolves.toBe(works ? 'switched' : 'refused');
  });

  it('never asks for the camera', async () => {
    await expect(createWebTorch(true).requestCameraPermission()).resolves.toBe(true);
  });
});

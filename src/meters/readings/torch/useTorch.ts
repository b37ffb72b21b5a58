/*
 * Holds one on/off flag and turns a press into a torch switch. Android asks for camera permission
 * first and then tracks success or reports failure; other platforms switch directly and stay
 * silent. The flag moves only after the switch has resolved, so a refusal or failure leaves it
 * unchanged.
 */
import { useCallback, useState } from 'react';

import { appAnalytics, errorReporter } from '@/analytics';
import { device } from '@/platform/device';
import { dialogs } from '@/platform/dialogs';
import { torch } from '@/platform/torch';
import { readingEvents, readingStrings, TORCH_ERROR_MESSAGE } from '../strings';

/** The header's torch toggle; off at every mount. */
export function useTorch() {
  const [isTorchOn, setIsTorchOn] = useState(false);

  const onTorchPress = useCallback(async () => {
    // Read from the render that made this callback, hence `isTorchOn` in the dependency list.
    const target = !isTorchOn;
    if (device.os !== 'android') {
      // iOS and the web: a failed switch leaves the button as it was.
      try {
        await torch.switchState(target);
        setIsTorchOn(target);
      } catch {
        // Nothing changes.
      }
      return;
    }
    const granted = await torch.requestCameraPermission(
      readingStrings.cameraTitle,
      readingStrings.cameraMessage,
    );
    if (!granted) return;
    try {
      await torch.switchState(target);
      setIsTorchOn(target);
      appAnalytics.track(readingEvents.torchOn);
    } catch (failure) {
      errorReporter.report(failure, TORCH_ERROR_MESSAGE);
      dialogs.toast(readingStrings.torchToast);
    }
  }, [isTorchOn]);

  return { isTorchOn, onTorchPress };
}

/** The phone's torch, and the camera permission Android asks for before using it. */
export interface TorchModule {
  /** The native module's own states. */
  ON: string;
  OFF: string;
  /** The native call: sets the torch to one of its states. */
  setStateAsync(state: string): Promise<unknown>;
  /** Completes when the torch reports the wanted state; fails when it reports a failure. */
  switchState(on: boolean): Promise<void>;
  /** Android: asks for the camera (after an alert explaining why); true when granted. */
  requestCameraPermission(title: string, message: string): Promise<boolean>;
}

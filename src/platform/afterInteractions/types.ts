export interface Cancellable {
  cancel(): void;
}

/** Runs work once running interactions and animations have finished. */
export interface AfterInteractions {
  runAfterInteractions(task: () => void): Cancellable;
}

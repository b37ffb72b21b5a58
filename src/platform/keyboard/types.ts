/** The on-screen keyboard. */
export interface KeyboardService {
  /** Closes the keyboard if it is open. */
  dismiss(): void;
}

/** The on-screen keyboard. */
export interface KeyboardService {
  /** Closes the keyboard if it is open. */
  dismiss(): void;
  /** Whether the keyboard is up now. */
  isVisible(): boolean;
  /** Calls `listener` each time the keyboard comes up or goes; returns the unsubscribe function. */
  onVisibilityChange(listener: (visible: boolean) => void): () => void;
}

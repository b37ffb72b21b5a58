/** The native splash screen, which stays up until the app hides it. */
export interface SplashScreenControl {
  preventAutoHide(): void;
  hide(): void;
}

/** The app's font faces: whether they can be drawn yet. */
export interface AppFonts {
  /** True once every face can be drawn (or has given up and falls back); mount the navigation only then. */
  useAppFontsReady(): boolean;
}

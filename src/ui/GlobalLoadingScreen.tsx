// Placeholder until the app-wide loading overlay lands.
export function GlobalLoadingScreen() {
  return null;
}

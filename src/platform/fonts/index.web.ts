import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';

import { FACE_DEFINITIONS } from './faceFiles';
import type { AppFonts } from './types';
import { interAssets } from './interAssets';

const STYLE_ID = 'app-font-faces';
// A face that has not arrived by then is drawn in the fallback font rather than hold the app.
const LOAD_TIMEOUT_MS = 4000;

/**
 * One @font-face per face name and cut, with its real weight and style, so a browser asked for
 * 700 on a bold face uses it as it is instead of thickening it again.
 */
export const fontFaceCss = (uriOf: (cut: keyof typeof interAssets) => string): string =>
  Object.entries(FACE_DEFINITIONS)
    .flatMap(([name, definitions]) =>
      definitions.map(
        ({ cut, weight, style }) =>
          `@font-face{font-family:"${name}";src:url("${uriOf(cut)}") format("truetype");` +
          `font-weight:${weight};font-style:${style};font-display:block;}`,
      ),
    )
    .join('\n');

const loadFaces = async (): Promise<void> => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss((cut) => Asset.fromModule(interAssets[cut]).uri);
    document.head.appendChild(style);
  }
  if (!document.fonts?.load) return;
  const loads = Object.entries(FACE_DEFINITIONS).flatMap(([name, definitions]) =>
    definitions.map(({ weight, style }) =>
      document.fonts.load(`${style} ${weight} 16px "${name}"`).catch(() => []),
    ),
  );
  let cap: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all(loads),
    new Promise((resolve) => {
      cap = setTimeout(resolve, LOAD_TIMEOUT_MS);
    }),
  ]);
  clearTimeout(cap);
};

let ready: Promise<void> | undefined;

/** True once the app's font faces are loaded; mount the navigation only then. */
export function useAppFontsReady(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    ready ??= loadFaces().catch(() => undefined);
    void ready.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

export const appFonts = { useAppFontsReady } satisfies AppFonts;

import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';

import { FACE_DEFINITIONS, type InterCut } from './faceFiles';
import type { AppFonts } from './types';
import { interWebAssets, WEB_SUBSETS, type WebSubset } from './webFaceFiles';

const STYLE_ID = 'app-font-faces';
// A face that has not arrived by then is drawn in the fallback font rather than hold the app.
const LOAD_TIMEOUT_MS = 4000;

/**
 * One @font-face per face name, cut and script subset, with its real weight and style, so a
 * browser asked for 700 on a bold face uses it as it is instead of thickening it again.
 */
export const fontFaceCss = (uriOf: (cut: InterCut, subset: WebSubset) => string): string =>
  Object.entries(FACE_DEFINITIONS)
    .flatMap(([name, definitions]) =>
      definitions.flatMap(({ cut, weight, style }) =>
        WEB_SUBSETS.map(
          ({ name: subset, unicodeRange }) =>
            `@font-face{font-family:"${name}";src:url("${uriOf(cut, subset)}") format("woff2");` +
            `font-weight:${weight};font-style:${style};font-display:block;unicode-range:${unicodeRange};}`,
        ),
      ),
    )
    .join('\n');

const loadFaces = async (): Promise<void> => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss(
      (cut, subset) => Asset.fromModule(interWebAssets[cut][subset]).uri,
    );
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

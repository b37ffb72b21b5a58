import { useEffect, useState } from 'react';
import * as Font from 'expo-font';

import { device } from '@/platform/device';
import { FACE_DEFINITIONS } from './faceFiles';
import type { AppFonts } from './types';
import { interAssets } from './interAssets';

/**
 * Android embeds every face name at build time (expo-font config plugin). iOS embeds files only
 * under their own internal names, so there each face name is registered from the bundled file
 * at start; a face that fails to register falls back to the system font rather than block.
 */
const registerIOSFaces = (): Promise<void> =>
  Font.loadAsync(
    Object.fromEntries(
      Object.entries(FACE_DEFINITIONS).map(([name, [first]]) => [name, interAssets[first.cut]]),
    ),
  ).catch(() => undefined);

let ready: Promise<void> | undefined;

/** True once the app's font faces can be drawn; mount the navigation only then. */
export function useAppFontsReady(): boolean {
  const [loaded, setLoaded] = useState(device.os !== 'ios');
  useEffect(() => {
    if (loaded) return;
    let live = true;
    ready ??= registerIOSFaces();
    void ready.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export const appFonts = { useAppFontsReady } satisfies AppFonts;

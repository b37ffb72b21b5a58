/*
 * Types the plugin as a callable taking schemes, with its manifest helper attached as a property.
 */
import type { AndroidConfig, ConfigPlugin } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

declare const withQueriedSchemes: ConfigPlugin<string[]> & {
  addQueriedSchemes(manifest: AndroidManifest, schemes: string[]): AndroidManifest;
};

export = withQueriedSchemes;

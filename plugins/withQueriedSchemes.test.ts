/*
 * Checks that URL schemes are declared both as Android manifest queries and in iOS's
 * LSApplicationQueriesSchemes. Small builders make manifests in parsed-XML form, with attributes
 * under `$`, so results can be compared as plain objects. The last test runs the app config itself
 * and ties the two platforms to one list.
 */
import type { AndroidConfig } from 'expo/config-plugins';

import appConfig from '../app.config';
import { addQueriedSchemes } from './withQueriedSchemes';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const view = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// The bare template's own query: web pages a browser can show.
const templateQuery = () => ({
  intent: [
    {
      ...view('https'),
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    },
  ],
});

const manifestWith = (queries: AndroidManifest['manifest']['queries']): AndroidManifest => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

const queriedSchemes = (manifest: AndroidManifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );

describe('queried URL schemes', () => {
  it('adds a VIEW query per scheme beside the queries already there', () => {
    const manifest = addQueriedSchemes(manifestWith([templateQuery()]), [
      'fb-messenger',
      'twitter',
    ]);
    // The new intents join the template's query object, so the array keeps a length of one and the
    // https intent stays first.
    expect(manifest.manifest.queries).toEqual([
      { intent: [templateQuery().intent[0], view('fb-messenger'), view('twitter')] },
    ]);
  });

  it('starts the queries when the manifest has none, and adds nothing twice', () => {
    // The cast lets undefined past the type, for a manifest without queries. The second call gets
    // the first one's result, so `twitter` is requested twice yet must be listed once.
    const once = addQueriedSchemes(manifestWith(undefined as never), ['twitter']);
    const twice = addQueriedSchemes(once, ['twitter', 'fb-messenger']);
    expect(queriedSchemes(twice)).toEqual(['twitter', 'fb-messenger']);
  });

  it('are declared alike for iOS and Android by the app config', () => {
    const config = appConfig({ config: {} } as never);
    const schemes = config.ios?.infoPlist?.LSApplicationQueriesSchemes;
    expect(schemes).toEqual(['fb-messenger', 'twitter']);
    // Compares with the list just read from infoPlist, order included.
    expect(config.plugins).toContainEqual(['./plugins/withQueriedSchemes', schemes]);
  });
});

// Android 11 and later answer "can this URL be opened?" only for the schemes the app declares it
// will ask about. This adds one VIEW intent query per scheme to the manifest's <queries>.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

const declares = (query, scheme) =>
  (query.intent ?? []).some(
    (intent) =>
      (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
      (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
  );

/** The manifest with a VIEW query for each scheme it does not query yet. */
const addQueriedSchemes = (androidManifest, schemes) => {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries && manifest.queries.length ? manifest.queries : [{}];
  const [first] = queries;
  for (const scheme of schemes) {
    if (queries.some((query) => declares(query, scheme))) continue;
    first.intent = [
      ...(first.intent ?? []),
      { action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] },
    ];
  }
  manifest.queries = queries;
  return androidManifest;
};

/** Config plugin: `['./plugins/withQueriedSchemes', ['fb-messenger', 'twitter']]`. */
const withQueriedSchemes = (config, schemes = []) =>
  withAndroidManifest(config, (next) => {
    next.modResults = addQueriedSchemes(next.modResults, schemes);
    return next;
  });

module.exports = withQueriedSchemes;
module.exports.addQueriedSchemes = addQueriedSchemes;
